import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { RefreshToken } from '@app/core/session/RefreshToken';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { db } from '@app/core/firebase/FirebaseServices';
import { logError } from '@app/core/log';
import { persistAnonymousToken } from '@app/core/session/persistAnonymousToken';
import { ProfileType, type ProfileKind } from '@app/core/session/ProfileType';
import { readStoredSession } from '@app/core/session/sessionStorage';
import { expiredTime } from '@app/core/riyadhTime';

import { appStateReaction, sessionAction } from './sessionRules';

export interface SessionServices {
  readSession: () => Promise<{ tokenDate: string | null; profileType: string | null }>;
  persistAnonymousToken: (previous?: ProfileKind) => Promise<unknown>;
  isExpired: (tokenDate: string) => boolean;
  database: { goOnline(): void; goOffline(): void };
  events: { closeApp(): void; killApp(): void };
  RefreshRunner: ComponentType<{ disableRefreshToken: () => void; reload?: boolean }>;
}

const appServices: SessionServices = {
  readSession: readStoredSession,
  persistAnonymousToken,
  isExpired: (tokenDate) => expiredTime(tokenDate),
  database: db,
  events: GeneralAppEvent,
  RefreshRunner: RefreshToken,
};

export interface SessionKeeperProps {
  /** Called when a session check has done its work (or failed). */
  onChecked?: () => void;
  services?: SessionServices;
}

/** The message of a thrown error or of a REST client failure record. */
function failureText(error: unknown): unknown {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return error.message;
  return error;
}

/**
 * Keeps the session valid: checks it when mounted and at every return to the foreground,
 * follows the app state for the realtime database and analytics, and mounts the token refresh
 * while one is due. Each activation that finds a fresh customer token asks for a refresh anew,
 * so one failed refresh does not stop renewal for the rest of the run.
 */
export default function SessionKeeper({ onChecked, services = appServices }: SessionKeeperProps) {
  const [refresh, setRefresh] = useState<{ due: boolean; round: number }>({ due: false, round: 0 });
  const latest = useRef({ services, onChecked });
  useEffect(() => {
    latest.current = { services, onChecked };
  });
  const checkedOnMount = useRef(false);

  const check = useCallback(async () => {
    const s = latest.current.services;
    try {
      const { tokenDate, profileType } = await s.readSession();
      const action = sessionAction(profileType, tokenDate, s.isExpired);
      if (action === 'refresh') {
        setRefresh((r) => ({ due: true, round: r.round + 1 }));
      } else if (action === 'endCustomerSession') {
        await s.persistAnonymousToken(ProfileType.CUSTOMER);
      } else {
        await s.persistAnonymousToken();
      }
    } catch (error: unknown) {
      // The stored session stays as it is until the next check.
      logError('session check failed', failureText(error));
    }
    latest.current.onChecked?.();
  }, []);

  useEffect(() => {
    if (!checkedOnMount.current) {
      checkedOnMount.current = true;
      void check();
    }
    const subscription = AppState.addEventListener('change', (state) => {
      const reaction = appStateReaction(state);
      const { database, events } = latest.current.services;
      if (reaction.checkSession) void check();
      if (reaction.database === 'online') database.goOnline();
      if (reaction.database === 'offline') database.goOffline();
      if (reaction.event === 'closeApp') events.closeApp();
      if (reaction.event === 'killApp') events.killApp();
    });
    return () => subscription.remove();
  }, [check]);

  const disableRefreshToken = useCallback(() => setRefresh((r) => ({ ...r, due: false })), []);
  const { RefreshRunner } = services;
  return refresh.due ? (
    <RefreshRunner key={refresh.round} disableRefreshToken={disableRefreshToken} reload={false} />
  ) : null;
}
