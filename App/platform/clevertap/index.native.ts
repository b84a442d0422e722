import {
  createNotificationChannel,
  onUserLogin,
  profileSet,
  pushInstallReferrer,
  recordChargedEvent,
  recordEvent,
  recordScreenView,
  registerForPush,
  setFCMPushToken,
  setLocation,
} from 'clevertap-react-native';

import type { CleverTapApi } from './types';

export type { CleverTapApi, CleverTapProfile, Properties, PushType } from './types';

/** CleverTap through its React Native SDK; names and properties are passed as given. */
export const CleverTap = {
  recordEvent: (name, properties) => recordEvent(name, properties),
  recordChargedEvent: (details, items) => recordChargedEvent(details, items),
  recordScreenView: (name) => recordScreenView(name),
  onUserLogin: (profile) => onUserLogin(profile),
  profileSet: (profile) => profileSet(profile),
  setLocation: (latitude, longitude) => setLocation(latitude, longitude),
  // The only push type the app hands over is FCM.
  setPushToken: (token) => setFCMPushToken(token),
  registerForPush: () => registerForPush(),
  createNotificationChannel: (id, name, description, importance, showBadge) =>
    createNotificationChannel(id, name, description, importance, showBadge),
  // Absent values travel as null, as the attribution reported them.
  pushInstallReferrer: (source, medium, campaign) =>
    pushInstallReferrer(
      (source ?? null) as string,
      (medium ?? null) as string,
      (campaign ?? null) as string,
    ),
} satisfies CleverTapApi;

export default CleverTap;
