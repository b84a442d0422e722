/*
 * Runs the registration component against the test sandbox instead of a scripted link and reads
 * back what the sandbox recorded. A guest token is put on the link, the push token and the
 * attribution id are set before rendering, and the component sends by itself. The assertions go
 * through the sandbox's control call, so they check stored records and not what the client meant
 * to send.
 */
import { waitFor } from '@testing-library/react-native';

import { localClient, renderWithProviders } from '../../../jest/render';
import { sandboxForTests } from '../../../jest/sandbox';

import { adjustDevice } from '@app/platform/adjust/memory';
import { memoryFirebase } from '@app/platform/firebase/memory';
import { signIn } from '../testing/handlerClient';

import { ClientDetailsRegistration } from './ClientDetailsRegistration';

const sandbox = sandboxForTests();

it('records the details in the sandbox, with the guest session that sent them', async () => {
  const token = await sandbox.guest();
  memoryFirebase.state.pushToken = 'sandbox-push-1';
  adjustDevice.adid = 'adid-1';
  const client = localClient(sandbox.link(token));
  signIn(client, false);
  const view = renderWithProviders(
    <ClientDetailsRegistration
      address={{ id: 3, lat: 24.69, lng: 46.68, neighborhood: { id: 12 } }}
      uniqueID="device-7"
    />,
    { client },
  );
  // The second record comes from the re-send 1000 ms after the sign-in report, in real time, so
  // the wait needs more than the library's default of one second.
  await waitFor(
    async () => {
      expect(await sandbox.control<unknown[]>('client-details')).toHaveLength(2);
    },
    { timeout: 4000 },
  );
  const [first] = await sandbox.control<Record<string, unknown>[]>('client-details');
  expect(first).toMatchObject({
    fcmToken: 'sandbox-push-1',
    os: 'ios',
    device: 'device-7',
    neighborhood: '12',
    location: { lat: 24.69, lng: 46.68 },
    adjustId: 'adid-1',
    customerId: null,
  });
  view.unmount();
});
