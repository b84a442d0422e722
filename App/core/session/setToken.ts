import { ProfileType, type ProfileKind } from './ProfileType';
import { writeStoredSession } from './sessionStorage';

let generation = 0;

/** Counts the tokens stored in this process; a sign-in notes it when it starts. */
export function sessionGeneration(): number {
  return generation;
}

function nowSeconds(): string {
  return String(Math.floor(Date.now() / 1000));
}

/**
 * Stores a session: its token, its kind and the time now, together. Rejects with an empty
 * object and writes nothing when the token or the kind is missing.
 */
export async function setToken(
  token?: string | null,
  profileType?: ProfileKind | null,
): Promise<Record<string, never>> {
  if (!token || !profileType || !Object.values(ProfileType).includes(profileType)) throw {};
  generation += 1;
  await writeStoredSession(token, profileType, nowSeconds());
  return {};
}

export default setToken;
