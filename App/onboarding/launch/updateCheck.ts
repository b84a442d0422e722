/*
 * Fetches the remote update settings in parallel, the message in the applied language, and leaves
 * the decision to updateDecision.
 */
import { getConfig } from '@app/core/firebase/FirebaseServices';
import { logError } from '@app/core/log';

import { updateDecision, updateMessageKey, type UpdateDecision } from './launchRules';

/** Reads the three update keys together; any failure asks for no update. */
export async function checkForcedUpdate(lang: string, installed: string): Promise<UpdateDecision> {
  try {
    // One rejected read rejects the whole group, so a decision is never made from a partial set of
    // values.
    const [latest, force, message] = await Promise.all([
      getConfig('customer_last_version'),
      getConfig('customer_force_update'),
      getConfig(updateMessageKey(lang)),
    ]);
    return updateDecision({ latest, force, message }, installed);
  } catch (error) {
    logError('reading the update settings failed', error instanceof Error ? error.message : error);
    return { prompt: false };
  }
}
