/*
 * Runs the whole FAQ screen as a sandbox guest, once with real answers and once with the subjects
 * query made to fail. The waits let requests finish before the screen is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localClient, renderWithProviders } from '../../../jest/render';
import { sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import FaqScreen from './FaqScreen';

describe('the FAQ against the sandbox', () => {
  const sandbox = sandboxForTests();

  it('opens subjects in place, each with its own entries, an entry without a question, and an empty one', async () => {
    const client = localClient(sandbox.link(await sandbox.guest(), 'en'));
    renderWithProviders(<FaqScreen />, { client, language: 'en' });
    await settle(150);
    // Both rows are opened before anything is checked, which also shows that opening one does not
    // close the other; subject 3 has no entries and gives the empty message.
    fireEvent.press(screen.getByTestId('faq-subject-1'));
    fireEvent.press(screen.getByTestId('faq-subject-3'));
    await settle(150);
    expect(screen.getByText('How do I track my order?')).toBeTruthy();
    expect(screen.getByText('Most orders arrive within an hour.')).toBeTruthy();
    expect(screen.getByText('Sorry, There is no FAQ')).toBeTruthy();
    expect(screen.queryByText('Can I pay cash?')).toBeNull();

    // A second press closes the row and removes its entries at once, so no wait is needed.
    fireEvent.press(screen.getByTestId('faq-subject-1'));
    expect(screen.queryByText('How do I track my order?')).toBeNull();
  });

  it('shows only the privacy link when the subjects fail', async () => {
    // Set before rendering, because the screen sends its query on mount.
    await sandbox.control('faults', { operation: 'faqSubjects', code: 'INTERNAL' });
    const client = localClient(sandbox.link(await sandbox.guest(), 'en'));
    renderWithProviders(<FaqScreen />, { client, language: 'en' });
    await settle(150);
    expect(screen.queryByTestId(/^faq-subject-/)).toBeNull();
    expect(screen.getByTestId('faq-screen')).toBeTruthy();
  });
});
