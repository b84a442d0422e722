import { createNativeFirebase } from './sdk';
import type { FirebasePlatform } from './types';

/** The services of the Firebase project, through its React Native SDK. */
export const firebasePlatform = createNativeFirebase() satisfies FirebasePlatform;
