/*
 * Builds the confirmation of four appliance variants from single steps, each bound to the current
 * bus and to facts from the containers. The step hooks hand out callbacks, and the variant hooks
 * await these strictly one after another, so the first rejection skips the rest and reaches the
 * caller of `confirmCommissioning`. The flags or the freeze come after modules and clock, so an
 * earlier rejection leaves them unwritten. The boiler adds the heating-circuit alignment after its
 * flags and reports the real end through `confirmDone`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { AvailableHcIndexesState, LocalControllerConfigConfirmedState } from '@/app/appliance/state/modelBackedStates';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { SystemInformationState } from '@/app/features/systemInformation';
import { isMidControllerType } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';
import { I18nService } from '@/app/i18n';

import { useSetHeatingCircuitConfigs } from '../alignment/useSetHeatingCircuitConfigs';
import {
  availableIndexesOf,
  readControlConfigConfirmed,
  runNamedStep,
  setCommissioningFlags,
  setCommissioningFreeze,
  setControlConfigFlag,
  setLanguageAndTime,
  setTimeAndDateFormat,
  setUnavailableModules,
} from './confirmationSteps';

// One hook per step of the confirmation; each gathers from the app's containers what its step needs.

export function useSetUnavailableModules() {
  const { tobbleLib } = TobbleLibState.useContainer();
  // As the appliance last reported the list: a failed event of it is no circuit gone.
  const { known } = AvailableHcIndexesState.useContainer();
  // The brand sets how many circuits are gone through: with circuits 1 and 2 available, PALLIX
  // marks 3 and 4 absent, ZORVEK 3 to 8.
  const { busBrand } = BrandState.useContainer();
  // Undefined until the appliance has delivered a list. The step then marks no circuit absent,
  // where an empty list would mean that none is there.
  const hcIndexes = known?.value;
  const setUnavailableModulesStep = useCallback(
    () => setUnavailableModules(tobbleLib, { busBrand, availableHcIndexes: availableIndexesOf(hcIndexes) }),
    [tobbleLib, busBrand, hcIndexes],
  );
  return { setUnavailableModules: setUnavailableModulesStep };
}

export function useSetLanguageAndTime() {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { country } = AcceptedCountryState.useContainer();
  const countryCode = country.code;
  // The date is made when the step runs, not at render; otherwise the appliance would get the time
  // at which the screen was last drawn.
  const setLanguageAndTimeStep = useCallback(
    () =>
      setLanguageAndTime(tobbleLib, {
        // Handed over as a function, so the step decides whether a language is needed at all: a
        // controller at 0 or without a value gets one, a controller at 2 keeps its own.
        bestHmiLanguage: () => I18nService.getBestHmiLanguage(countryCode),
        now: new Date(),
      }),
    [tobbleLib, countryCode],
  );
  return { setLanguageAndTime: setLanguageAndTimeStep };
}

/**
 * Reads the confirmation flag back into the app's copy, so its readers need not wait for a value event. It runs
 * once the appliance took the flag: a read-back that fails is no answer, and the copy shows the flag as written.
 */
export function useRefreshControlConfig() {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { setModelValue } = LocalControllerConfigConfirmedState.useContainer();
  const refreshControlConfig = useCallback(async () => {
    // `??` replaces only null and undefined, so a flag read back as false stays false. Callers
    // must have awaited the write first, or the fallback would show a flag that was never taken.
    setModelValue((await readControlConfigConfirmed(tobbleLib)) ?? true);
  }, [tobbleLib, setModelValue]);
  return { refreshControlConfig };
}

export function useSetCommissioningConfigs() {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { refreshControlConfig } = useRefreshControlConfig();
  const setCommissioningConfigs = useCallback(async () => {
    // Both flags form one named step: whichever write fails, the error names 'commissioning flags'
    // and the read-back is skipped, leaving the app's copy as it was.
    await runNamedStep('commissioning flags', () => setCommissioningFlags(tobbleLib));
    await refreshControlConfig();
  }, [tobbleLib, refreshControlConfig]);
  return { setCommissioningConfigs };
}

/**
 * Writes the clock and then the date format, but no language. The date is again taken at the call.
 */
export function useSetTimeAndDateFormat() {
  const { tobbleLib } = TobbleLibState.useContainer();
  return useCallback(() => setTimeAndDateFormat(tobbleLib, new Date()), [tobbleLib]);
}

/**
 * Writes the confirmation flag alone and leaves `autoConfigActive` untouched, unlike
 * `useSetCommissioningConfigs`; the read-back is the same.
 */
export function useSetControlConfig() {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { refreshControlConfig } = useRefreshControlConfig();
  return useCallback(async () => {
    await runNamedStep('control configuration flag', () => setControlConfigFlag(tobbleLib));
    await refreshControlConfig();
  }, [tobbleLib, refreshControlConfig]);
}

/**
 * Writes no confirmation flag, so there is nothing to read back and the app's copy stays
 * untouched.
 */
export function useSetCommissioningFreeze() {
  const { tobbleLib } = TobbleLibState.useContainer();
  return useCallback(() => runNamedStep('commissioning freeze', () => setCommissioningFreeze(tobbleLib)), [tobbleLib]);
}

