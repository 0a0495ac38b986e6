import { useEffect, useMemo, useState } from 'react';

import { GarroMaster } from '@/app/appliance/garro';
import { logger } from '@/app/foundation/logger';
import { tobbleLib } from '@/platform/tobbleLib';

/** What a version row shows of a piece of software. */
export type SoftwareInfo = { version: string; changeset: string; buildTimeStamp: string };

const EMPTY: SoftwareInfo = { version: '', changeset: '', buildTimeStamp: '' };

/** How many characters of a commit id a version row shows. */
const CHANGESET_LENGTH = 9;

/**
 * The native bus library's version, changeset and build time, asked once per screen one after another and shown
 * as each arrives. The native library itself is asked, so demo mode shows it too. A failing call ends the
 * sequence: that text and those after it stay empty until the screen is opened again.
 */
export function useTobbleLibSoftwareInfo(): SoftwareInfo {
  const [info, setInfo] = useState(EMPTY);
  useEffect(() => {
    let active = true;
    const steps: [keyof SoftwareInfo, () => Promise<string>][] = [
      ['version', () => tobbleLib.getZubLibVersion()],
      ['changeset', () => tobbleLib.getChangeSet()],
      ['buildTimeStamp', () => tobbleLib.getBuildTimeStamp()],
    ];
    void (async () => {
      try {
        for (const [field, ask] of steps) {
          const text = await ask();
          if (!active) return;
          setInfo((previous) => ({ ...previous, [field]: text }));
        }
      } catch (error) {
        if (active) logger.debug('The bus library did not tell its version', error);
      }
    })();
    return () => {
      active = false;
    };
  }, []);
  return info;
}

/** Reads a synchronous library answer; a library that cannot answer shows nothing instead of stopping the screen. */
function answerOf(ask: () => string): string {
  try {
    return ask();
  } catch (error) {
    logger.debug('The RF library did not tell its version', error);
    return '';
  }
}

/** The RF and gateway library's version, short commit id and build time, read once per screen. */
export function useGarroMasterSoftwareInfo(): SoftwareInfo {
  return useMemo(
    () => ({
      version: answerOf(() => GarroMaster.getVersion()),
      changeset: answerOf(() => GarroMaster.getCommitHash()).slice(0, CHANGESET_LENGTH),
      buildTimeStamp: answerOf(() => GarroMaster.getBuildTimestamp()),
    }),
    [],
  );
}
