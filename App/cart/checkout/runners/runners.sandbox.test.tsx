/*
 * Mounts checkout runners against the sandbox server and checks which handler is called, with
 * what, and how often a request is sent. A fault set through `sandbox.control` shapes the next
 * answer to a named operation, and the sandbox's request log gives the count. Handlers push their
 * argument lists, so `[[]]` means one call without arguments, `[[null]]` one call with null, and
 * `[]` no call.
 */
import type { ReactElement } from 'react';

import { localClient, renderWithProviders } from '../../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../../jest/sandbox';
import { settle } from '../../../../jest/settle';
import SubmitOrder from './SubmitOrder';
import {
  NoDoubleOrderValidation,
  NoUnpaidOrderValidation,
  StoreIsWorkingValidation,
} from './validations';

// Supplies the device id on the first render, so `SubmitOrder` mounts its sender at once. Jest
// hoists this call above the imports, so the runner is already wrapped by the mock when it loads.
jest.mock('@app/core/account/deviceWrappers', () => ({
  withHooksUniqueID: (Wrapped: (props: object) => unknown) => (props: object) =>
    Wrapped({ ...props, uniqueID: 'device-1' }),
}));

type Calls = unknown[][];

// Each runner with handlers that log what they are called with.
const RUNNERS: [string, string, (ok: Calls, failed: Calls) => ReactElement][] = [
  [
    'NoUnpaidOrderValidation',
    'noUnpaidOrderValidation',
    (ok, failed) => (
      <NoUnpaidOrderValidation
        successNoUnpaidOrderValidation={(...a) => ok.push(a)}
        errorNoUnpaidOrderValidation={(...a) => failed.push(a)}
      />
    ),
  ],
  [
    'StoreIsWorkingValidation',
    'storeIsWorkingValidation',
    (ok, failed) => (
      <StoreIsWorkingValidation
        storeId="101"
        takeaway={false}
        successStoreIsWorkingValidation={(...a) => ok.push(a)}
        errorStoreIsWorkingValidation={(...a) => failed.push(a)}
      />
    ),
  ],
  [
    'NoDoubleOrderValidation',
    'noDoubleOrderValidation',
    (ok, failed) => (
      <NoDoubleOrderValidation
        storeId="101"
        successNoDoubleOrderValidation={(...a) => ok.push(a)}
        errorNoDoubleOrderValidation={(...a) => failed.push(a)}
      />
    ),
  ],
];

describe('the checkout runners against the sandbox', () => {
  const sandbox = sandboxForTests();

  // Each mount signs in and gets its own client, so no Apollo cache is carried over from an
  // earlier runner.
  async function mount(ui: ReactElement) {
    const client = localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.omar), 'en'));
    return { view: renderWithProviders(ui, { client }) };
  }
  // Counts the logged requests for one operation.
  const sent = async (operation: string) =>
    (await sandbox.control<{ operationName: string }[]>('requests')).filter(
      (r) => r.operationName === operation,
    ).length;

  // Three answers are tried in turn: true calls the success handler, a refusal passes its message
  // to the failure handler, and a plain false passes null. The unpaid order check differs: its
  // failure handler gets no arguments in either case.
  it.each(RUNNERS)(
    '%s sends once and reports true, a refusal and a false answer',
    async (_name, operation, ui) => {
      for (const [fault, expectOk, expectFailed] of [
        [{ data: { [operation]: true } }, [[]], []],
        [
          { code: 'BAD_USER_INPUT', message: 'Not now' },
          [],
          [operation === 'noUnpaidOrderValidation' ? [] : ['Not now']],
        ],
        [
          { data: { [operation]: false } },
          [],
          [operation === 'noUnpaidOrderValidation' ? [] : [null]],
        ],
      ] as const) {
        // The fault serves a single request, so it is used up before the next round sets its own.
        await sandbox.control('faults', { operation, ...fault, times: 1 });
        const ok: Calls = [];
        const failed: Calls = [];
        // The log may already hold requests from earlier rounds, so the test compares with this
        // count instead of expecting exactly 1.
        const before = await sent(operation);
        const { view } = await mount(ui(ok, failed));
        await settle(300);
        // The rerender passes newly created handlers; a runner that reacted to changed props would
        // send again and bring the count to `before + 2`.
        view.rerender(ui(ok, failed));
        await settle(100);
        expect(await sent(operation)).toBe(before + 1);
        expect(ok).toEqual(expectOk);
        expect(failed).toEqual(expectFailed);
        view.unmount();
      }
    },
  );

  it('drops the answer of a runner removed before it came', async () => {
    await sandbox.control('faults', {
      operation: 'storeIsWorkingValidation',
      delayMs: 300,
      times: 1,
    });
    // Index 1 is `StoreIsWorkingValidation`, which must match the operation delayed above.
    const [, , ui] = RUNNERS[1];
    const ok: Calls = [];
    const failed: Calls = [];
    const { view } = await mount(ui(ok, failed));
    // Removal at about 50 ms falls before the answer delayed by 300 ms; the 500 ms wait afterwards
    // gives that answer time to arrive and be ignored.
    await settle(50);
    view.unmount();
    await settle(500);
    expect([ok, failed]).toEqual([[], []]);
  });

  // An id of '777' reaches the success handler as it is, while an empty id counts as a failure
  // with a null message.
  it.each([
    ['the new id', { submitOrder: '777' }, [['777']], []],
    ['an empty id as a failure without text', { submitOrder: '' }, [], [[null]]],
  ])('SubmitOrder reports %s', async (_case, data, expectOk, expectFailed) => {
    await sandbox.control('faults', { operation: 'submitOrder', data, times: 1 });
    const ok: Calls = [];
    const failed: Calls = [];
    await mount(
      <SubmitOrder
        change={null}
        notes={null}
        wallet={false}
        allowUpdateItems
        successSubmitOrder={(...a) => ok.push(a)}
        errorSubmitOrder={(...a) => failed.push(a)}
      />,
    );
    await settle(300);
    expect([ok, failed]).toEqual([expectOk, expectFailed]);
  });
});
