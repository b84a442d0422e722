/*
 * Checks the percentage, VAT share and registration number against in-memory remote values, which
 * are set before rendering because the component reads them on mount.
 */
import { screen } from '@testing-library/react-native';

import { memoryFirebase } from '@app/platform/firebase/memory';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

import VatAmount from './VatAmount';

describe('VatAmount', () => {
  // The share is taken out of the amount: 115 × 15 / 115 = 15.00, and 115 × 5 / 105 = 5.48.
  it.each([
    [{}, 115, '15% ', '15.00'],
    [{ vat_percentage: '5' }, 115, '5% ', '5.48'],
    [{}, 0, '15% ', '0.00'],
  ])('with remote values %p shows the share of %p', async (remote, amount, percent, share) => {
    memoryFirebase.state.remoteValues = remote;
    renderWithProviders(<VatAmount vatAmount={amount} lang="en" />, { language: 'en' });
    await settle();
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByTestId('vat-share').props.children).toBe(share);
    expect(screen.getByText(/399887766554433/)).toBeTruthy();
  });
});