/** Whether the system's controller is a mid controller, tested once per confirmation. */
function useIsMidController(): () => boolean {
  const { controllerType } = SystemInformationState.useContainer();
  return useCallback(() => isMidControllerType(controllerType), [controllerType]);
}

/**
 * The promise resolves when the variant's steps are through and rejects when a named step such as
 * the flags fails. Unreadable facts, such as the availability of the remote controls, do not
 * reject it.
 */
export type ConfirmCommissioningValue = { confirmCommissioning: () => Promise<void> };

/**
 * With a mid controller the absent modules are written first, then clock, language if needed, and
 * the two flags. With a low controller the sequence starts at the clock.
 */
export function useConfirmCommissioningHeatPump(): ConfirmCommissioningValue {
  const isMidController = useIsMidController();
  const { setUnavailableModules: unavailableModules } = useSetUnavailableModules();
  const { setLanguageAndTime: languageAndTime } = useSetLanguageAndTime();
  const { setCommissioningConfigs } = useSetCommissioningConfigs();
  const confirmCommissioning = useCallback(async () => {
    if (isMidController()) await unavailableModules();
    await languageAndTime();
    await setCommissioningConfigs();
  }, [isMidController, unavailableModules, languageAndTime, setCommissioningConfigs]);
  return useMemo(() => ({ confirmCommissioning }), [confirmCommissioning]);
}

/**
 * Marks the absent modules whatever the controller type, and ends with the single confirmation
 * flag.
 */
export function useConfirmCommissioningParloBoiler(): ConfirmCommissioningValue {
  const { setUnavailableModules: unavailableModules } = useSetUnavailableModules();
  const timeAndDateFormat = useSetTimeAndDateFormat();
  const controlConfig = useSetControlConfig();
  const confirmCommissioning = useCallback(async () => {
    await unavailableModules();
    await timeAndDateFormat();
    await controlConfig();
  }, [unavailableModules, timeAndDateFormat, controlConfig]);
  return useMemo(() => ({ confirmCommissioning }), [confirmCommissioning]);
}

/**
 * Same start as the Parlo boiler, but the freeze takes the place of the confirmation flag as the
 * last write.
 */
export function useConfirmCommissioningParloHeatPump(): ConfirmCommissioningValue {
  const { setUnavailableModules: unavailableModules } = useSetUnavailableModules();
  const timeAndDateFormat = useSetTimeAndDateFormat();
  const commissioningFreeze = useSetCommissioningFreeze();
  const confirmCommissioning = useCallback(async () => {
    await unavailableModules();
    await timeAndDateFormat();
    await commissioningFreeze();
  }, [unavailableModules, timeAndDateFormat, commissioningFreeze]);
  return useMemo(() => ({ confirmCommissioning }), [confirmCommissioning]);
}

export type ConfirmCommissioningBoilerValue = ConfirmCommissioningValue & {
  /** The confirmation has ended, its heating-circuit alignment included (done, failed or out of time). */
  confirmDone: boolean;
};

/**
 * The boiler's confirmation: with a mid controller it ends only after the heating-circuit alignment, whose
 * failure counts as an end as well, so the technician is never held on the scan by it.
 */
export function useConfirmCommissioningBoiler(echoTimeoutMs?: number): ConfirmCommissioningBoilerValue {
  const isMidController = useIsMidController();
  const { setUnavailableModules: unavailableModules } = useSetUnavailableModules();
  const { setLanguageAndTime: languageAndTime } = useSetLanguageAndTime();
  const { setCommissioningConfigs } = useSetCommissioningConfigs();
  // Without an `echoTimeoutMs`, as the button calls it, the wait for echoes ends after at most 30
  // s. The two booleans tell how it ended: all echoes in, or out of time.
  const { setHeatingCircuitConfigs, allBroadcastsReceived, echoWaitTimedOut } =
    useSetHeatingCircuitConfigs(echoTimeoutMs);
  // Covers the ends that have no echo to wait for: no mid controller, or an alignment that was
  // rejected.
  const [stepsDone, setStepsDone] = useState(false);

  // The writes go on after the screen is left; the ref keeps a late end from setting state on an
  // unmounted hook.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const confirmCommissioning = useCallback(async () => {
    const midController = isMidController();
    if (midController) await unavailableModules();
    await languageAndTime();
    await setCommissioningConfigs();
    // Taken after the flags, so the time spent on earlier steps is not counted, and from a
    // monotonic clock, which a change of the device's time does not move.
    const startTime = monotonicNow();
    if (!midController) {
      if (alive.current) setStepsDone(true);
      return;
    }
    // Only the alignment is caught. Failures of the earlier steps pass on to the button, and
    // `confirmDone` stays false. When the alignment succeeds, `stepsDone` is left alone, because
    // the echoes or their time limit decide the end.
    try {
      await setHeatingCircuitConfigs(startTime);
    } catch (error: unknown) {
      logger.warn('The heating-circuit configuration could not be aligned', error);
      if (alive.current) setStepsDone(true);
    }
  }, [isMidController, unavailableModules, languageAndTime, setCommissioningConfigs, setHeatingCircuitConfigs]);

  const confirmDone = stepsDone || allBroadcastsReceived || echoWaitTimedOut;
  return useMemo(() => ({ confirmCommissioning, confirmDone }), [confirmCommissioning, confirmDone]);
}
