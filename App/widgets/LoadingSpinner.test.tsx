/*
 * Checks the spinner's look with its defaults and with every prop overridden. The indicator is
 * found by its component type and the surrounding box by its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import Colors from '@app/theme/Colors';
import Metrics from '@app/theme/Metrics';

import LoadingSpinner from './LoadingSpinner';

describe('LoadingSpinner', () => {
  // The expected values come from the theme, so a changed brand colour or margin does not break
  // the case.
  it('shows a large spinning indicator in the brand colour, centred in its space', () => {
    render(<LoadingSpinner />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({
      animating: true,
      size: 'large',
      color: Colors.primary,
    });
    expect(screen.getByTestId('loading-spinner')).toHaveStyle({
      flexGrow: 1,
      padding: Metrics.baseMargin,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('takes the caller colour and size and merges the caller box style over its own', () => {
    render(
      <LoadingSpinner color="white" size="small" styleContainer={{ padding: 0, flexGrow: 0 }} />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: 'white',
    });
    // Padding and flexGrow are both set by the default box style, so zeros here prove that the
    // caller's style wins.
    expect(screen.getByTestId('loading-spinner')).toHaveStyle({ padding: 0, flexGrow: 0 });
  });
});
