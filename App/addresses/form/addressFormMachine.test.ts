/*
 * Drives the form's reducer with lists of events and checks the state and effects it returns, with
 * no rendering, network or clock. The `run` helper feeds events in one by one, and a test can go
 * on from the state of an earlier run. The two configs differ only in popup mode, and neither
 * edits a saved address. Other tests cover the helpers that build the kept record and judge
 * whether a neighbourhood is complete.
 */
import type { ProblemReason } from '@app/addresses/save/addressRequests';

import {
  customerAddressFor,
  formReducer,
  recordFor,
  initialFormState,
  isCompleteNeighborhood,
  type FormConfig,
  type FormEvent,
  type FormState,
} from './addressFormMachine';

const OLAYA = { id: 102, name: 'العليا', cityId: 1 };
/**
 * The geocoder's neighbourhood is just a name, whereas OLAYA is the full record with the id that a
 * customer's save needs.
 */
const GEOCODED = {
  street: 'شارع العليا',
  city: 'الرياض',
  lat: 24.7,
  lng: 46.68,
  neighborhood: 'العليا',
  shortAddress: 'ROLY7310',
};
const SCREEN: FormConfig = { popupMode: false, editId: null };
const POPUP: FormConfig = { popupMode: true, editId: null };

/**
 * Starts from a blank form unless a state is given. Effects are gathered in the order of their
 * events, and each call begins with an empty list, so a continued run does not repeat earlier
 * ones.
 */
