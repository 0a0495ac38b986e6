import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';
import { isRecord } from '@/app/foundation/utilities/valueChecks';

import { mergeDiagnosisData } from './diagnosisMerge';
import type { DiagnosisReads, DiagnosisScreenData, FailureReadResult } from './types';

const NOT_READ: FailureReadResult<never> = { value: [], errorWhileLoading: false };
const READ_FAILED = (): FailureReadResult<never> => ({ value: [], errorWhileLoading: true });

const INITIAL_READS: DiagnosisReads = {
  currentComponentFailures: NOT_READ,
  connectedComponents: NOT_READ,
  failureHistory: NOT_READ,
  braskFailureHistory: NOT_READ,
};

/**
 * A read value as a list: absent or null is the empty list. A value that is no list cannot be shown and counts
 * as a failed read, not as "no failures"; elements that are no records are left out.
 */
function toReadResult(value: unknown): FailureReadResult<Record<string, unknown>> {
  if (value === undefined || value === null) return { value: [], errorWhileLoading: false };
  if (!Array.isArray(value)) return READ_FAILED();
  return { value: value.filter(isRecord), errorWhileLoading: false };
}

/** One attribute into a read result; never fails towards its caller. */
async function readList(
  bridge: TobbleLibBridge,
  attribute: string,
): Promise<FailureReadResult<Record<string, unknown>>> {
  try {
    const answer = await bridge.getAttribute(attribute);
    return answer.model ? toReadResult(answer.model.value) : READ_FAILED();
  } catch (error: unknown) {
    logger.warn(`Diagnosis: ${attribute} could not be read`, error);
    return READ_FAILED();
  }
}

/**
 * The data of the diagnosis screen: the failures the bus components report now, merged with the open entries
 * of the failure histories, read when the screen opens and on each refresh. Holds no subscription; answers
 * that arrive after the screen has gone, or after the bridge or appliance type has changed, are dropped.
 */
export function useDiagnosisScreenData(): DiagnosisScreenData {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const [reads, setReads] = useState<DiagnosisReads>(INITIAL_READS);
  const [currentLoading, setCurrentLoading] = useState(true);
  const [historyLoading, setHistoryLoading] = useState(true);
  // Raised whenever the loads of a moment stop counting: a new bridge or appliance type, or leaving the screen.
  const generation = useRef(0);

  const startLoads = useCallback(() => {
    const started = generation.current;
    // The records pass on as the bus library delivers them; the merge and the rows read their fields with care.
    const read = <Key extends keyof DiagnosisReads>(key: Key, attribute: string) =>
      readList(tobbleLib, attribute).then((result) => {
        if (generation.current === started) setReads((held) => ({ ...held, [key]: result as DiagnosisReads[Key] }));
      });
    const clearWhenCurrent = (clear: (loading: boolean) => void) => () => {
      if (generation.current === started) clear(false);
    };

    void Promise.all([
      read('currentComponentFailures', ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES),
      read('connectedComponents', ATTRIBUTE.CONNECTED_COMPONENTS),
    ]).then(clearWhenCurrent(setCurrentLoading));

    void Promise.all([
      read('failureHistory', ATTRIBUTE.FAILURE_HISTORY),
      // Only a heat pump keeps a history of its own; otherwise the held one stays as it is.
      applianceType === APPLIANCE_TYPE.HEAT_PUMP
        ? read('braskFailureHistory', ATTRIBUTE.BRASK_FAILURE_HISTORY)
        : undefined,
    ]).then(clearWhenCurrent(setHistoryLoading));
  }, [tobbleLib, applianceType]);

  // Opening reads; so does a change of bridge or appliance type, without raising the loading flags again.
  useEffect(() => {
    startLoads();
    return () => {
      generation.current += 1;
    };
  }, [startLoads]);

  const reloadData = useCallback(() => {
    setCurrentLoading(true);
    setHistoryLoading(true);
    startLoads();
  }, [startLoads]);

  const failuresLoading = currentLoading || historyLoading;
  const lists = useMemo(() => mergeDiagnosisData(reads, failuresLoading), [reads, failuresLoading]);
  return useMemo(() => ({ ...lists, failuresLoading, reloadData }), [lists, failuresLoading, reloadData]);
}
