/*
 * Default page layer: calling `WebPage` throws an error naming `webPage`.
 */
import { unavailable } from '../unavailable';

export type { WebPageProps } from './types';

export const WebPage = unavailable('webPage');