function run(events: FormEvent[], config: FormConfig, state: FormState = initialFormState()) {
  const effects = [];
  for (const event of events) {
    const step = formReducer(state, event, config);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * The geocoding supplies the position and city that Confirm depends on. The number is typed in
 * Arabic-Indic digits.
 */
const typed: FormEvent[] = [
  { type: 'geocoded', result: GEOCODED },
  { type: 'description', text: 'Blue door' },
  { type: 'houseNumber', text: '١٢' },
];

describe('Confirm with a complete address', () => {
  it('saves the address as it stands at the press, and ignores presses while busy', () => {
    const { state, effects } = run([...typed, { type: 'confirm' }], SCREEN);
    // The number went in as '١٢' and reaches the save as '12'.
    expect(effects).toEqual([
      {
        kind: 'save',
        address: expect.objectContaining({
          lat: 24.7,
          lng: 46.68,
          city: 'الرياض',
          addressName: 'Blue door',
          number: '12',
        }),
      },
    ]);
    expect(state.busy).toBe(true);
    // A press while busy gives back an equal state and no effects, so a double press leads to a
    // single save.
    expect(formReducer(state, { type: 'confirm' }, SCREEN)).toEqual({ state, effects: [] });
  });

  it.each([
    ['on its screen: shows the popup', SCREEN, true, []],
    ['in popup mode: leaves', POPUP, false, ['leave']],
  ] as [string, FormConfig, boolean, string[]][])(
    'a finished save %s and is idle again',
    (_case, config, popup, kinds) => {
      const { state, effects } = run([...typed, { type: 'confirm' }, { type: 'saved' }], config);
      // The save effect is common to both modes. The screen opens its popup through the state and
      // needs no further effect, while popup mode asks to leave.
      expect(effects.map((e) => e.kind)).toEqual(['save', ...kinds]);
      expect(state).toMatchObject({ popupShown: popup, busy: false });
    },
  );
});

describe('the record kept', () => {
  // Later spreads win: the blank address gives every field a value, the geocoded fields replace
  // some of them, and the typed texts come last.
  const placed = {
    ...initialFormState().address,
    ...GEOCODED,
    addressName: 'Blue door',
    number: '12',
  };

  it('for a guest: the form address with id 0, the street as its text and the record', () => {
    // toMatchObject lets the guest record carry further form fields. The customer input below is
    // checked with toEqual, where an extra field with a value would fail.
    expect(recordFor(placed, OLAYA, false)).toMatchObject({
      id: 0,
      address: 'شارع العليا',
      neighborhood: OLAYA,
      addressName: 'Blue door',
      number: '12',
      lat: 24.7,
      lng: 46.68,
    });
  });

  it('for a customer: the server input named after the neighbourhood', () => {
    // Only the neighbourhood's id, 102, goes into this input, and its name becomes the address
    // text. A guest keeps the whole neighbourhood object.
    expect(recordFor(placed, OLAYA, true)).toEqual({
      address: 'العليا',
      type: 'HOME',
      street: 'شارع العليا',
      number: '12',
      lat: 24.7,
      lng: 46.68,
      addressName: 'Blue door',
      neighborhood: 102,
    });
  });
});

describe('confirm decision', () => {
  it.each([
    [
      'no position: the error bar asks to verify the location',
      [],
      [{ kind: 'errorBar', key: 'pleaseVerifyYourLocation' }],
      false,
    ],
    [
      'no city: nothing happens',
      [{ type: 'geocoded', result: { ...GEOCODED, city: '' } }],
      [],
      false,
    ],
    [
      'complete: the save starts',
      [{ type: 'geocoded', result: GEOCODED }],
      [{ kind: 'save', address: expect.objectContaining({ lat: 24.7 }) }],
      true,
    ],
  ] as [string, FormEvent[], unknown[], boolean][])('%s', (_case, before, effects, busy) => {
    // `before` is what happened ahead of the press. When it is empty, the form is still blank and
    // has no position, which gives a message, whereas a missing city is passed over in silence.
    const step = run([...before, { type: 'confirm' }], SCREEN);
    expect(step.effects).toEqual(effects);
    expect(step.state.busy).toBe(busy);
  });
});

describe('failures', () => {
  it.each([
    ['a point outside the area', 'outOfCoverage', null, 'locationOutZelvoCoverage', []],
    [
      'a refusal of the area with its message',
      'outOfCoverage',
      'outside',
      'locationOutZelvoCoverage',
      ['outside'],
    ],
    ['a network failure', 'failed', null, 'operationFailedLater', []],
    ['a false answer of an edit', 'failed', null, 'operationFailedLater', []],
    [
      'a server error with its text',
      'failed',
      'Server error',
      'operationFailedLater',
      ['Server error'],
    ],
    [
      'a refused save with the server message',
      'refused',
      'Address limit reached',
      null,
      ['Address limit reached'],
    ],
  ] as [string, ProblemReason, string | null, string | null, string[]][])(
    '%s: the toast %#, the error bar, and the form idle for another press',
    (_case, reason, message, toast, bar) => {
      // The press comes first, so that the failure answers a save that is running.
      const { state, effects } = run(
        [...typed, { type: 'confirm' }, { type: 'failed', at: 5, reason, message }],
        POPUP,
      );
      // A refused save shows no toast, and its undefined text is turned into null to match the
      // table.
      expect(state.toast?.text ?? null).toBe(toast);
      // Filtered because the save effect of the press is in the list as well. A failure without a
      // message must add no error bar entry.
      expect(effects.filter((e) => e.kind === 'failureMessage')).toEqual(
        bar.map((m) => ({ kind: 'failureMessage', message: m })),
      );
      expect(effects.map((e) => e.kind)).not.toContain('leave');
      expect(state.busy).toBe(false);
      // Becoming busy again shows that the failure kept the address complete enough for another
      // save.
      expect(formReducer(state, { type: 'confirm' }, POPUP).state.busy).toBe(true);
    },
  );

  it('a geocoding failure says the connection failed and leaves a save in flight alone', () => {
    const saving = run([...typed, { type: 'confirm' }], POPUP).state;
    const failed = run([{ type: 'geocodeFailed', at: 2 }], POPUP, saving).state;
    // The form stays busy, because a failed geocoding does not end a save. The toast and the
    // running save exist side by side.
    expect(failed).toMatchObject({ busy: true, toast: { at: 2, text: 'operationFailedLater' } });
    // The save that was in flight still has its normal outcome after the geocoding failure.
    expect(run([{ type: 'saved' }], POPUP, failed).effects).toEqual([{ kind: 'leave' }]);
  });

  it('a late answer after a failure changes nothing', () => {
    const failed = run(
      [...typed, { type: 'confirm' }, { type: 'failed', at: 9, reason: 'failed' }],
      POPUP,
    ).state;
    // The failure has already ended the save, so a 'saved' that comes afterwards must not make
    // popup mode leave.
    expect(formReducer(failed, { type: 'saved' }, POPUP).effects).toEqual([]);
  });

  it('a new geocoding result clears the coverage toast', () => {
    const failed = run(
      [...typed, { type: 'confirm' }, { type: 'failed', at: 1, reason: 'outOfCoverage' }],
      SCREEN,
    ).state;
    // The toast spoke of the earlier point and would no longer fit the newly geocoded one.
    expect(run([{ type: 'geocoded', result: GEOCODED }], SCREEN, failed).state.toast).toBeNull();
  });
});

describe('the form fields', () => {
  it('starts from the opened address and keeps the house number rule', () => {
    const opened = initialFormState({
      id: 12,
      addressName: 'Home',
      number: '7',
      type: 'HOME',
      street: 'Olaya',
      lat: 1,
      lng: 2,
    });
    expect(opened.address).toMatchObject({
      id: 12,
      addressName: 'Home',
      number: '7',
      type: 'HOME',
      street: 'Olaya',
      lat: 1,
      lng: 2,
    });
    // '7a' is not accepted as a number, and the field becomes empty instead of keeping the earlier
    // '7'.
    expect(run([{ type: 'houseNumber', text: '7a' }], SCREEN, opened).state.address.number).toBe(
      '',
    );
  });

  it('starts another address at the centre with the owner names and empty fields', () => {
    // Begins with the popup open after a finished save, so the check below also proves that it
    // closes. The position moves from 24.7 and 46.68 to the given 24.71 and 46.69.
    const saved = run([...typed, { type: 'confirm' }, { type: 'saved' }], SCREEN).state;
    const next = run(
      [{ type: 'anotherAddress', city: '', neighborhood: '', lat: 24.71, lng: 46.69 }],
      SCREEN,
      saved,
    ).state;
    expect(next.popupShown).toBe(false);
    expect(next.address).toMatchObject({
      street: '',
      addressName: '',
      number: '',
      city: '',
      neighborhood: '',
      lat: 24.71,
      lng: 46.69,
    });
  });

  it('builds the customer input with null for an empty street', () => {
    expect(
      customerAddressFor(
        { street: '', number: '', addressName: '', type: '', lat: 1, lng: 2 },
        OLAYA,
      ).street,
    ).toBeNull();
  });

  // An absent cityId and an empty id are each enough to fail, as the other fields are filled in
  // those rows.
  it.each([
    [OLAYA, true],
    [{ id: 102, name: 'x' }, false],
    [{ id: '', name: 'x', cityId: 1 }, false],
    [null, false],
  ])('a neighbourhood %o is complete: %p', (n, complete) => {
    // The cast lets the table pass incomplete shapes that the parameter type would reject.
    expect(isCompleteNeighborhood(n as never)).toBe(complete);
  });
});
