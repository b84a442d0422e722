/*
 * These cases drive the order note field through focus, typing, Done and close, and check two
 * places at once: the text the field shows and the note held by the local Apollo cache. The setup
 * helper seeds the cart with the same note it passes as a prop, so both start equal. Typing
 * reaches the cache through an asynchronous mutation, so the cases settle before they read the
 * stored note.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setClock } from '@app/core/riyadhTime';

import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

import { CART } from '../model/cartDocuments';
import { initCart } from '../model/initCart';
import OrderNotesInput, { type OrderNotesInputProps } from './OrderNotesInput';

/**
 * Noon UTC is one hour past the 11:00 deadline in the deadline case; the other cases pass no
 * deadline.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');

/**
 * The props are spread last, so a case can override the store, the language or the listener as
 * well as add a note.
 */
function setup(props: OrderNotesInputProps = {}) {
  const client = localClient();
  client.cache.writeQuery({
    query: CART,
    data: { cart: { ...initCart(), storeId: '101', notes: props.notes ?? '' } },
  });
  const listenner = jest.fn();
  const view = renderWithProviders(
    <OrderNotesInput storeId="101" lang="en" listenner={listenner} {...props} />,
    { client, language: 'en' },
  );
  const input = () => screen.getByTestId('order-notes-input');
  // Reads the cache afresh at each call, so a call after settling sees what the mutation wrote.
  const stored = () => client.cache.readQuery({ query: CART })?.cart?.notes;
  return { ...view, input, stored, listenner };
}

beforeEach(() => setClock(() => NOW));
afterAll(() => setClock(() => Date.now()));

describe('OrderNotesInput', () => {
  it('stops a note at 145 characters and counts 0 left', async () => {
    const { input, stored, listenner } = setup();
    fireEvent(input(), 'focus');
    expect(listenner).toHaveBeenLastCalledWith(true);
    // The event hands all 150 characters to the handler, so the cut to 145 comes from the note
    // rule and not from the input's own maximum length. 145 - 145 leaves 0.
    fireEvent.changeText(input(), 'x'.repeat(150));
    await settle();
    expect(input().props.value).toHaveLength(145);
    expect(screen.getByTestId('order-notes-left').props.children).toBe(0);
    expect(stored()).toHaveLength(145);
  });

  it('shows the first 40 characters and "..." of a long note while closed', async () => {
    // The letter changes exactly at the cut, so one character too many or too few would show up.
    const note = 'a'.repeat(40) + 'b'.repeat(20);
    const { input } = setup({ notes: note });
    expect(input().props.value).toBe(`${'a'.repeat(40)}...`);
    fireEvent(input(), 'focus');
    expect(input().props.value).toBe(note);
  });

  it('restores the note from before the typing on close, in the field and the cart', async () => {
    const { input, stored, listenner } = setup({ notes: 'ring twice' });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'leave at the door');
    await settle();
    // The typed text is already in the cart here, so close has to write the old note back and not
    // just reset the field.
    expect(stored()).toBe('leave at the door');
    fireEvent.press(screen.getByTestId('order-notes-close'));
    await settle();
    expect(input().props.value).toBe('ring twice');
    expect(stored()).toBe('ring twice');
    expect(listenner).toHaveBeenLastCalledWith(false);
  });

  it('keeps Done’s note as the one close goes back to next time', async () => {
    const { input, stored } = setup({ notes: 'one' });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'two');
    fireEvent.press(screen.getByTestId('order-notes-done'));
    // Done made "two" the note to go back to, so closing over "three" gives "two" and not the
    // first "one".
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'three');
    fireEvent.press(screen.getByTestId('order-notes-close'));
    await settle();
    expect(stored()).toBe('two');
  });

  it('changes nothing once the edit deadline has passed', async () => {
    const { input, stored } = setup({ notes: 'gate 2', cannotEditAt: '2027-01-01T11:00:00Z' });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'gate 3');
    await settle();
    expect(input().props.value).toBe('gate 2');
    expect(stored()).toBe('gate 2');
  });

  it.each([
    ['empties with the cart on a plain store switch', ''],
    ['shows the note the cart keeps on a branch switch', 'kept'],
  ])('%s', async (_name, cartNote) => {
    const { input, rerender, listenner } = setup({ notes: 'old' });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'typed');
    // Only a changed store id makes the field take the note from its props. No close comes first,
    // so the typed text has to give way while the field is still open.
    rerender(<OrderNotesInput storeId="102" notes={cartNote} lang="en" listenner={listenner} />);
    await settle();
    expect(input().props.value).toBe(cartNote);
  });
});
