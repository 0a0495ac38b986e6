import type { KvrInformation } from '@/app/appliance/kvrApi';

import { compareKvrVersions } from './kvrFotaVersions';
import { KVR_MATCH_IDENTIFIER_KEYS } from './types';

/** The key posed as a one-module system, as recipe matching takes it. */
export type KvrSystemInfo = {
  timestamp: number;
  gatewayId: string;
  modules: Record<string, string | undefined>[];
};

/** A key without a software version is a system without modules; the prefix is matched apart from the version. */
export function getKvrSystemInfo(
  information: Pick<KvrInformation, 'softwareVersion' | 'hardwareVersion'>,
): KvrSystemInfo {
  const { softwareVersion, hardwareVersion } = information;
  if (!softwareVersion) return { timestamp: 0, gatewayId: '', modules: [] };
  return {
    timestamp: 0,
    gatewayId: '',
    modules: [
      {
        SwIdenStr: '',
        ModuleSerialNumber: '',
        Ver: softwareVersion.slice(2),
        [KVR_MATCH_IDENTIFIER_KEYS.SW_VERSION_PREFIX]: softwareVersion.slice(0, 2),
        [KVR_MATCH_IDENTIFIER_KEYS.HW_VERSION]: hardwareVersion || undefined,
      },
    ],
  };
}

type WithChangelog = { changelog?: readonly { version: string }[] };

/**
 * The release notes with only the changelog entries newer than the installed version (by the update engine's
 * version order, `keepNewer`), newest first by the key's version order. Notes are copied, never changed.
 */
export async function filterAndSortRelevantChangelogs<Notes extends WithChangelog>(
  notes: Notes | undefined,
  installedVersion: string | undefined,
  keepNewer: (
    changelog: NonNullable<Notes['changelog']>,
    installedVersion: string,
  ) => Promise<NonNullable<Notes['changelog']>>,
): Promise<Notes | undefined> {
  if (!notes) return undefined;
  if (!notes.changelog || !installedVersion) return { ...notes };
  const changelog = [...(await keepNewer(notes.changelog, installedVersion))].sort((a, b) =>
    compareKvrVersions(a.version, b.version),
  );
  return { ...notes, changelog };
}
