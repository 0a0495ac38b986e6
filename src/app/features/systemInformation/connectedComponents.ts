import type { TOKEN } from '@/app/foundation/constants/appliance';

/** The version record of bus components and control units; a prefix "-" counts as none. */
export type VersionInfo = { prefix?: string; major: number; minor: number; buildNumber?: number };

/**
 * One bus component as the connected-components attribute lists it; a token may lie outside the known ones.
 * Components without a version report none.
 */
export type ConnectedComponent = { tokenId: TOKEN; modelTypeId?: number; version?: VersionInfo };

function toVersion(value: unknown): VersionInfo | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { prefix, major, minor, buildNumber } = value as Record<string, unknown>;
  if (typeof major !== 'number' || typeof minor !== 'number') return undefined;
  return {
    major,
    minor,
    ...(typeof prefix === 'string' ? { prefix } : {}),
    ...(typeof buildNumber === 'number' ? { buildNumber } : {}),
  };
}

/** The list in an attribute value; anything that is not a component record is left out. */
export function toConnectedComponents(value: unknown): ConnectedComponent[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { tokenId, modelTypeId, version } = entry as Record<string, unknown>;
    if (typeof tokenId !== 'number') return [];
    const parsedVersion = toVersion(version);
    return [
      {
        tokenId,
        ...(typeof modelTypeId === 'number' ? { modelTypeId } : {}),
        ...(parsedVersion ? { version: parsedVersion } : {}),
      },
    ];
  });
}
