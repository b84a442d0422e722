/*
 * Feeds receiveSandboxMessage the kinds of message the sandbox plays and checks who hears each
 * one. The listeners all write to one list with their own prefix, so a message that reached the
 * wrong listener, or two of them, would show in the comparison. Attributions are checked apart, on
 * the shared adjustDevice.
 */
import { adjustDevice } from '../adjust/memory';
import { memoryIncomingLinks } from '../incomingLinks/memory';
import { receiveSandboxMessage } from './sandboxMessages';
import { createDynamicLinks } from './services/dynamicLinks';
import { createMessaging } from './services/messaging';

function services() {
  const messaging = createMessaging({ readToken: async () => '', answerRequest: async () => 1 });
  const dynamicLinks = createDynamicLinks();
  const heard: string[] = [];
  messaging.onMessage((m) => heard.push(`foreground ${m.data?.id}`));
  messaging.onNotificationOpenedApp((m) => heard.push(`opened ${m.data?.id}`));
  messaging.setBackgroundMessageHandler(async (m) => {
    heard.push(`background ${m.data?.id}`);
  });
  dynamicLinks.onLink((link) => heard.push(`dynamic ${link.url}`));
  // Unlike the two services made above, memoryIncomingLinks is shared between cases, so this
  // listener must be detached with stop or it would stay on after its case.
  const stop = memoryIncomingLinks.links.addListener((url) => heard.push(`system ${url}`));
  return { given: { messaging, dynamicLinks }, heard, stop };
}

describe('what the sandbox plays, in the browser build', () => {
  it.each([
    [{ kind: 'push', mode: 'foreground', message: { data: { id: '1' } } }, ['foreground 1']],
    [{ kind: 'push', mode: 'opened', message: { data: { id: '2' } } }, ['opened 2']],
    [{ kind: 'push', mode: 'background', message: { data: { id: '3' } } }, ['background 3']],
    [{ kind: 'link', source: 'system', url: 'zelvo://store/1' }, ['system zelvo://store/1']],
    [{ kind: 'link', source: 'dynamic', url: 'https://z/s' }, ['dynamic https://z/s']],
    [{ kind: 'push', mode: 'foreground', message: 'junk' }, []],
    ['junk', []],
  ])('%j reaches %j', async (message, heard) => {
    // The junk rows expect an empty list: a message of the wrong shape must be ignored without
    // throwing.
    const t = services();
    receiveSandboxMessage(message, t.given);
    // Gives work queued on a promise a turn to run before the list is compared.
    await Promise.resolve();
    t.stop();
    expect(t.heard).toEqual(heard);
  });

  it('keeps an attribution for the link handler to ask for', () => {
    receiveSandboxMessage(
      { kind: 'attribution', attribution: { network: 'Snapchat' } },
      services().given,
    );
    expect(adjustDevice.attribution).toEqual({ network: 'Snapchat' });
  });
});
