/*
 * Turns one row description into a name and value row, or into nothing. The exported component
 * checks the precondition, then hands over to one of two inner components: one reads a single
 * model, the other reads several and calculates a value from them. Both format with the same
 * display-text hook and pass the status through statusText, so a missing status appears as the
 * unavailable value.
 */
import { useMemo } from 'react';

import { useModel } from '@/app/appliance/hooks';
import {
  getCalculatedModelState,
  isCalculatedSimpleModel,
  useModels,
  type CalculatedSimpleModel,
} from '@/app/appliance/calculated';
import { stringifyObjectData, useGetDisplayText, type DisplayStatus } from '@/app/components/displayText';
import type { ModelData } from '@/app/features/parameters';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

import { ConnectedHomeRowItem } from './ConnectedHomeRowItem';

export type SystemInfoDetailValueProps = {
  model: ModelData | CalculatedSimpleModel;
  textColor?: string;
};

/** A value text as one line: the rows of an object value joined. */
export const statusText = (status: DisplayStatus | undefined): string =>
  status === undefined ? UNAVAILABLE_VALUE : typeof status === 'string' ? status : stringifyObjectData(status);

function SimpleDetailValue({ model: entry, textColor }: { model: ModelData; textColor?: string }) {
  const { model, visible } = useModel(entry.modelType);
  const getDisplayText = useGetDisplayText();
  // The hooks above must run before this return, or their order would change between renders when
  // visibility changes.
  if (!visible && !entry.alwaysShow) return null;
  const { text, status } = getDisplayText(model, entry.displayData);
  const value = statusText(status);
  // Comparing the finished text treats an undefined status and one that already reads as
  // unavailable alike.
  if (entry.hideWhenUnavailable && value === UNAVAILABLE_VALUE) return null;
  return <ConnectedHomeRowItem text={text} status={value} textColor={textColor} testID={entry.testID} />;
}

function CalculatedDetailValue({ model: entry, textColor }: { model: CalculatedSimpleModel; textColor?: string }) {
  const states = useModels(entry.modelTypes);
  // Recalculated when the states or the row description change identity.
  const calculated = useMemo(
    () => getCalculatedModelState(states, (values) => entry.calculateValue(values)),
    [states, entry],
  );
  const getDisplayText = useGetDisplayText();
  if (!calculated.visible && !entry.alwaysShow) return null;
  const { text, status } = getDisplayText(calculated.model, entry.displayData);
  return <ConnectedHomeRowItem text={text} status={statusText(status)} textColor={textColor} testID={entry.testID} />;
}

/** One name and value row of a system-information list; it hides by its precondition and by what the appliance uses. */
export function SystemInfoDetailValue({ model, textColor }: SystemInfoDetailValueProps) {
  // Only an explicit false hides the row; undefined means that no condition was set.
  if (model.precondition === false) return null;
  return isCalculatedSimpleModel(model) ? (
    <CalculatedDetailValue model={model} textColor={textColor} />
  ) : (
    <SimpleDetailValue model={model} textColor={textColor} />
  );
}
