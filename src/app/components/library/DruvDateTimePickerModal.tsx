import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FontSize, Label, LoadingModal, Modal, SPACINGS } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { MIN_LOADING_MODAL_SHOW_PERIOD } from '@/app/foundation/constants/general';

import { Stepper } from './Stepper';

export type DruvDateTimePickerModalProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  date?: Date;
  minuteInterval?: number;
  withLoadingModal?: boolean;
  /** Called by Cancel and Confirm; the owner hides the picker. */
  onClose: () => void;
  onConfirm: (date: Date) => unknown;
};

const two = (value: number) => String(value).padStart(2, '0');
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function moved(date: Date, field: 'hours' | 'minutes' | 'day' | 'month' | 'year', by: number): Date {
  const next = new Date(date.getTime());
  switch (field) {
    case 'hours':
      next.setHours((next.getHours() + by + 24) % 24);
      break;
    case 'minutes': {
      const minutes = next.getMinutes() + by;
      next.setMinutes(((minutes % 60) + 60) % 60);
      break;
    }
    case 'day':
      next.setDate(next.getDate() + by);
      break;
    case 'month':
      next.setMonth(next.getMonth() + by);
      break;
    case 'year':
      next.setFullYear(next.getFullYear() + by);
      break;
  }
  return next;
}

/**
 * A date or time picker dialog in 24-hour form. Cancel and Confirm both only call `onClose`; after a
 * confirmation, once the dialog has gone, `onConfirm` receives the chosen date, with `withLoadingModal` under
 * a loading overlay of at least 500 ms. Failures of `onConfirm` are dropped.
 */
export function DruvDateTimePickerModal({
  isVisible,
  mode,
  date,
  minuteInterval = 1,
  withLoadingModal = false,
  onClose,
  onConfirm,
}: DruvDateTimePickerModalProps) {
  const intl = useIntl();
  const [draft, setDraft] = useState(() => date ?? new Date());
  const [shownFor, setShownFor] = useState<{ visible: boolean; date: Date | undefined }>({ visible: false, date });
  const [loading, setLoading] = useState(false);
  // Each opening starts from the owner's date.
  if (shownFor.visible !== isVisible || shownFor.date !== date) {
    setShownFor({ visible: isVisible, date });
    if (isVisible && !shownFor.visible) setDraft(date ?? new Date());
  }

  const confirm = async () => {
    const chosen = draft;
    onClose();
    // The owner hides the picker in `onClose`; the chosen date is handed over after that render.
    await Promise.resolve();
    if (!withLoadingModal) {
      await Promise.resolve(onConfirm(chosen)).catch(() => undefined);
      return;
    }
    setLoading(true);
    try {
      await Promise.all([Promise.resolve(onConfirm(chosen)), wait(MIN_LOADING_MODAL_SHOW_PERIOD)]);
    } catch {
      // The owner reports its own failures; the picker only takes the overlay down.
    } finally {
      setLoading(false);
    }
  };

  const step = (field: Parameters<typeof moved>[1], by: number) => () =>
    setDraft((current) => moved(current, field, by));
  const shown =
    mode === 'time'
      ? `${two(draft.getHours())}:${two(draft.getMinutes())}`
      : `${two(draft.getDate())}.${two(draft.getMonth() + 1)}.${draft.getFullYear()}`;

  return (
    <>
      <Modal
        visible={isVisible}
        onRequestClose={onClose}
        buttons={[
          { text: intl.formatMessage(commonMessages.cancel), onPress: onClose, testID: 'dateTimePicker.cancel' },
          {
            text: intl.formatMessage(commonMessages.confirm),
            onPress: () => void confirm(),
            testID: 'dateTimePicker.confirm',
          },
        ]}
      >
        <Label style={styles.summary}>{shown}</Label>
        <View style={styles.wheels}>
          {mode === 'time' ? (
            <>
              <Stepper
                text={two(draft.getHours())}
                onUp={step('hours', 1)}
                onDown={step('hours', -1)}
                testID="dateTimePicker.hours"
              />
              <Label style={styles.colon}>:</Label>
              <Stepper
                text={two(draft.getMinutes())}
                onUp={step('minutes', minuteInterval)}
                onDown={step('minutes', -minuteInterval)}
                testID="dateTimePicker.minutes"
              />
            </>
          ) : (
            <>
              <Stepper
                text={two(draft.getDate())}
                onUp={step('day', 1)}
                onDown={step('day', -1)}
                testID="dateTimePicker.day"
              />
              <Stepper
                text={two(draft.getMonth() + 1)}
                onUp={step('month', 1)}
                onDown={step('month', -1)}
                testID="dateTimePicker.month"
              />
              <Stepper
                text={String(draft.getFullYear())}
                onUp={step('year', 1)}
                onDown={step('year', -1)}
                testID="dateTimePicker.year"
              />
            </>
          )}
        </View>
      </Modal>
      {withLoadingModal ? <LoadingModal visible={loading} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  summary: { textAlign: 'center', fontSize: FontSize.L },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  colon: { fontSize: FontSize.XL },
});
