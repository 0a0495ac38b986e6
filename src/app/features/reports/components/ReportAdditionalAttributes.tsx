import { useEffect, useMemo, useState, type ComponentType } from 'react';

import type { AttributeValue } from '@/app/appliance/attributes';
import type { DisplayText } from '@/app/appliance/attributes/displayText';
import { getCalculatedModelState, useModels } from '@/app/appliance/calculated';
import { useModel } from '@/app/appliance/hooks';
import { useGetDisplayText } from '@/app/components/displayText';
import { ParameterListItem, type HybridDependencies } from '@/app/features/parameters';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

import {
  getReportAdditionalAttributeModelsWithDependency,
  isReportCalculatedModel,
  reportAdditionalAttributeModels,
  useGetHybridDependencies,
  type REPORT_ADDITIONAL_ATTRIBUTES,
  type ReportAdditionalAttributeModel,
} from '../catalogue';
import type { ReportAttributeModel, ReportCalculatedModel } from '../catalogue/additionalAttributes';
import { COLLECTOR_READ_TIMEOUT_MS } from '../collectors/useCollectorBus';
import type { AttributeDisplayTexts } from '../useQuestionState';

type Report = (text: DisplayText | undefined) => void;
/** Whether what it names is still being read from the appliance. */
type ReadingReport = (reading: boolean) => void;

type RowProps<Model> = { model: Model; onDisplayTextChange: Report; onReadingChange: ReadingReport; testID: string };

/**
 * Whether a row still waits for its value: until the value (or the bus's failure) has arrived, and no longer
 * than one read of the appliance may take. A value not there by then counts as one that could not be read: it is
 * shown, and saved, as the row shows it then, not as a value on its way; a derived value is saved only once all of
 * its sources have reported (`derivedInReport`).
 */
function useReading(loaded: boolean, onReadingChange: ReadingReport): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    if (loaded) return undefined;
    const timer = setTimeout(() => setExpired(true), COLLECTOR_READ_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);
  const reading = !loaded && !expired;
  useEffect(() => {
    onReadingChange(reading);
  }, [reading, onReadingChange]);
  // A row that goes waits for nothing.
  useEffect(() => () => onReadingChange(false), [onReadingChange]);
  return reading;
}

/**
 * Whether a value goes into the report: while it is read, then while the appliance uses it. The report keeps what
 * the appliance reported: a failed event hides the row, and takes nothing from the report.
 */
const inReport = ({ model, loaded }: { model: { used: boolean }; loaded: boolean }) => model.used || !loaded;

/**
 * Whether a derived value goes into the report: only once every source has reported, while the appliance uses
 * them all. A source not read yet, or whose only event failed, holds the default model, which is not used: a value
 * merged from it would be made of defaults. After a report, a failed event keeps the source's report, as above.
 */
const derivedInReport = ({ model, loaded }: { model: { used: boolean }; loaded: boolean }) => loaded && model.used;

/** What a row shows and reports; the status list of an object value is joined, as the row shows it. */
function useReportedText(text: DisplayText, visible: boolean, onDisplayTextChange: Report) {
  const status = typeof text.status === 'string' ? text.status : UNAVAILABLE_VALUE;
  useEffect(() => {
    onDisplayTextChange(visible ? { text: text.text, status } : undefined);
  }, [text.text, status, visible, onDisplayTextChange]);
  return status;
}

function AttributeRow({ model, onDisplayTextChange, onReadingChange, testID }: RowProps<ReportAttributeModel>) {
  const getDisplayText = useGetDisplayText();
  const state = useModel(model.modelType);
  const reading = useReading(state.loaded, onReadingChange);
  const text = getDisplayText(state.model, model.displayData);
  const status = useReportedText(text, inReport(state), onDisplayTextChange);
  // Hidden by its precondition, the value still goes with the question into the report.
  if (!state.visible || model.precondition === false) return null;
  return <ParameterListItem text={text.text} status={status} editable={false} disabled={reading} testID={testID} />;
}

function CalculatedRow({ model, onDisplayTextChange, onReadingChange, testID }: RowProps<ReportCalculatedModel>) {
  const getDisplayText = useGetDisplayText();
  const states = useModels(model.modelTypes);
  const state = useMemo(
    () => getCalculatedModelState(states, (values: Record<string, AttributeValue>) => model.calculateValue(values)),
    [states, model],
  );
  const reading = useReading(state.loaded, onReadingChange);
  const text = getDisplayText(state.model, model.displayData);
  const status = useReportedText(text, derivedInReport(state), onDisplayTextChange);
  if (!state.visible) return null;
  return <ParameterListItem text={text.text} status={status} editable={false} disabled={reading} testID={testID} />;
}

