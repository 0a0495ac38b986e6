import { BRASK_HMI_IDU_TYPE, BRASK_HMI_ODU_TYPE } from '@/app/foundation/constants/appliance';
import { UNAVAILABLE_VALUE, UNIT } from '@/app/foundation/constants/general';

import { indoorUnitMessages } from './applianceDetailMessages';
import {
  formatVersion,
  getCalculatedBcmNumber,
  numberPartText,
  type CodePlugInfo,
  type ControlUnitInfo,
  type TextMessage,
} from './applianceTexts';

/** A value the appliance delivers as text, shown as delivered. */
export const getGeneralMonitoringText = <T>(value: T): T => value;

/** The groups of 4, 3 and 6 characters that a serial number without dashes shows in its first row. */
const SERIAL_GROUPS = [4, 3, 6] as const;
const SERIAL_FIRST_PART_LENGTH = 13;

function splitSerialNumber(serial: string): [first: string, second: string] {
  const dash = serial.lastIndexOf('-');
  if (dash >= 0) return [serial.slice(0, dash), serial.slice(dash + 1)];
  if (serial.length < SERIAL_FIRST_PART_LENGTH) return [serial, ''];
  const groups: string[] = [];
  let start = 0;
  for (const length of SERIAL_GROUPS) {
    groups.push(serial.slice(start, start + length));
    start += length;
  }
  return [groups.join('-'), serial.slice(SERIAL_FIRST_PART_LENGTH)];
}

const serialText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The first row of a serial number: before its last "-", else the whole of a short one, else the first 13
 * characters in groups of 4, 3 and 6 (1234567890123456 gives 1234-567-890123).
 */
export const getSerialNumberFirstPartText = (value: unknown): string => splitSerialNumber(serialText(value))[0];

/** The second row: after the last "-", else what follows the 13th character (may be empty). */
export const getSerialNumberSecondPartText = (value: unknown): string => splitSerialNumber(serialText(value))[1];

const KW = UNIT.KILO_WATT;

const COOLING_CIRCUIT_TYPES: Readonly<Record<BRASK_HMI_ODU_TYPE, string>> = {
  [BRASK_HMI_ODU_TYPE.P3_17KW]: `3p 17${KW}`,
  [BRASK_HMI_ODU_TYPE.P3_13KW]: `3p 13${KW}`,
  [BRASK_HMI_ODU_TYPE.P1_13KW]: `1p 13${KW}`,
  [BRASK_HMI_ODU_TYPE.P1_9KW]: `1p 9${KW}`,
  [BRASK_HMI_ODU_TYPE.P1_7KW]: `1p 7${KW}`,
  [BRASK_HMI_ODU_TYPE.P1_5KW]: `1p 5${KW}`,
  [BRASK_HMI_ODU_TYPE.P1_3KW]: `1p 3${KW}`,
  [BRASK_HMI_ODU_TYPE.P1_5_9]: '1p 5-9',
  [BRASK_HMI_ODU_TYPE.P3_12_16]: '3p 12-16',
  [BRASK_HMI_ODU_TYPE.P1_12_16]: '1p 12-16',
  [BRASK_HMI_ODU_TYPE.P3_3_12]: '3p 3-12',
  [BRASK_HMI_ODU_TYPE.P1_6KW]: `1p 6${KW}`,
  [BRASK_HMI_ODU_TYPE.P1_8KW]: `1p 8${KW}`,
  [BRASK_HMI_ODU_TYPE.P3_12KW]: `3p 12${KW}`,
  [BRASK_HMI_ODU_TYPE.P3_16KW]: `3p 16${KW}`,
  [BRASK_HMI_ODU_TYPE.P1_12KW]: `1p 12${KW}`,
};

const has = <T extends object>(table: T, value: unknown): value is keyof T =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(table, value);

/** The Brask outdoor unit ("3p 17kW", "1p 5-9"); nothing for a type outside the table ("Unknown"). */
export const getCoolingCircuitType = (value: unknown): string | undefined =>
  has(COOLING_CIRCUIT_TYPES, value) ? COOLING_CIRCUIT_TYPES[value] : undefined;

