import {
  customerAddressFor,
  formReducer,
  initialFormState,
  isCompleteNeighborhood,
  type FormConfig,
  type FormEvent,
  type FormState,
} from './addressFormMachine';

const OLAYA = { id: 102, name: 'العليا', cityId: 1 };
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
const EDITING: FormConfig = { popupMode: false, editId: 12 };

function run(events: FormEvent[], config: FormConfig, state: FormState = initialFormState()) {
  const effects = [];
  for (const event of events) {
    const step = formReducer(state, event, config);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

const typed: FormEvent[] = [
  { type: 'geocoded', result: GEOCODED },
  { type: 'description', text: 'Blue door' },
  { type: 'houseNumber', text: '١٢' },
];

describe('a guest confirms a served point', () => {
  const { state, effects } = run(
    [
      ...typed,
      { type: 'confirm' },
      { type: 'neighborhood', neighborhood: OLAYA, profileType: 'ANONYMOUS' },
    ],
    SCREEN,
  );

  it('writes the default with id 0, the street as its text, the record, and what was typed', () => {
    expect(effects).toEqual([
      {
        kind: 'writeDefault',
        address: expect.objectContaining({
          id: 0,
          address: 'شارع العليا',
          neighborhood: OLAYA,
          addressName: 'Blue door',
          number: '12',
          lat: 24.7,
          lng: 46.68,
        }),
      },
    ]);
  });

  it('shows the popup and is idle again', () => {
    expect(state).toMatchObject({ popupShown: true, busy: false, lookupOn: false, step: null });
  });
});

describe('a customer', () => {
  it('adds a new point: the saved id and the record go into the default', () => {
    let { state, effects } = run(
      [
        ...typed,
        { type: 'confirm' },
        { type: 'neighborhood', neighborhood: OLAYA, profileType: 'CUSTOMER' },
      ],
      SCREEN,
    );
    expect(effects).toEqual([]);
    expect(state.step).toBe('add');
    expect(state.customerAddress).toEqual({
      address: 'العليا',
      type: 'HOME',
      street: 'شارع العليا',
      number: '12',
      lat: 24.7,
      lng: 46.68,
      addressName: 'Blue door',
      neighborhood: 102,
    });
    ({ state, effects } = run([{ type: 'saved', id: '31' }], SCREEN, state));
    expect(effects).toEqual([
      {
        kind: 'writeDefault',
        address: expect.objectContaining({ id: '31', neighborhood: OLAYA, address: 'العليا' }),
      },
    ]);
    expect(state).toMatchObject({
      popupShown: true,
      busy: false,
      step: null,
      customerAddress: null,
    });
  });

  it('edits the saved address it was opened with, keeping its id', () => {
    const opened = initialFormState({
      id: 12,
      addressName: 'Home',
      number: '4',
      type: 'HOME',
      street: 'x',
      lat: 24.7,
      lng: 46.68,
    });
    let { state } = run(
      [
        { type: 'geocoded', result: GEOCODED },
        { type: 'confirm' },
        { type: 'neighborhood', neighborhood: OLAYA, profileType: 'CUSTOMER' },
      ],
      EDITING,
      opened,
    );
    expect(state.step).toBe('edit');
    expect(state.customerAddress?.addressName).toBe('Home');
    const done = run([{ type: 'saved', id: 12 }], EDITING, state);
    expect(done.effects).toEqual([
      { kind: 'writeDefault', address: expect.objectContaining({ id: 12 }) },
    ]);
    state = done.state;
    expect(state.popupShown).toBe(true);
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
    ['complete: the lookup starts', [{ type: 'geocoded', result: GEOCODED }], [], true],
  ] as [string, FormEvent[], unknown[], boolean][])('%s', (_case, before, effects, busy) => {
    const step = run([...before, { type: 'confirm' }], SCREEN);
    expect(step.effects).toEqual(effects);
    expect(step.state.busy).toBe(busy);
    expect(step.state.lookupOn).toBe(busy);
  });

  it('ignores presses while busy', () => {
    const busy = run([...typed, { type: 'confirm' }], SCREEN).state;
    expect(formReducer(busy, { type: 'confirm' }, SCREEN)).toEqual({ state: busy, effects: [] });
  });
});

describe('failures', () => {
  it.each([
    ['a refused point', { type: 'failed', at: 5, message: null }],
    [
      'an incomplete neighbourhood',
      {
        type: 'neighborhood',
        neighborhood: { id: 102, name: '', cityId: 1 },
        profileType: 'CUSTOMER',
      },
    ],
    [
      'no neighbourhood at all',
      { type: 'neighborhood', neighborhood: null, profileType: 'CUSTOMER' },
    ],
  ] as [string, FormEvent][])(
    '%s shows the coverage toast and leaves the form idle',
    (_case, failure) => {
      const { state, effects } = run([...typed, { type: 'confirm' }, failure], SCREEN);
      expect(state).toMatchObject({
        busy: false,
        lookupOn: false,
        step: null,
        customerAddress: null,
        neighborhood: null,
      });
      expect(state.toast?.coverage).toBe(true);
      expect(effects.some((e) => e.kind === 'writeDefault')).toBe(false);
      // The next press starts afresh.
      expect(formReducer(state, { type: 'confirm' }, SCREEN).state.busy).toBe(true);
    },
  );

  it('a failed save passes the server message on and writes nothing', () => {
    const saving = run(
      [
        ...typed,
        { type: 'confirm' },
        { type: 'neighborhood', neighborhood: OLAYA, profileType: 'CUSTOMER' },
      ],
      SCREEN,
    ).state;
    const { state, effects } = run(
      [{ type: 'failed', at: 9, message: 'Address limit reached' }],
      SCREEN,
      saving,
    );
    expect(effects).toEqual([{ kind: 'failureMessage', message: 'Address limit reached' }]);
    expect(state.step).toBeNull();
    // A late answer of the dropped save changes nothing.
    expect(formReducer(state, { type: 'saved', id: 4 }, SCREEN).effects).toEqual([]);
  });

  it('a new geocoding result clears the coverage toast', () => {
    const failed = run([...typed, { type: 'confirm' }, { type: 'failed', at: 1 }], SCREEN).state;
    expect(run([{ type: 'geocoded', result: GEOCODED }], SCREEN, failed).state.toast).toBeNull();
  });
});

describe('popup mode', () => {
  it('leaves only once the save has finished', () => {
    let { state, effects } = run(
      [
        ...typed,
        { type: 'confirm' },
        { type: 'neighborhood', neighborhood: OLAYA, profileType: 'CUSTOMER' },
      ],
      POPUP,
    );
    expect(effects).toEqual([]);
    ({ state, effects } = run([{ type: 'saved', id: 40 }], POPUP, state));
    expect(effects.map((e) => e.kind)).toEqual(['writeDefault', 'leave']);
    expect(state.popupShown).toBe(false);
  });

  it('stays and shows the failure when the point is out of coverage', () => {
    const { state, effects } = run(
      [...typed, { type: 'confirm' }, { type: 'failed', at: 3 }],
      POPUP,
    );
    expect(effects.map((e) => e.kind)).not.toContain('leave');
    expect(state.toast).toEqual({ at: 3, coverage: true });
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
    expect(run([{ type: 'houseNumber', text: '7a' }], SCREEN, opened).state.address.number).toBe(
      '',
    );
  });

  it('starts another address at the centre with the owner names and empty fields', () => {
    const saved = run(
      [
        ...typed,
        { type: 'confirm' },
        { type: 'neighborhood', neighborhood: OLAYA, profileType: 'CUSTOMER' },
        { type: 'saved', id: 1 },
      ],
      SCREEN,
    ).state;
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

  it.each([
    [OLAYA, true],
    [{ id: 102, name: 'x' }, false],
    [{ id: '', name: 'x', cityId: 1 }, false],
    [null, false],
  ])('a neighbourhood %o is complete: %p', (n, complete) => {
    expect(isCompleteNeighborhood(n as never)).toBe(complete);
  });
});
