/*
 * Lets the user pick a duration on hour and minute wheels in a bottom sheet and hands it back in
 * minutes. Minutes from the caller become picker values once, when the component mounts; from then
 * on the wheels change only local state. Save converts that state back to minutes and passes it to
 * the caller, while closing passes nothing on. The sheet never hides itself, so the caller has to
 * do that in both cases.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, CloseIcon, IconSize, Label, SPACINGS, TouchableIcon, useTheme } from '@/app/components/kit';
import { BottomModal, TimePicker, type PickerValue } from '@/app/components/library';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { minutesToPickerValue, pickerValueToMinutes } from '@/app/foundation/utilities/formatting';

/** Minutes a duration picker opens at when the attribute has no value. */
export const DEFAULT_DURATION_MINUTES = 60;

export type TimeDurationPickerModalProps = {
  title: string;
  /** Minutes. */
  value?: number;
  /** Minute step of the minute wheel. */
  resolution: number;
  /** Minutes; a missing limit is the current value. */
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Only shows or hides the sheet; it does not reset the pick. TimeDurationItem mounts the
   * component anew for each opening, which is what makes it start from the current value.
   */
  isVisible: boolean;
  onClose: () => void;
  /** Minutes. */
  onSave: (minutes: number) => void;
  testID?: string;
};

/** A bottom sheet with hour and minute wheels and Save; the edited value is its own from the moment it opens. */
export function TimeDurationPickerModal({
  title,
  value = DEFAULT_DURATION_MINUTES,
  resolution,
  minimumValue,
  maximumValue,
  isVisible,
  onClose,
  onSave,
  testID,
}: TimeDurationPickerModalProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  // The initializer runs on the first render only, so a value the appliance reports while the
  // sheet is open does not overwrite the user's edit.
  const [picked, setPicked] = useState<PickerValue>(() => minutesToPickerValue(value));
  // Fixed at mount like the pick, so the range cannot shift under an open picker. A limit of 0 is
  // kept, as only a missing one falls back to the value: with value 90, minimum 0 and no maximum,
  // the range is 0 to 90 minutes.
  const [limits] = useState(() => ({
    minimum: minutesToPickerValue(minimumValue ?? value),
    maximum: minutesToPickerValue(maximumValue ?? value),
  }));

  return (
    <BottomModal
      visible={isVisible}
      onClose={onClose}
      accessibilityLabel={title}
      testID={testID}
      headerComponent={
        <View style={styles.header}>
          <Label style={styles.title}>{title}</Label>
          <TouchableIcon
            icon={CloseIcon}
            iconSize={IconSize.M}
            fillColor={theme.textColor}
            onPress={onClose}
            testID={testID === undefined ? undefined : `${testID}.close`}
          />
        </View>
      }
    >
      <View style={styles.content}>
        <TimePicker
          value={picked}
          onValueChange={setPicked}
          minimumValue={limits.minimum}
          maximumValue={limits.maximum}
          resolution={{ unit: 'MIN', value: resolution }}
          labels={{ hour: formatMessage(commonMessages.hour), minute: formatMessage(commonMessages.minute) }}
          testID={testID === undefined ? undefined : `${testID}.picker`}
        />
        <Button
          text={formatMessage(commonMessages.save)}
          onPress={() => onSave(pickerValueToMinutes(picked))}
          style={styles.save}
          testID={testID === undefined ? undefined : `${testID}.save`}
        />
      </View>
    </BottomModal>
  );
}

/**
 * The title takes the free width of the header row, which keeps the close icon at its end.
 */
const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  content: { padding: SPACINGS.SCREEN.baseSpacing },
  save: { marginTop: SPACINGS.CONTAINER.doubleBaseSpacing },
});
