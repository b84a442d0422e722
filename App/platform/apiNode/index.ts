/*
 * Exports apiNode under the ApiNodeLayer signature, its value made by unavailable('apiNode').
 */
import { unavailable } from '../unavailable';
import type { ApiNodeLayer } from './types';

export const apiNode: ApiNodeLayer['apiNode'] = unavailable('apiNode');
