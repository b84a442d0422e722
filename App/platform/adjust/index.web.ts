export * from './types';
export { AdjustConfig, AdjustEvent } from './config';
export { Adjust, adjustDevice } from './memory';
export { Adjust as default } from './memory';
