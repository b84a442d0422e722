/*
 * Exports showAlert under the AlertLayer signature, its value made by unavailable('alert').
 */
import { unavailable } from '../unavailable';
import type { AlertLayer } from './types';

export type { AlertLayer } from './types';

export const showAlert: AlertLayer['showAlert'] = unavailable('alert');
