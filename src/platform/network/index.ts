/*
 * Passes the browser's network source on under the shared name `network`.
 */
import { browserNetwork } from './browserNetwork';
import type { Network } from './types';

export type { Network, NetworkState } from './types';

export const network = browserNetwork satisfies Network;
