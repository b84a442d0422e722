/*
 * Default page typed as a component; rendering it throws immediately.
 */
import { unavailable } from '../unavailable';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export const WebPage: (props: WebPageProps) => null = unavailable('webPage');