const INDOOR_UNITS: Readonly<Record<BRASK_HMI_IDU_TYPE, TextMessage>> = {
  [BRASK_HMI_IDU_TYPE.COMPACT_HEATING_SYSTEM1]: {
    message: indoorUnitMessages.compactHeatingSystem,
    values: { number: '1' },
  },
  [BRASK_HMI_IDU_TYPE.COMPACT_HEATING_SYSTEM2]: {
    message: indoorUnitMessages.compactHeatingSystem,
    values: { number: '2' },
  },
  [BRASK_HMI_IDU_TYPE.COMPACT_HEATING_SYSTEM3]: {
    message: indoorUnitMessages.compactHeatingSystem,
    values: { number: '3' },
  },
  [BRASK_HMI_IDU_TYPE.COMFORT1]: { message: indoorUnitMessages.comfort, values: { number: '1' } },
  [BRASK_HMI_IDU_TYPE.COMFORT2]: { message: indoorUnitMessages.comfort, values: { number: '2' } },
  [BRASK_HMI_IDU_TYPE.LIGHT1]: { message: indoorUnitMessages.light, values: { number: '1' } },
  [BRASK_HMI_IDU_TYPE.LIGHT2]: { message: indoorUnitMessages.light, values: { number: '2' } },
  [BRASK_HMI_IDU_TYPE.C_MODEL]: { message: indoorUnitMessages.model, values: { modelType: 'C' } },
  [BRASK_HMI_IDU_TYPE.E_MODEL]: { message: indoorUnitMessages.model, values: { modelType: 'E' } },
  [BRASK_HMI_IDU_TYPE.CS_MODEL]: { message: indoorUnitMessages.model, values: { modelType: 'CS' } },
};

/** The Brask indoor unit; nothing for a type outside the table ("Unknown"). */
export const getIndoorUnit = (value: unknown): TextMessage | undefined =>
  has(INDOOR_UNITS, value) ? INDOOR_UNITS[value] : undefined;

/** A control unit's software version, major and minor only: 01.16, with prefix "V" V01.16. */
export const getSoftwareVersion = ({ version }: ControlUnitInfo, prefix = ''): string =>
  formatVersion({ prefix, major: version?.major, minor: version?.minor });

/**
 * The installer board's version: the control unit's major and minor and the code plug's build number; a part
 * is missing when its source did not report it.
 */
export type InstallerPCB = { major?: number; minor?: number; bcmBuildNumber?: number };

export const calculateInstallerPCB = ({
  controlUnit,
  codePlugInformation,
}: {
  controlUnit: ControlUnitInfo;
  codePlugInformation: CodePlugInfo;
}): InstallerPCB => ({
  major: controlUnit.version?.major,
  minor: controlUnit.version?.minor,
  bcmBuildNumber: codePlugInformation.bcmBuildNumber,
});

/** V01.16.257; a build number 5 gives V01.16.05. The build number belongs to it: without one it is "-". */
export const getInstallerPCBText = ({ major, minor, bcmBuildNumber }: InstallerPCB): string =>
  typeof bcmBuildNumber !== 'number'
    ? UNAVAILABLE_VALUE
    : formatVersion({ prefix: 'V', major, minor, buildNumber: bcmBuildNumber });

/** The code-plug number as a decimal text; Glenvo3 appliances report it 10000 higher. */
export const getCodePlugNumberText = (codePlug: CodePlugInfo, isGlenvo3Appliance = false): string =>
  numberPartText(getCalculatedBcmNumber(codePlug, isGlenvo3Appliance));

/** "V" and the code-plug version, unpadded: V2. */
export const getCodePlugVersionText = ({ bcmVersion }: CodePlugInfo): string => {
  const version = numberPartText(bcmVersion);
  return version === UNAVAILABLE_VALUE ? version : `V${version}`;
};

export const getBuildNumberText = ({ bcmBuildNumber }: CodePlugInfo): string => numberPartText(bcmBuildNumber);

/** The heat-pump board's version with prefix "V": V12.06. */
export const getBraskVersionInfoHPBoardText = ({ major, minor }: { major: number; minor: number }): string =>
  formatVersion({ prefix: 'V', major, minor });