export type ReportAdditionalAttributeProps = {
  attribute: REPORT_ADDITIONAL_ATTRIBUTES;
  model?: ReportAdditionalAttributeModel;
  onDisplayTextChange: Report;
  onReadingChange: ReadingReport;
};

/** One appliance value as a read-only row; nothing for a value without a model. */
export function ReportAdditionalAttribute({ attribute, model, ...reports }: ReportAdditionalAttributeProps) {
  if (model === undefined) return null;
  const testID = `maintenanceReport.attribute.${attribute}`;
  return isReportCalculatedModel(model) ? (
    <CalculatedRow model={model} {...reports} testID={testID} />
  ) : (
    <AttributeRow model={model} {...reports} testID={testID} />
  );
}

export type ReportAdditionalAttributesProps = {
  attributes: readonly REPORT_ADDITIONAL_ATTRIBUTES[];
  setDisplayTexts: (update: (texts: AttributeDisplayTexts | undefined) => AttributeDisplayTexts) => void;
  /** Whether the value (or the settings) under a key is still being read; the key of an attribute or another. */
  setReading: (key: string, reading: boolean) => void;
};

type Models = Readonly<Partial<Record<REPORT_ADDITIONAL_ATTRIBUTES, ReportAdditionalAttributeModel>>>;

function AttributeRows({
  attributes,
  setDisplayTexts,
  setReading,
  models,
}: ReportAdditionalAttributesProps & { models: Models }) {
  // Stable reporters per attribute, so that a row reports again only when what it reports changes.
  const reporters = useMemo(
    () =>
      Object.fromEntries(
        attributes.map((attribute) => [
          attribute,
          {
            text: (text: DisplayText | undefined) => setDisplayTexts((texts) => ({ ...texts, [attribute]: text })),
            reading: (reading: boolean) => setReading(attribute, reading),
          },
        ]),
      ) as Record<string, { text: Report; reading: ReadingReport } | undefined>,
    [attributes, setDisplayTexts, setReading],
  );
  return attributes.map((attribute) => (
    <ReportAdditionalAttribute
      key={attribute}
      attribute={attribute}
      model={models[attribute]}
      onDisplayTextChange={reporters[attribute]?.text ?? ignoreText}
      onReadingChange={reporters[attribute]?.reading ?? ignoreReading}
    />
  ));
}

const ignoreText: Report = () => undefined;
const ignoreReading: ReadingReport = () => undefined;

/** The appliance values of a question, each by its fixed model. */
export function ReportAdditionalAttributes(props: ReportAdditionalAttributesProps) {
  return <AttributeRows {...props} models={reportAdditionalAttributeModels} />;
}

/** The loader of the hybrid settings the energy prices depend on. */
export const useGetReportAdditionalAttributeDependencies = useGetHybridDependencies;

/** The key under which the hybrid settings themselves are being read. */
export const HYBRID_SETTINGS_READING_KEY = 'hybridSettings';

/**
 * The appliance values of a question whose rows depend on the hybrid settings. Until the settings are read, only
 * the values with a fixed model are shown, and the question counts as still reading.
 */
export function ReportAdditionalAttributesWithDependency(props: ReportAdditionalAttributesProps) {
  const { setReading } = props;
  const loadDependencies = useGetReportAdditionalAttributeDependencies();
  const [dependencies, setDependencies] = useState<HybridDependencies | undefined>(undefined);
  useEffect(() => {
    let open = true;
    void loadDependencies().then((loaded) => {
      if (open) setDependencies(loaded);
    });
    return () => {
      open = false;
    };
  }, [loadDependencies]);
  // The reads never fail and each is bounded, so the wait ends.
  const readingSettings = dependencies === undefined;
  useEffect(() => {
    setReading(HYBRID_SETTINGS_READING_KEY, readingSettings);
  }, [readingSettings, setReading]);
  useEffect(() => () => setReading(HYBRID_SETTINGS_READING_KEY, false), [setReading]);
  const models = useMemo(
    () =>
      dependencies === undefined
        ? reportAdditionalAttributeModels
        : { ...reportAdditionalAttributeModels, ...getReportAdditionalAttributeModelsWithDependency(dependencies) },
    [dependencies],
  );
  return <AttributeRows {...props} models={models} />;
}

export type AdditionalInfoRowsComponent = ComponentType<ReportAdditionalAttributesProps>;
