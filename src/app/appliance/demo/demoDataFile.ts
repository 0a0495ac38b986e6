import * as v from 'valibot';

import type { AttributeValue } from '@/app/appliance/attributes';

import type { DemoDataSet } from './demoRecords';

/** The demo data sets by name, as the packaged file holds them (scripts/demo/packageDemoData.cjs). */
export type DemoDataSets = {
  readonly BoilerDemoData: DemoDataSet;
  readonly BoilerDemoDataPallix: DemoDataSet;
  readonly HeatPumpDemoData: DemoDataSet;
  readonly HeatPumpDemoDataPallix: DemoDataSet;
};

const AttributeValueSchema: v.GenericSchema<AttributeValue> = v.lazy(() =>
  v.union([
    v.number(),
    v.boolean(),
    v.string(),
    v.array(AttributeValueSchema),
    v.record(v.string(), AttributeValueSchema),
  ]),
);

const optionalNumber = v.optional(v.number());
// The library also offers boolean enumerations, which the model's number lists do not name.
const EnumValuesSchema = v.optional(v.array(v.union([v.number(), v.boolean()])));

const AttributeModelSchema = v.object({
  type: v.string(),
  signalName: v.string(),
  class: v.picklist(['monitor', 'parameter', 'constant', 'command', '']),
  available: v.boolean(),
  used: v.boolean(),
  valid: v.boolean(),
  value: v.optional(AttributeValueSchema),
  lastUpdated: v.string(),
  changeable: v.optional(v.boolean()),
  defaultValue: optionalNumber,
  minimumValue: optionalNumber,
  maximumValue: optionalNumber,
  resolution: optionalNumber,
  valueType: v.optional(v.picklist(['RANGE', 'ENUM_16', 'RANGE_WITH_STATE_1'])),
  state1: optionalNumber,
  state2: optionalNumber,
  availableEnumValues: EnumValuesSchema,
  usedEnumValues: EnumValuesSchema,
  modelIndex: optionalNumber,
});

const CallResultSchema = v.object({
  result: v.string(),
  message: v.string(),
  durationInMilliseconds: v.number(),
  model: v.optional(AttributeModelSchema),
  brand: v.optional(v.string()),
  version: optionalNumber,
  history: v.optional(v.array(v.record(v.string(), AttributeValueSchema))),
  value: v.optional(v.union([v.array(v.number()), v.boolean()])),
});

const RecordsSchema = v.record(v.string(), CallResultSchema);

const DemoDataSetSchema = v.object({
  _comment: v.optional(v.string()),
  general: RecordsSchema,
  indexed: v.record(v.pipe(v.string(), v.regex(/^\d+$/)), RecordsSchema),
});

const DemoDataFileSchema = v.object({
  BoilerDemoData: DemoDataSetSchema,
  BoilerDemoDataPallix: DemoDataSetSchema,
  HeatPumpDemoData: DemoDataSetSchema,
  HeatPumpDemoDataPallix: DemoDataSetSchema,
});

/**
 * The data sets of a packaged demo data file's text; throws when the text is no such file, so that a demo
 * never starts on records it could only half read.
 */
export function demoDataSetsOf(text: string): DemoDataSets {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch (error) {
    throw new Error('The packaged demo data sets are no JSON file', { cause: error });
  }
  const parsed = v.safeParse(DemoDataFileSchema, content);
  if (!parsed.success) {
    const issue = parsed.issues[0];
    const path = issue.path?.map((item) => String(item.key)).join('.') ?? '';
    throw new Error(`The packaged demo data sets do not have the records' shape (${path}: ${issue.message})`);
  }
  // The schema holds each record as the demo modules build it; the model type's number lists do not name the
  // library's boolean enumerations (see demoRecords.ts), which these records carry as the modules do.
  return parsed.output as DemoDataSets;
}
