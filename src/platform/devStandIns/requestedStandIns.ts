import { DEV_STAND_IN_NAMES, DEV_STAND_INS_PARAMETER, type DevStandIn } from './types';

/** The stand-ins a page address asks for; only a development build takes any. */
export function requestedStandIns(search: string, build: string): ReadonlySet<DevStandIn> {
  if (build !== 'dev') return new Set();
  const names = (new URLSearchParams(search).get(DEV_STAND_INS_PARAMETER) ?? '').split(',').map((name) => name.trim());
  return new Set(names.filter((name): name is DevStandIn => (DEV_STAND_IN_NAMES as readonly string[]).includes(name)));
}
