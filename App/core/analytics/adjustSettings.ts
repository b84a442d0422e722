/**
 * Attribution tokens, build-time settings: `EXPO_PUBLIC_ADJUST_APP_TOKEN`, and
 * `EXPO_PUBLIC_ADJUST_EVENT_TOKENS` as JSON naming the events whose tokens differ from these
 * defaults (for example {"appOpen": ["abc123", "def456"]}).
 */
export const DEFAULT_EVENT_TOKENS = {
  appOpen: ['kqm3vb', 't4wnpe'],
  addToCart: ['rh8ycf', 'm2qdka'],
  clickPromotion: ['bw5tjx', 'e6rkvz'],
  viewPromotion: ['x3mfqa'],
  makeSearch: ['c9hdwr', 'p7ytmn'],
  viewItem: ['f2ckgv'],
  trackNewLoginAction: ['u5trbm', 's8vqnw'],
  trackViewListStoreScreen: ['h4jzdc'],
  trackViewProductDetailScreen: ['a7wpmt', 'n3bzqe'],
  viewCart: ['d6kwsu', 'q2fhnb'],
  trackOldLoginAction: ['y5mczt'],
  trackSignUpAction: ['w8dqpe'],
  trackCompleteOrder: ['k3vnhz', 'b9xrwm'],
  trackCancelOrder: ['g4tcsq', 'z6wepa'],
  trackCheckoutAction: ['m9qjrd', 'v2hkbt'],
  firstCheckout: ['r5gxuc'],
} satisfies Record<string, string[]>;

/**
 * The names come from the table's keys, so an event added there becomes valid here and in the
 * overrides without further change.
 */
export type AdjustEventName = keyof typeof DEFAULT_EVENT_TOKENS;
export type EventTokens = Record<AdjustEventName, string[]>;

export const DEFAULT_APP_TOKEN = 'hqtdygcamk35';

/**
 * Anchored at both ends, so the whole text must be lower-case letters and digits; "abc123" passes,
 * while "ABC123" and an empty text do not.
 */
const TOKEN = /^[a-z0-9]+$/;

/** The defaults with the build's overrides; an override that is not a list of tokens is ignored. */
export function readEventTokens(json: string | undefined): EventTokens {
  // A copy, so that overrides replace lists here and the defaults stay intact for the length check
  // below.
  const tokens: EventTokens = { ...DEFAULT_EVENT_TOKENS };
  if (!json) return tokens;
  let overrides: unknown;
  try {
    overrides = JSON.parse(json);
  } catch {
    console.warn('adjust: EXPO_PUBLIC_ADJUST_EVENT_TOKENS is not JSON; the default tokens apply');
    return tokens;
  }
  // Valid JSON that holds no object, such as `5` or `null`, gives the defaults without a warning.
  if (typeof overrides !== 'object' || overrides === null) return tokens;
  for (const [name, value] of Object.entries(overrides)) {
    // The name is checked first because the length lookup needs a known event. `appOpen` has two
    // defaults, so `["abc123", "def456"]` is taken and `["abc123"]` is ignored. Each entry is
    // judged alone, so a bad one does not cancel the others.
    const valid =
      name in tokens &&
      Array.isArray(value) &&
      value.length === DEFAULT_EVENT_TOKENS[name as AdjustEventName].length &&
      value.every((token) => typeof token === 'string' && TOKEN.test(token));
    if (valid) tokens[name as AdjustEventName] = value as string[];
    else console.warn(`adjust: the token override for "${name}" is ignored`);
  }
  return tokens;
}

/**
 * `||` rather than `??`, so a variable that is set but empty also falls back to the default.
 */
export const ADJUST_APP_TOKEN = process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN || DEFAULT_APP_TOKEN;
export const ADJUST_EVENT_TOKENS = readEventTokens(process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS);
