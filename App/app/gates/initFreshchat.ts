import { Freshchat } from '@app/platform/freshchat';
import { Config } from '@app/core/config/Config';

let started = false;

/** Starts the support-chat service with the build's application id and key, once per process. */
export function initFreshchat(
  chat = Freshchat,
  config: { FRESHCHAT_APP_ID: string; FRESHCHAT_APP_KEY: string } = Config,
) {
  if (started) return;
  started = true;
  chat.init({ appId: config.FRESHCHAT_APP_ID, appKey: config.FRESHCHAT_APP_KEY });
}

export function resetFreshchatStartForTests() {
  started = false;
}
