import { isRTL } from '@app/platform/direction';

import { inputTextAlign } from './inputTextAlign';

jest.mock('@app/platform/direction', () => ({ isRTL: jest.fn() }));

// The native project runs the iOS files, where the input swaps the sides in a right-to-left layout.
describe('inputTextAlign on iOS', () => {
  it.each([
    [false, 'right', 'right'],
    [false, 'left', 'left'],
    [true, 'right', 'left'],
    [true, 'left', 'right'],
  ] as const)('right to left %p: %p on screen is passed as %p', (rtl, side, passed) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    expect(inputTextAlign(side)).toBe(passed);
  });
});
