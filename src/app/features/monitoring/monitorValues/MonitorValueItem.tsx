import type { DisplayedModel } from '@/app/appliance/attributes/displayText';
import { useGetDisplayText } from '@/app/components/displayText';
import { ParameterListItem, type DisplayData } from '@/app/features/parameters';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

/** What a monitor row shows: the latest record, whether it has arrived, and whether the appliance uses it. */
export type MonitorRowState = { model: DisplayedModel; loaded: boolean; visible: boolean };

export type MonitorValueItemProps = {
  modelState: MonitorRowState;
  /** Keep the row while the appliance reports the value as not used. */
  alwaysShow: boolean;
  displayData: DisplayData;
  testID?: string;
};

/** One read-only monitor row: name and value, greyed out until the value has arrived, an info icon where given. */
export function MonitorValueItem({ modelState, alwaysShow, displayData, testID }: MonitorValueItemProps) {
  const getDisplayText = useGetDisplayText();
  if (!modelState.visible && !alwaysShow) return null;
  const { text, status } = getDisplayText(modelState.model, displayData);
  return (
    <ParameterListItem
      text={text}
      status={typeof status === 'string' ? status : UNAVAILABLE_VALUE}
      editable={false}
      disabled={!modelState.loaded}
      infoComponent={displayData.infoComponent}
      testID={testID}
    />
  );
}
