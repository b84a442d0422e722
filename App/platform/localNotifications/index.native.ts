import { record, recordSetup } from './recorder';
import type { LocalNotifier } from './types';

export * from './types';
export * from './recorder';

/**
 * Phones: no native notification library ships in this build, so a posted notification is
 * recorded and logged; a native poster takes its place when one is added.
 */
export const localNotifier = {
  post(request) {
    record(request);
    console.log('[zelvo] local notification', request.title ?? '');
  },
  // Kept until a native service takes it: nothing here issues tokens or events.
  configure(setup) {
    recordSetup(setup);
  },
} satisfies LocalNotifier;
