// Records the bus library hands to the app: the model of one attribute and the envelope of every answer.

/** A value in the attribute's own form: a number, a boolean, a text, a list or a record. */
export type AttributeValue = number | boolean | string | AttributeValue[] | { [field: string]: AttributeValue };

/** What kind of signal an attribute is; the default model carries "" before anything is known. */
export type AttributeClass = 'monitor' | 'parameter' | 'constant' | 'command';

/** How a numeric attribute's value is coded. */
export type AttributeValueType = 'RANGE' | 'ENUM_16' | 'RANGE_WITH_STATE_1';

/** The library's record of one appliance attribute. */
export type AttributeModel = {
  /** The attribute key asked for (an `ATTRIBUTE` or `INDEXED_ATTRIBUTE` value). */
  type: string;
  /** Dotted bus signal name, for example "Src.ActualBurnerPower". */
  signalName: string;
  class: AttributeClass | '';
  /** The appliance offers the signal. */
  available: boolean;
  /** The signal is in use in this installation; screens show an attribute only when it is used. */
  used: boolean;
  valid: boolean;
  value?: AttributeValue;
  /** Time of the value, "YYYY-MM-DDTHH:mm:ss". */
  lastUpdated: string;
  /** A parameter the installer may change. */
  changeable?: boolean;
  defaultValue?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** Step of the value, for example 1 or 0.1. */
  resolution?: number;
  valueType?: AttributeValueType;
  /** Special values outside the range, for example -31 beside a range of -30 to 20. */
  state1?: number;
  state2?: number;
  availableEnumValues?: number[];
  usedEnumValues?: number[];
  /** Indexed attributes only: the heating circuit or hot-water module the model belongs to. */
  modelIndex?: number;
};

/** Stands in for a model before the library has delivered one and after a failed read or an error event. */
export const defaultModel: Readonly<AttributeModel> = Object.freeze({
  available: false,
  class: '',
  lastUpdated: '',
  signalName: '',
  type: '',
  used: false,
  valid: false,
});

/** The default model of an indexed attribute. */
export const defaultIndexedModel: Readonly<AttributeModel> = Object.freeze({ ...defaultModel, modelIndex: 0 });

/** One sample of the value history: its time and, per collected attribute key, the value at that time. */
export type HistorySample = { timestamp: number | string; [attributeKey: string]: AttributeValue | undefined };

/** The envelope with which every library operation completes and which every value event carries. */
export type AttributeCallResult = {
  /** A `ZUB_RESULT` text; any other text is a failure too. */
  result: string;
  /** "Success" on success, otherwise the library's reason. */
  message: string;
  durationInMilliseconds: number;
  /** Attribute reads and value events. */
  model?: AttributeModel;
  /** Connect and the bus-brand query: a `BUS_BRAND` text. */
  brand?: string;
  /** The bus-generation query: a `NURV_VERSION` value. */
  version?: number;
  /** The value history collected since collecting started. */
  history?: HistorySample[];
  /** Component availability: the numbers present for a module group, whether it is present for a single module. */
  value?: number[] | boolean;
};

/** How a failed native library call fails; `userInfo` holds the call's envelope. */
export type NativeFailureRecord = {
  code: string;
  message: string;
  userInfo: AttributeCallResult;
};

/** Tells a native failure record from any other failure a call may end with. */
export function isNativeFailureRecord(failure: unknown): failure is NativeFailureRecord {
  if (typeof failure !== 'object' || failure === null) {
    return false;
  }
  const record = failure as Record<string, unknown>;
  const userInfo = record.userInfo;
  return (
    typeof record.code === 'string' &&
    typeof record.message === 'string' &&
    typeof userInfo === 'object' &&
    userInfo !== null &&
    typeof (userInfo as Record<string, unknown>).result === 'string'
  );
}
