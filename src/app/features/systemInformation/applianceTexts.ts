import type { MessageDescriptor } from 'react-intl';

import type { AttributeModel } from '@/app/appliance/attributes';
import { HYB_COMPRESSOR_SIZE, OPERATING_MODE, TOKEN, type APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DATE_FORMAT_REAL_TIME_CLOCK, UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { padNumber } from '@/app/foundation/utilities';
import { productNameValueForControlUnit } from '@/app/appliance/attributes/attributeModels';
import { ComponentsService } from '@/app/foundation/busComponents/ComponentsService';

import { getApplianceByCodePlugNumber } from './applianceByCodePlugNumber';
import { applianceTextMessages } from './applianceTextMessages';
import type { VersionInfo } from './connectedComponents';

/** The value of the code-plug attribute. */
export type CodePlugInfo = { bcmNumber: number; bcmVersion: number; bcmBuildNumber: number };

/** The value of the control-unit attribute; a unit may report no version. */
export type ControlUnitInfo = { modelTypeId: number; version?: VersionInfo };

/**
 * A version record as a bus library may deliver it. The attribute values are not checked on the way in, so
 * any part may be missing or of another kind; a text built from them says "-" then, never "undefined".
 */
export type DeliveredVersion = { prefix?: unknown; major?: unknown; minor?: unknown; buildNumber?: unknown };

/** A message with the values it is formatted with; the values are texts, so numbers keep their digits. */
export type TextMessage = { message: MessageDescriptor; values?: Record<string, string> };

/** The number of Glenvo3 appliances carries this offset on the bus. */
const GLENVO3_CODE_PLUG_OFFSET = 10000;

const NO_PREFIX = '-';

const isNumberPart = (part: unknown): part is number => typeof part === 'number' && Number.isFinite(part);

/** A number of a bus record as decimal text, or "-" when the record lacks it or holds something else. */
export const numberPartText = (part: unknown): string => (isNumberPart(part) ? String(part) : UNAVAILABLE_VALUE);

const entryOf = (codePlug: CodePlugInfo, demoModeActive: boolean) =>
  getApplianceByCodePlugNumber(demoModeActive)[codePlug.bcmNumber];

/** Whether the table names the boiler of this code plug (looked up by the number as reported). */
export const isTypeOfBoilerSupported = (codePlug: CodePlugInfo, demoModeActive: boolean): boolean =>
  entryOf(codePlug, demoModeActive) !== undefined;

/** The boiler's designation, or the unavailable mark when the table has no row for its code plug. */
export const getTypeOfBoiler = (codePlug: CodePlugInfo, demoModeActive: boolean): string =>
  entryOf(codePlug, demoModeActive)?.applianceType ?? UNAVAILABLE_VALUE;

/** The code-plug number as shown: Glenvo3 appliances report it 10000 higher. */
export const getCalculatedBcmNumber = (codePlug: CodePlugInfo, isGlenvo3Appliance: boolean): number =>
  isGlenvo3Appliance ? codePlug.bcmNumber - GLENVO3_CODE_PLUG_OFFSET : codePlug.bcmNumber;

/** "1249 . Version 2". */
export const getCodePlugText = (codePlug: CodePlugInfo, isGlenvo3Appliance: boolean): TextMessage => ({
  message: applianceTextMessages.version,
  values: {
    name: numberPartText(getCalculatedBcmNumber(codePlug, isGlenvo3Appliance)),
    version: numberPartText(codePlug.bcmVersion),
  },
});

/**
 * The version text: the prefix, two-digit major and minor and, when given, a build number of at least two
 * digits, joined by "."; a prefix "-" writes nothing. NF, 5, 9 gives NF05.09. A version without a number
 * for major or minor, or with a build number that is none, is "-".
 */
export function formatVersion(version: DeliveredVersion | null | undefined): string {
  const { prefix, major, minor, buildNumber } = version ?? {};
  const withBuild = buildNumber !== undefined && buildNumber !== null;
  if (!isNumberPart(major) || !isNumberPart(minor) || (withBuild && !isNumberPart(buildNumber))) {
    return UNAVAILABLE_VALUE;
  }
  const head = typeof prefix === 'string' && prefix !== NO_PREFIX ? prefix : '';
  const build = isNumberPart(buildNumber) ? `.${padNumber(buildNumber)}` : '';
  return `${head}${padNumber(major)}.${padNumber(minor)}${build}`;
}

/**
 * "{name} . Version {version}" of a control unit: named by the controller's product name where that may be
 * shown (boilers pass its model), else by the component catalog's module name, else "-".
 */
export function getControlUnitText(
  controlUnit: ControlUnitInfo,
  brand: BRAND,
  applianceType: APPLIANCE_TYPE,
  demoModeActive: boolean,
  controllerProductName?: AttributeModel,
): TextMessage {
  const name =
    productNameValueForControlUnit(controlUnit.modelTypeId, controllerProductName) ??
    ComponentsService.getModuleInfo(brand, applianceType, TOKEN.MASTER, controlUnit.modelTypeId, demoModeActive)
      ?.moduleName ??
    UNAVAILABLE_VALUE;
  return { message: applianceTextMessages.version, values: { name, version: formatVersion(controlUnit.version) } };
}

const OPERATING_MODE_MESSAGES: Readonly<Record<OPERATING_MODE, MessageDescriptor>> = {
  [OPERATING_MODE.OFF]: commonMessages.off,
  [OPERATING_MODE.HEATING]: commonMessages.heating,
  [OPERATING_MODE.COOLING]: commonMessages.cooling,
  [OPERATING_MODE.DHW]: commonMessages.dhw,
  [OPERATING_MODE.POOL]: applianceTextMessages.pool,
  [OPERATING_MODE.POOL_HEATING]: applianceTextMessages.poolHeating,
  [OPERATING_MODE.DEFROST]: commonMessages.defrost,
  [OPERATING_MODE.ALARM]: commonMessages.alarm,
};

const messageOf = <K extends number>(table: Readonly<Record<K, MessageDescriptor>>, value: unknown) =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(table, value) ? table[value as K] : undefined;

/** The heat pump's operating mode; a value outside the modes gives a record without message ("Unknown"). */
export function getOperatingModeText(value: unknown): { message?: MessageDescriptor } {
  const message = messageOf(OPERATING_MODE_MESSAGES, value);
  return message ? { message } : {};
}

/** Pairs of characters joined by ":"; an odd last character stands alone. 001A2B3C4D5E gives 00:1A:2B:3C:4D:5E. */
export function convertToMacAddress(text: string): string {
  return (text.match(/.{1,2}/gsu) ?? []).join(':');
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * The installation date as "DD.MM.YYYY", read from an ISO 8601 date or date and time as written (no time-zone
 * shift). Missing or empty gives "-"; a text that is no such date is shown as delivered.
 */
export function formatInstallationDate(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return UNAVAILABLE_VALUE;
  const match = ISO_DATE.exec(text);
  if (!match) return text;
  const [, year, month, day] = match as unknown as [string, string, string, string];
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  if (!real) return text;
  return DATE_FORMAT_REAL_TIME_CLOCK.replace('DD', day).replace('MM', month).replace('YYYY', year);
}

/** Ident and hardware version joined by one blank; an absent part counts as the empty text. */
export function calculateProductName({ controlUnit, hwVersion }: { controlUnit?: unknown; hwVersion?: unknown }) {
  const text = (part: unknown) => (typeof part === 'string' || typeof part === 'number' ? String(part) : '');
  return `${text(controlUnit)} ${text(hwVersion)}`;
}

const HYBRID_COOLING_CIRCUITS: Readonly<Record<HYB_COMPRESSOR_SIZE, TextMessage>> = {
  [HYB_COMPRESSOR_SIZE.PHASE_1_5kW]: { message: applianceTextMessages.phase, values: { value: '5', phaseNumber: '1' } },
  [HYB_COMPRESSOR_SIZE.PHASE_1_7kW]: { message: applianceTextMessages.phase, values: { value: '7', phaseNumber: '1' } },
  [HYB_COMPRESSOR_SIZE.PHASE_1_10kW]: {
    message: applianceTextMessages.phase,
    values: { value: '10', phaseNumber: '1' },
  },
  [HYB_COMPRESSOR_SIZE.PHASE_3_14kW]: {
    message: applianceTextMessages.phase,
    values: { value: '14', phaseNumber: '3' },
  },
  [HYB_COMPRESSOR_SIZE.PHASE_3_18kW]: {
    message: applianceTextMessages.phase,
    values: { value: '18', phaseNumber: '3' },
  },
  [HYB_COMPRESSOR_SIZE.PHASE_1_14kW]: {
    message: applianceTextMessages.phase,
    values: { value: '14', phaseNumber: '1' },
  },
  [HYB_COMPRESSOR_SIZE.SOUND_OPTIMIZED_7kW]: { message: applianceTextMessages.optimized, values: { value: '7' } },
  [HYB_COMPRESSOR_SIZE.SOUND_OPTIMIZED_9kW]: { message: applianceTextMessages.optimized, values: { value: '9' } },
};

/** The hybrid outdoor unit's cooling circuit by its compressor size; nothing for any other value. */
export function getHybridCoolingCircuitType(value: unknown): TextMessage | undefined {
  return typeof value === 'number' && Object.prototype.hasOwnProperty.call(HYBRID_COOLING_CIRCUITS, value)
    ? HYBRID_COOLING_CIRCUITS[value as HYB_COMPRESSOR_SIZE]
    : undefined;
}

/** The hybrid outdoor unit's program version without prefix: 1, 2, 3 gives 01.02.03. */
export function getHybridCoolingCircuitVersion({
  major,
  minor,
  patch,
}: {
  major: number;
  minor: number;
  patch?: number;
}) {
  return formatVersion({ prefix: NO_PREFIX, major, minor, ...(patch === undefined ? {} : { buildNumber: patch }) });
}
