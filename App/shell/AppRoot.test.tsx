import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

describe('AppRoot', () => {
  it('renders the first screen', () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
