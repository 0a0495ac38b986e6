import { useMemo } from 'react';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, defaultModel, type AttributeModel } from '@/app/appliance/attributes';
import type { DisplayText, DisplayTextOperations } from '@/app/appliance/attributes/displayText';
import { isCalculatedSimpleModel } from '@/app/appliance/calculated';
import { useGetDisplayText } from '@/app/components/displayText';
import type { CalculatedModelData, ModelData } from '@/app/features/parameters';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

import type { ReportDataRow, ReportDataRowWithModelType } from '@/app/features/reportPdf';
import { useCollectorBus, type CollectorBus } from './useCollectorBus';

/** A model-list entry as the report reads it: one attribute, or a value derived from several. */
export type ReportEntry = ModelData | CalculatedModelData;

/** The row of an entry with the model that was read for it. */
export type DisplayedInfoWithModel = {
  displayText?: ReportDataRow;
  /** The model read, or the default model when it was not read or the read failed. */
  model: Readonly<AttributeModel>;
  modelType: string;
};

export type DisplayedInfoOperations = {
  /** The row of an entry, or nothing when it is not shown; never fails. */
  createDisplayedInfo: (entry: ModelData) => Promise<ReportDataRow | undefined>;
  createDisplayedInfoWithModelType: (entry: ModelData) => Promise<ReportDataRowWithModelType | undefined>;
  createDisplayedInfoWithModel: (entry: ModelData) => Promise<DisplayedInfoWithModel>;
  /** The row of a list entry that may be derived from several attributes (those read through their sources). */
  createRow: (entry: ReportEntry) => Promise<ReportDataRow | undefined>;
  /** The rows of a list, all read at once, each in its entry's place. */
  createRows: (entries: readonly ReportEntry[]) => Promise<(ReportDataRow | undefined)[]>;
};

const toRow = ({ text, status }: DisplayText): ReportDataRow => ({
  text,
  status: typeof status === 'string' ? status : UNAVAILABLE_VALUE,
});

function readEntry(bus: CollectorBus, entry: ModelData): Promise<Readonly<AttributeModel>> {
  const read =
    entry.index === undefined
      ? bus.getAttribute(entry.modelType)
      : bus.getIndexedAttribute(entry.index, entry.modelType);
  return read.then((answer) => answer.model ?? defaultModel);
}

export function createDisplayedInfoOperations(
  bus: CollectorBus,
  getDisplayText: DisplayTextOperations['getDisplayText'],
): DisplayedInfoOperations {
  const createDisplayedInfo = async (entry: ModelData): Promise<ReportDataRow | undefined> => {
    if (entry.precondition === false) return undefined;
    try {
      const model = await readEntry(bus, entry);
      if (entry.modelType === ATTRIBUTE.LOW_LOSS_HEADER_CONFIG && !model.available) return undefined;
      if (!model.used && !entry.alwaysShow) return undefined;
      const row = toRow(getDisplayText(model, entry.displayData));
      if (entry.hideWhenUnavailable && row.status === UNAVAILABLE_VALUE) return undefined;
      return row;
    } catch {
      return undefined;
    }
  };

  const createDisplayedInfoWithModel = async (entry: ModelData): Promise<DisplayedInfoWithModel> => {
    const { modelType } = entry;
    let shown = true;
    if (entry.precondition === false) {
      // The base point stays needed for the heat curve even where its row is not shown.
      if (modelType !== INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP) return { model: defaultModel, modelType };
      shown = false;
    }
    try {
      const model = await readEntry(bus, entry);
      if (!model.used && !entry.alwaysShow) shown = false;
      return shown
        ? { displayText: toRow(getDisplayText(model, entry.displayData)), model, modelType }
        : { model, modelType };
    } catch {
      return { model: defaultModel, modelType };
    }
  };

  const createRow = async (entry: ReportEntry): Promise<ReportDataRow | undefined> => {
    if (!isCalculatedSimpleModel(entry)) return createDisplayedInfo(entry);
    const text = await bus.getCalculatedDisplayText(entry);
    return text && toRow(text);
  };

  return {
    createDisplayedInfo,
    createDisplayedInfoWithModelType: async (entry) => {
      const row = await createDisplayedInfo(entry);
      return row && { ...row, modelType: entry.modelType };
    },
    createDisplayedInfoWithModel,
    createRow,
    createRows: (entries) => Promise.all(entries.map(createRow)),
  };
}

/** Turns model-list entries into report rows, each read once through the collection's bounded reads. */
export function useCreateDisplayedInfo(): DisplayedInfoOperations {
  const bus = useCollectorBus();
  const getDisplayText = useGetDisplayText();
  return useMemo(() => createDisplayedInfoOperations(bus, getDisplayText), [bus, getDisplayText]);
}
