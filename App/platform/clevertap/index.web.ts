export type { CleverTapApi, CleverTapProfile, Properties, PushType } from './types';
export { CleverTap, cleverTapDevice } from './memory';
export { CleverTap as default } from './memory';
