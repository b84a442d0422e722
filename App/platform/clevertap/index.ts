/*
 * Builds the CleverTap object from the layer's name and a list of method names, and exports it by
 * name and as default.
 */
import { unavailableLayer } from '../unavailable';
import type { CleverTapApi } from './types';

export type { CleverTapApi, CleverTapProfile, Properties, PushType } from './types';

export const CleverTap = unavailableLayer<CleverTapApi>('clevertap', [
  'recordEvent',
  'recordChargedEvent',
  'recordScreenView',
  'onUserLogin',
  'profileSet',
  'setLocation',
  'setPushToken',
  'pushInstallReferrer',
]);
export default CleverTap;
