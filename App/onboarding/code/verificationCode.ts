import { convertToEnglishNumber } from '@app/theme/utils';

export const REGISTRATION_CODE_LENGTH = 4;
export const RESET_CODE_LENGTH = 6;

/**
 * What a code screen does with the code after a change or a press:
 * send it, hold it until the running request ends, ask for a code, or nothing yet.
 */
export type CodeStep =
  { kind: 'send'; code: string } | { kind: 'hold' } | { kind: 'ask' } | { kind: 'none' };

/** Registration code: one request at a time; a full code typed meanwhile waits for it. */
export function registrationCodeStep(code: string, running: boolean): CodeStep {
  const trimmed = code.trim();
  if (trimmed === '') return { kind: 'ask' };
  if (trimmed.length === REGISTRATION_CODE_LENGTH) {
    return running ? { kind: 'hold' } : { kind: 'send', code: trimmed };
  }
  return running ? { kind: 'ask' } : { kind: 'none' };
}

/** Reset code: sent whenever it is complete; the latest answer counts. */
export function resetCodeStep(code: string): CodeStep {
  const trimmed = code.trim();
  if (trimmed === '') return { kind: 'ask' };
  return trimmed.length === RESET_CODE_LENGTH ? { kind: 'send', code: trimmed } : { kind: 'none' };
}

/** Codes are sent with Latin digits, whichever digits the keyboard typed. */
export const codeEntry = (typed: string) => convertToEnglishNumber(typed);
