/*
 * Exports forwardEvent under the AnalyticsSink signature, its value made by
 * unavailable('analyticsSink').
 */
import { unavailable } from '../unavailable';
import type { AnalyticsSink } from './types';

export const forwardEvent: AnalyticsSink['forwardEvent'] = unavailable('analyticsSink');
