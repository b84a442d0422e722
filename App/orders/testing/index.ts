// Fixtures of the order records, for other features' tests.
export { listEntry, orderRecord } from './fixtures';
