import { expiredDate } from '@app/theme/utils';

export const NOTE_MAX_LENGTH = 145;
const SHORT_LENGTH = 40;

/** The note as the closed field shows it: its first 40 characters and "..." when longer. */
export function shortNote(note: string): string {
  return note.length < SHORT_LENGTH ? note : `${note.slice(0, SHORT_LENGTH)}...`;
}

/** The note a change leaves, or null while the edit deadline has passed. */
export function acceptedNote(text: string, cannotEditAt: string | null | undefined): string | null {
  if (expiredDate(cannotEditAt)) return null;
  return text.slice(0, NOTE_MAX_LENGTH);
}

export const charactersLeft = (note: string): number => NOTE_MAX_LENGTH - note.length;
