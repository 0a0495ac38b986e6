import { createFakeGarroMaster, GarroEventName, type FakeGarroAnswers, type FakeGarroMaster } from './fake';
import type { GarroListenerTargetField, GarroMasterModule } from './types';

/** What the simulated module offers the browser console and the browser tests under `globalThis.druvDevGarro`. */
export type DevGarroControls = {
  /** Replaces one of the module's answers (the library's text, or null for none). */
  setAnswer(operation: keyof FakeGarroAnswers, answer: string | null): void;
  /** Sends every listener of the kind of data the value given, or the current answer. */
  notify(field: GarroListenerTargetField, value?: unknown): void;
  /** Sends every listener of the kind of data an error. */
  notifyError(field: GarroListenerTargetField, error: string): void;
  /** Progress records sent during each bundle upload. */
  setUploadProgress(steps: unknown[]): void;
  /** The bundle entries of the last packing, as the app handed them over. */
  lastBundleEntries(): unknown;
};

/** How long the simulated module takes to answer, about a call over the module's own Wi-Fi. */
export const STAND_IN_ANSWER_DELAY_MS = 300;

// The operations that answer at once on a phone as well.
const SYNCHRONOUS = new Set<string>([
  'newInstance',
  'registerListener',
  'getVersion',
  'getCommitHash',
  'getBuildTimestamp',
  'addEventListener',
]);

/**
 * The device kinds the simulated module takes, by SGTIN prefix: radiator and underfloor thermostats on the first
 * heating circuit, repeaters on none. Made-up prefixes of a simulation, the same as the RF demo's.
 */
export const STAND_IN_DEVICE_METADATA = [
  {
    assignedHc: 'hc1',
    actualDevices: 0,
    maxSupportedDevices: 16,
    sgtinPatterns: [
      { pattern: '3014a1b2c3d40040', type: 'ETRV' },
      { pattern: '3014a1b2c3d40140', type: 'IUFH_24V' },
    ],
  },
  {
    assignedHc: 'unassigned',
    actualDevices: 0,
    maxSupportedDevices: 16,
    sgtinPatterns: [{ pattern: '3014a1b2c3d401c0', type: 'SMARTPLUG_REPEATER' }],
  },
];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The simulated RF library of development builds in a browser: unconfigured until the app configures it, then
 * its module answers every test, each answer after a short delay as over Wi-Fi.
 */
export function createStandInGarroMaster(
  answerDelayMs = STAND_IN_ANSWER_DELAY_MS,
  library: FakeGarroMaster = createFakeGarroMaster(),
): GarroMasterModule {
  library.answers.getDeviceMetadata = JSON.stringify(STAND_IN_DEVICE_METADATA);
  return new Proxy(library, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function' || typeof property !== 'string' || SYNCHRONOUS.has(property)) return value;
      return async (...args: unknown[]) => {
        await wait(answerDelayMs);
        return (value as (...parameters: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/** The scripting helpers that the browser console and the browser tests use on top of the simulated module. */
export function devGarroControls(library: FakeGarroMaster): DevGarroControls {
  return {
    setAnswer: (operation, answer) => {
      (library.answers as Record<string, unknown>)[operation] = answer;
    },
    notify: (field, value) => library.notifyTarget(field, value),
    notifyError: (field, error) => {
      const target = library.listenerTargets[field];
      for (const registration of library.registrations()) {
        if (registration.target === target) {
          library.emit(GarroEventName.LISTENER, { eventId: registration.eventId, result: null, error });
        }
      }
    },
    setUploadProgress: (steps) => {
      library.uploadProgressSteps = steps;
    },
    lastBundleEntries: () => {
      const calls = library.callsOf('bundleFiles');
      const json = calls[calls.length - 1]?.[1];
      return typeof json === 'string' ? (JSON.parse(json) as unknown) : undefined;
    },
  };
}

declare global {
  /**
   * The simulated library's module, for the browser console and the browser tests: its answers, held uploads
   * and listener events can be scripted (a gateway that installs an update, reboots and reports).
   */
  var druvDevGarro: (FakeGarroMaster & DevGarroControls) | undefined;
}

/** The simulated library of a development build in a browser, scriptable under `globalThis.druvDevGarro`. */
export function createStandInGarroMasterForBrowser(): GarroMasterModule {
  const library = createFakeGarroMaster();
  globalThis.druvDevGarro = Object.assign(library, devGarroControls(library));
  return createStandInGarroMaster(STAND_IN_ANSWER_DELAY_MS, library);
}
