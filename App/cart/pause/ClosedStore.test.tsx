/*
 * Renders the strip in English and checks that the title stays in each case while the time line
 * needs a readable date.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';

import ClosedStore from './ClosedStore';

describe('ClosedStore', () => {
  // 17:30 UTC is 20:30 in Riyadh, three hours ahead, hence 8:30 PM.
  it.each([
    ['a paused store with its reopening time', '2027-01-01T17:30:00.000Z', 'Opens at 8:30 PM'],
    ['a closed store without one', null, null],
    ['an unreadable time', 'soon', null],
  ])('%s', (_name, resumeAt, line) => {
    renderWithProviders(<ClosedStore resumeAt={resumeAt} lang="en" />, { language: 'en' });
    expect(screen.getByText('Temporary Closed')).toBeTruthy();
    if (line) expect(screen.getByTestId('closed-store-time')).toHaveTextContent(line);
    else expect(screen.queryByTestId('closed-store-time')).toBeNull();
  });
});
