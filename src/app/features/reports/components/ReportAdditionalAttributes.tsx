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
import type { AttributeDisplayTexts } from '../useQuestionState';

type Report = (text: DisplayText | undefined) => void;

type RowProps<Model> = { model: Model; onDisplayTextChange: Report; testID: string };

/** What a row shows and reports; the status list of an object value is joined, as the row shows it. */
function useReportedText(text: DisplayText, visible: boolean, onDisplayTextChange: Report) {
  const status = typeof text.status === 'string' ? text.status : UNAVAILABLE_VALUE;
  useEffect(() => {
    onDisplayTextChange(visible ? { text: text.text, status } : undefined);
  }, [text.text, status, visible, onDisplayTextChange]);
  return status;
}

function AttributeRow({ model, onDisplayTextChange, testID }: RowProps<ReportAttributeModel>) {
  const getDisplayText = useGetDisplayText();
  const state = useModel(model.modelType);
  const text = getDisplayText(state.model, model.displayData);
  const status = useReportedText(text, state.visible, onDisplayTextChange);
  // Hidden by its precondition, the value still goes with the question into the report.
  if (!state.visible || model.precondition === false) return null;
  return (
    <ParameterListItem text={text.text} status={status} editable={false} disabled={!state.loaded} testID={testID} />
  );
}

function CalculatedRow({ model, onDisplayTextChange, testID }: RowProps<ReportCalculatedModel>) {
  const getDisplayText = useGetDisplayText();
  const states = useModels(model.modelTypes);
  const state = useMemo(
    () => getCalculatedModelState(states, (values: Record<string, AttributeValue>) => model.calculateValue(values)),
    [states, model],
  );
  const visible = Object.values(states).every((source) => source.visible);
  const text = getDisplayText(state.model, model.displayData);
  const status = useReportedText(text, visible, onDisplayTextChange);
  if (!visible) return null;
  return (
    <ParameterListItem text={text.text} status={status} editable={false} disabled={!state.loaded} testID={testID} />
  );
}

export type ReportAdditionalAttributeProps = {
  attribute: REPORT_ADDITIONAL_ATTRIBUTES;
  model?: ReportAdditionalAttributeModel;
  onDisplayTextChange: Report;
};

/** One appliance value as a read-only row; nothing for a value without a model. */
export function ReportAdditionalAttribute({ attribute, model, onDisplayTextChange }: ReportAdditionalAttributeProps) {
  if (model === undefined) return null;
  const testID = `maintenanceReport.attribute.${attribute}`;
  return isReportCalculatedModel(model) ? (
    <CalculatedRow model={model} onDisplayTextChange={onDisplayTextChange} testID={testID} />
  ) : (
    <AttributeRow model={model} onDisplayTextChange={onDisplayTextChange} testID={testID} />
  );
}

export type ReportAdditionalAttributesProps = {
  attributes: readonly REPORT_ADDITIONAL_ATTRIBUTES[];
  setDisplayTexts: (update: (texts: AttributeDisplayTexts | undefined) => AttributeDisplayTexts) => void;
};

type Models = Readonly<Partial<Record<REPORT_ADDITIONAL_ATTRIBUTES, ReportAdditionalAttributeModel>>>;

function AttributeRows({ attributes, setDisplayTexts, models }: ReportAdditionalAttributesProps & { models: Models }) {
  // One stable reporter per attribute, so that a row reports again only when its text changes.
  const reporters = useMemo(
    () =>
      Object.fromEntries(
        attributes.map((attribute) => [
          attribute,
          (text: DisplayText | undefined) => setDisplayTexts((texts) => ({ ...texts, [attribute]: text })),
        ]),
      ) as Record<string, Report>,
    [attributes, setDisplayTexts],
  );
  return attributes.map((attribute) => (
    <ReportAdditionalAttribute
      key={attribute}
      attribute={attribute}
      model={models[attribute]}
      onDisplayTextChange={reporters[attribute] ?? (() => undefined)}
    />
  ));
}

/** The appliance values of a question, each by its fixed model. */
export function ReportAdditionalAttributes(props: ReportAdditionalAttributesProps) {
  return <AttributeRows {...props} models={reportAdditionalAttributeModels} />;
}

/** The loader of the hybrid settings the energy prices depend on. */
export const useGetReportAdditionalAttributeDependencies = useGetHybridDependencies;

/**
 * The appliance values of a question whose rows depend on the hybrid settings. Until the settings are read, only
 * the values with a fixed model are shown.
 */
export function ReportAdditionalAttributesWithDependency(props: ReportAdditionalAttributesProps) {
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
