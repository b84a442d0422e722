import { analyticsRecorder } from '../analyticsRecorder';
import type { CleverTapApi, PushType } from './types';

/** What the layer holds besides events; the push token is kept here and never recorded. */
export const cleverTapDevice = {
  pushToken: null as { token: string; type: PushType } | null,
  registeredForPush: 0,
  channels: [] as {
    id: string;
    name: string;
    description: string;
    importance: number;
    showBadge: boolean;
  }[],
  reset() {
    this.pushToken = null;
    this.registeredForPush = 0;
    this.channels = [];
  },
};

const send = (name: string, params: Record<string, unknown>) =>
  analyticsRecorder.record('clevertap', name, params);

/**
 * CleverTap on this machine: every call is recorded (and, in the web build, handed to the
 * sandbox's event log). Names and properties are passed as given.
 */
export const CleverTap = {
  recordEvent: (name, properties) => send(name, properties),
  recordChargedEvent: (details, items) => send('Charged', { ...details, Items: items }),
  recordScreenView: (name) => send('screen_view', { screen_name: name }),
  onUserLogin: (profile) => send('onUserLogin', profile),
  profileSet: (profile) => send('profileSet', profile),
  setLocation: (latitude, longitude) => send('setLocation', { latitude, longitude }),
  setPushToken: (token, type) => {
    cleverTapDevice.pushToken = { token, type };
  },
  registerForPush: () => {
    cleverTapDevice.registeredForPush += 1;
  },
  createNotificationChannel: (id, name, description, importance, showBadge) => {
    cleverTapDevice.channels.push({ id, name, description, importance, showBadge });
  },
  pushInstallReferrer: (source, medium, campaign) =>
    send('pushInstallReferrer', {
      source: source ?? null,
      medium: medium ?? null,
      campaign: campaign ?? null,
    }),
} satisfies CleverTapApi;
