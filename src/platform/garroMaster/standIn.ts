import { createFakeGarroMaster, type FakeGarroMaster } from './fake';
import type { GarroMasterModule } from './types';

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
