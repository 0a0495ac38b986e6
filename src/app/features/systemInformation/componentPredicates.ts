import {
  LOW_CONTROLLER_NAMES,
  SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID,
  SUPPORTED_LOW_CONTROLLER_MODEL_TYPE_ID,
  TOKEN,
} from '@/app/foundation/constants/appliance';

import type { ConnectedComponent } from './connectedComponents';

/** The mid controller, whatever its model type. */
export const isMidComponent = ({ tokenId }: ConnectedComponent): boolean => tokenId === TOKEN.MID_CONTROLLER;

/** Any component on one of the low-controller tokens. */
export const isLowComponent = ({ tokenId }: ConnectedComponent): boolean =>
  tokenId >= TOKEN.LOW_CONTROLLER_1 && tokenId <= TOKEN.LOW_CONTROLLER_8;

/** Any component on one of the remote-control tokens. */
export const isRemoteComponent = ({ tokenId }: ConnectedComponent): boolean =>
  tokenId >= TOKEN.REMOTE_CONTROLLER_1 && tokenId <= TOKEN.REMOTE_CONTROLLER_8;

/** The supported low controller: the first low-controller token with its model type. */
export const isLowController = ({ tokenId, modelTypeId }: ConnectedComponent): boolean =>
  tokenId === TOKEN.LOW_CONTROLLER_1 && modelTypeId === SUPPORTED_LOW_CONTROLLER_MODEL_TYPE_ID;

/** The next-generation remote controller, which answers on the first low-controller token. */
export const isDolmNgController = ({ tokenId, modelTypeId }: ConnectedComponent): boolean =>
  tokenId === TOKEN.LOW_CONTROLLER_1 && modelTypeId === SUPPORTED_DOLM_NG_CONTROLLER_MODEL_TYPE_ID;

/** The classic low controllers report one of the known names; any other non-empty name is a next-generation one. */
export const isNgLowController = (name: string | undefined): boolean =>
  typeof name === 'string' && name !== '' && !LOW_CONTROLLER_NAMES.includes(name);
