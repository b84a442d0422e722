import { adjustDevice } from '../adjust/memory';
import { memoryIncomingLinks } from '../incomingLinks/memory';
import type { LocalDynamicLinks } from './services/dynamicLinks';
import type { LocalMessaging, RemoteMessage } from './services/messaging';

type SandboxMessage =
  | { kind: 'push'; mode: 'foreground' | 'opened' | 'background'; message: RemoteMessage }
  | { kind: 'link'; source: 'system' | 'dynamic'; url: string }
  | { kind: 'attribution'; attribution: Record<string, string> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The browser build: what the sandbox plays of the platform's services reaches the layers that
 * stand in for them, as a phone's push service, system and link service would deliver it.
 */
export function receiveSandboxMessage(
  value: unknown,
  services: { messaging: LocalMessaging; dynamicLinks: LocalDynamicLinks },
): void {
  if (!isRecord(value)) return;
  const message = value as SandboxMessage;
  switch (message.kind) {
    case 'push':
      if (!isRecord(message.message)) return;
      if (message.mode === 'opened') services.messaging.open(message.message);
      else if (message.mode === 'background')
        services.messaging.deliverInBackground(message.message);
      else services.messaging.deliver(message.message);
      break;
    case 'link':
      if (typeof message.url !== 'string') return;
      if (message.source === 'system') memoryIncomingLinks.arrive(message.url);
      else services.dynamicLinks.open(message.url);
      break;
    case 'attribution':
      if (isRecord(message.attribution)) adjustDevice.attribution = { ...message.attribution };
      break;
  }
}

/** Reads what the sandbox holds as the starting push or link; null when none or unreachable. */
export async function startingFromSandbox<T>(url: string, field: string): Promise<T | null> {
  try {
    const answer = (await fetch(url).then((r) => r.json())) as Record<string, unknown>;
    return (answer?.[field] as T | undefined) ?? null;
  } catch (error) {
    console.warn('platform: the starting message could not be read', error);
    return null;
  }
}
