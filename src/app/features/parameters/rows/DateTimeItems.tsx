import { useMemo, useState } from 'react';

import type { AttributeModel } from '@/app/appliance/attributes';
import { stringifyObjectData, useGetDisplayText } from '@/app/components/displayText';
import { LoadingModal } from '@/app/components/kit';
import { DruvDateTimePickerModal } from '@/app/components/library';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { logger } from '@/app/foundation/logger';
import { sleep } from '@/app/foundation/utilities/busClock';

import { getDurationPickerStep } from '../rowRules';
import type { ModelData } from '../types';
import { ParameterListItem } from './ParameterListItem';
import { TimeDurationPickerModal } from './TimeDurationPickerModal';

/** Milliseconds the loading modal of a duration save stays at least. */
export const DURATION_SAVE_MIN_MS = 1000;

type PickerRowProps<Picked> = {
  data: ModelData;
  model: Readonly<AttributeModel>;
  onConfirm: (picked: Picked) => Promise<unknown>;
};

function useRowTexts(data: ModelData, model: Readonly<AttributeModel>) {
  const getDisplayText = useGetDisplayText();
  const { text, status } = getDisplayText(model, data.displayData);
  return { text, status: status === undefined || typeof status === 'string' ? status : stringifyObjectData(status) };
}

/** The row of a picker: name and value, the info icon, an arrow; disabled while the attribute may not change. */
function PickerRow({
  data,
  model,
  text,
  status,
  onPress,
}: Omit<PickerRowProps<never>, 'onConfirm'> & {
  text: string;
  status?: string;
  onPress: () => void;
}) {
  return (
    <ParameterListItem
      text={text}
      status={status}
      infoComponent={data.displayData.infoComponent}
      disabled={model.changeable !== true}
      onPress={onPress}
      testID={data.testID}
    />
  );
}

function toPickerDate(
  modelType: string,
  value: AttributeModel['value'],
  conversionFunctions: ModelData['displayData']['conversionFunctions'],
): Date | undefined {
  if (value === undefined || !conversionFunctions) return undefined;
  try {
    return conversionFunctions.convertToDate(value);
  } catch (error) {
    logger.warn(`The value of ${modelType} is no date`, error);
    return undefined;
  }
}

/** A date or a time of day, chosen in the platform's picker on the parameter screen itself. */
export function DateTimeItem({ data, model, onConfirm }: PickerRowProps<Date>) {
  const [open, setOpen] = useState(false);
  const { text, status } = useRowTexts(data, model);
  const { displayData } = data;
  const timeRow = displayData.type === DISPLAY_DATA_TYPE.TIME;
  const { conversionFunctions } = displayData;
  // Where an opening starts: the value read last, the same date until the appliance reports another. An open
  // picker keeps the technician's edit whatever it is given meanwhile.
  const start = useMemo(
    () => (open ? toPickerDate(data.modelType, model.value, conversionFunctions) : undefined),
    [open, data.modelType, model.value, conversionFunctions],
  );
  return (
    <>
      <PickerRow data={data} model={model} text={text} status={status} onPress={() => setOpen(true)} />
      <DruvDateTimePickerModal
        isVisible={open}
        mode={displayData.type === DISPLAY_DATA_TYPE.DATE ? 'date' : 'time'}
        date={start}
        minuteInterval={timeRow ? displayData.minuteInterval : undefined}
        {...(conversionFunctions?.timeZone === undefined ? {} : { timeZone: conversionFunctions.timeZone })}
        withLoadingModal
        onClose={() => setOpen(false)}
        onConfirm={onConfirm}
        testID={data.testID === undefined ? undefined : `${data.testID}.picker`}
      />
    </>
  );
}

/** A duration in minutes, chosen as hours and minutes in a bottom sheet. */
export function TimeDurationItem({ data, model, onConfirm }: PickerRowProps<number>) {
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const { text, status } = useRowTexts(data, model);
  const { displayData } = data;

  const save = async (minutes: number) => {
    setOpen(false);
    setSaving(true);
    try {
      await Promise.all([onConfirm(minutes), sleep(DURATION_SAVE_MIN_MS)]);
    } catch (error) {
      // The row has put its value back already; a duration reports nothing more.
      logger.warn(`Writing the duration of ${data.modelType} failed`, error);
    }
    setSaving(false);
  };

  return (
    <>
      <PickerRow data={data} model={model} text={text} status={status} onPress={() => setOpen(true)} />
      {open ? (
        <TimeDurationPickerModal
          isVisible
          title={text}
          value={typeof model.value === 'number' ? model.value : undefined}
          minimumValue={model.minimumValue}
          maximumValue={model.maximumValue}
          resolution={getDurationPickerStep(displayData.resolution, model.resolution)}
          onClose={() => setOpen(false)}
          onSave={(minutes) => void save(minutes)}
          testID={data.testID === undefined ? undefined : `${data.testID}.durationPicker`}
        />
      ) : null}
      <LoadingModal visible={saving} />
    </>
  );
}
