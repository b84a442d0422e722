// Fixtures other features' tests may use.
export { FALLBACK_CENTRE, savedAddress } from './positions';
