import { riyadhMoment } from '../riyadhTime';

/** Records the engagement-analytics events build themselves; plain functions, no sending. */

export interface AccountLike {
  firstName?: string | null;
  lastName?: string | null;
  id?: string | number | null;
  email?: string | null;
  phone?: string | number | null;
}

export function fullName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** "0551234567" → "+966551234567"; a number without the leading "0" follows "+966" unchanged. */
export function loginPhone(phone: string | number | null | undefined): string {
  const text = phone == null ? '' : String(phone);
  return `+966${text.startsWith('0') ? text.slice(1) : text}`;
}

export function loginProfile(account: AccountLike) {
  return {
    Name: fullName(account.firstName, account.lastName),
    Identity: account.id ?? undefined,
    Email: account.email ?? undefined,
    Phone: loginPhone(account.phone),
  };
}

export function languageChange(code: string | null | undefined): string {
  return code === 'ar' ? 'en --> ar' : 'ar --> en';
}

function toMillis(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  if (typeof value === 'string') return Date.parse(value);
  if (value instanceof Date) return value.getTime();
  return NaN;
}

/**
 * "MM/DD/YYYY" of a creation time on the Riyadh calendar, whatever the app's language.
 * Undefined when the time cannot be read.
 */
export function walletDate(createdAt: unknown): string | undefined {
  const millis = toMillis(createdAt);
  if (!Number.isFinite(millis)) return undefined;
  return riyadhMoment(millis).locale('en').format('MM/DD/YYYY');
}

export interface WalletEntry {
  amount?: unknown;
  operation?: unknown;
  createdAt?: unknown;
}

export function walletEntryRecord(
  entry: WalletEntry,
  customerId: unknown,
  currentBalance: unknown,
) {
  return {
    date: walletDate(entry.createdAt),
    amount: entry.amount,
    operation: entry.operation,
    customerId,
    currentBalance,
  };
}

export interface WalletMovement {
  createdAt?: unknown;
  amount?: unknown;
  orderId?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The movement as JSON text of `date`, `amount` (a number) and `orderId`, in that order; empty fields left out. */
export function walletMovementText(movement: WalletMovement | null | undefined): string {
  const out: Record<string, unknown> = {};
  const date = walletDate(movement?.createdAt);
  if (date !== undefined) out.date = date;
  if (present(movement?.amount) && Number.isFinite(Number(movement?.amount)))
    out.amount = Number(movement?.amount);
  if (present(movement?.orderId)) out.orderId = movement?.orderId;
  return JSON.stringify(out);
}

/** A position is usable when both coordinates are numbers other than zero. */
export function usableCoordinates(lat: unknown, lng: unknown): [number, number] | null {
  if (
    lat === null ||
    lat === undefined ||
    lng === null ||
    lng === undefined ||
    lat === '' ||
    lng === ''
  )
    return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    latitude === 0 ||
    longitude === 0
  )
    return null;
  return [latitude, longitude];
}
