/** Fixed per build: written by the build, read at run time. */
export type BuildRecord = {
  readonly version: string;
  /** Short commit id of the build. */
  readonly changeset: string;
  /** ISO 8601 UTC. */
  readonly buildTimeStamp: string;
  /** Level of the bus-library call logger: "OFF", "LEVEL_1", "LEVEL_2" or "LEVEL_3"; any other text is "OFF". */
  readonly aopLoggerLevel: string;
  readonly showYellowBoxMessages: boolean;
};

export const buildRecord: BuildRecord = {
  version: '4.10.0',
  changeset: 'c563a415b',
  buildTimeStamp: '2024-12-10T12:11:23Z',
  aopLoggerLevel: 'OFF',
  showYellowBoxMessages: false,
};
