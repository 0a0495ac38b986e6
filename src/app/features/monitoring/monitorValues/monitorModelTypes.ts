import type { CalculatedModelData, ModelData } from '@/app/features/parameters';

/** One entry of a monitor list: an attribute, or a value derived from several. */
export type MonitorModel = ModelData | CalculatedModelData;

/** A list in sections: the key order is the display order. */
export type MonitorSections<K extends string = string> = Readonly<Record<K, readonly MonitorModel[]>>;
