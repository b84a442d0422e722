/*
 * Drives the mounted switch through presses and direct cache writes, comparing the stored flag
 * with the segment shown as selected. The last test calls the reducer directly, because a rendered
 * press has settled before the test could press again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TAKE_AWAY } from '@app/core/clientState/localQueries';
import * as writeRecord from '@app/core/clientState/writeRecord';

import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import DeliveryType from './DeliveryType';
import { deliveryTypeReducer, initialDeliveryType } from './deliveryTypeRules';

async function setup(takeAway: boolean) {
  const client = localClient();
  // Changes the flag without going through the switch, which serves both for the starting value
  // and for a change made elsewhere.
  const write = (flag: boolean) =>
    client.cache.writeQuery({ query: TAKE_AWAY, data: { takeAway: flag } });
  write(takeAway);
  renderWithProviders(<DeliveryType />, { client, language: 'en' });
  await settle();
  const stored = () =>
    client.cache.readQuery<{ takeAway: boolean }>({ query: TAKE_AWAY })?.takeAway;
  // Collects the ids of the selected segments, so a switch showing both or neither would fail too.
  const selected = () =>
    [1, 2].filter(
      (id) => screen.getByTestId(`delivery-type-${id}`).props.accessibilityState?.selected,
    );
  const press = async (id: number) => {
    fireEvent.press(screen.getByTestId(`delivery-type-${id}`));
    await settle();
  };
  return { write, stored, selected, press };
}

describe('the delivery or take-away switch', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, [1]],
    [true, [2]],
  ])('mounted with takeAway %s shows segment %j selected', async (takeAway, shown) => {
    const view = await setup(takeAway);
    expect(view.selected()).toEqual(shown);
  });

  it('a press writes the flag, a press on the selected segment writes it again, and a change elsewhere shows at once', async () => {
    const view = await setup(false);
    await view.press(2);
    expect(view.stored()).toBe(true);
    expect(view.selected()).toEqual([2]);
    // Pressing the selected segment also starts a write. That write has to finish, or the reducer
    // would ignore the presses that follow.
    await view.press(2);
    expect(view.stored()).toBe(true);
    view.write(false);
    await settle();
    expect(view.selected()).toEqual([1]);
    await view.press(2);
    expect(view.stored()).toBe(true);
  });

  it('a failed write shows the stored flag again and later presses still write', async () => {
    const view = await setup(false);
    // Taken before the spy replaces the export; looking it up inside the mock would make the mock
    // call itself without end.
    const real = writeRecord.writeRootFields;
    const failing = jest
      .spyOn(writeRecord, 'writeRootFields')
      .mockImplementation((cache, fields) => {
        // Only writes that carry takeAway fail; other root fields still reach the real function.
        if ('takeAway' in fields) throw new Error('cache full');
        real(cache, fields);
      });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The press shows take-away at once, then the failure restores the stored false and clears
    // writing. If writing stayed on, the second press below would be dropped.
    await view.press(2);
    expect(view.stored()).toBe(false);
    expect(view.selected()).toEqual([1]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('setTakeAway'));
    failing.mockRestore();
    await view.press(2);
    expect(view.stored()).toBe(true);
    expect(view.selected()).toEqual([2]);
  });

  it('a press while a write is under way waits for it', () => {
    const writing = deliveryTypeReducer(initialDeliveryType, { type: 'press', id: 2 });
    // The same state object comes back, so the second press is dropped and not queued.
    expect(deliveryTypeReducer(writing, { type: 'press', id: 1 })).toBe(writing);
  });
});
