import * as v from 'valibot';

import { UpdateReportStatus } from '../softwareUpdateEnums';
import { isPlainObject, jsonObject, jsonObjectList, validationWrapper } from '../validation';

// The three documents a gateway hands over inside its S/MIME messages: the system information and the
// gateway and system update reports. Types are tested strictly: null is no absent member, a list no object.

/** A decimal number written as text and nothing else: sign, digits, an optional fraction and exponent. */
export const NUMERIC_TEXT = /^[+-]?[0-9]+(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

const numericText = v.pipe(v.string(), v.regex(NUMERIC_TEXT));

/** The whole seconds of a numeric text: its sign and the digits before any point or exponent. */
export function leadingWholeNumber(text: string): number {
  const match = /^[+-]?[0-9]+/.exec(text);
  return match === null ? Number.NaN : Number.parseInt(match[0], 10);
}

/** One module of a system: any JSON object; what recipe matching reads of it is tested when it is read. */
export type GenericSystemModule = Readonly<Record<string, unknown>>;

/** A module that can take part in an update: its version, software line and serial number are texts. */
export type UpdatableSystemModule = GenericSystemModule & {
  readonly Ver: string;
  readonly SwIdenStr: string;
  readonly ModuleSerialNumber: string;
};

const genericModule = v.custom<GenericSystemModule>(isPlainObject);

const SystemInfoDtoSchema = jsonObject({
  timeStamp: numericText,
  gatewayId: v.string(),
  values: v.array(genericModule),
});
export type SystemInfoDto = v.InferInput<typeof SystemInfoDtoSchema>;

const UpdatableModuleSchema = jsonObject({ Ver: v.string(), SwIdenStr: v.string(), ModuleSerialNumber: v.string() });

const reportFields = {
  status: v.picklist([UpdateReportStatus.SUCCESS, UpdateReportStatus.ERROR]),
  timeStamp: numericText,
  gatewayId: v.string(),
  recipeId: v.string(),
};

const GatewayUpdateReportDtoSchema = jsonObject(reportFields);
export type GatewayUpdateReportDto = v.InferInput<typeof GatewayUpdateReportDtoSchema>;

const SystemUpdateReportDtoSchema = jsonObject({
  ...reportFields,
  values: jsonObjectList({
    moduleId: v.string(),
    previousSwVersion: v.string(),
    status: v.string(),
    distributionSetId: v.string(),
  }),
});
export type SystemUpdateReportDto = v.InferInput<typeof SystemUpdateReportDtoSchema>;
export type SystemUpdateReportModule = SystemUpdateReportDto['values'][number];

/** The gateway has no report to give: nothing but the empty status is looked at. */
export type EmptyReport = { readonly status: typeof UpdateReportStatus.EMPTY };

const EmptyReportSchema = v.custom<EmptyReport>(
  (value) => isPlainObject(value) && value.status === UpdateReportStatus.EMPTY,
);

export const isValidSystemInfoDto = validationWrapper(SystemInfoDtoSchema);

export const isValidUpdatableSystemInfoModule = (value: unknown): value is UpdatableSystemModule =>
  validationWrapper(UpdatableModuleSchema)(value);

/** A module property as recipe matching reads it by name: a text, or absent. */
export const isValidSystemInfoProperty = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

export const isValidGatewayUpdateReport = validationWrapper(v.union([EmptyReportSchema, GatewayUpdateReportDtoSchema]));

export const isValidSystemUpdateReport = validationWrapper(v.union([EmptyReportSchema, SystemUpdateReportDtoSchema]));
