/**
 * Names the registry is to offer whose modules do not exist yet: containers, hooks, predicates and
 * components of features still to be built. They are left out of the registry rather than stood in
 * for, since a stand-in could not behave like them; each moves into the registry with its feature.
 */
export const REGISTRY_NAMES_NOT_YET_OFFERED: ReadonlySet<string> = new Set([]);
