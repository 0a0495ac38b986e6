/*
 * Offers the heating circuits as checkboxes and copies the shown circuit's program to the selected
 * ones after a confirmation. useHcModels holds the selection, the visibility and the copy itself;
 * this code renders the models and words a partial failure. Unlike the day copy, the copy function
 * goes to the sheet unwrapped, so a rejection reaches the sheet, which reports it with the help of
 * describeFailure.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';

import { ColoredCheckboxListItem } from '@/app/components/library';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { TimerProgramScreenProperties } from '../TimerProgramScreenProperties';
import { CopyTimerProgramError } from './copyTimerProgram';
import { copyTimerProgramMessages, copyTimerProgramResultMessages } from './copyMessages';
import { TimerProgramBottomModal } from './TimerProgramBottomModal';
import { useHcModels } from './useCopyTimerProgram';

export const TEST_ID_COPY_TIMER_PROGRAM_HC = 'timerProgram.copyTimerProgram.hc';

// Declared without its value, which it takes.
const HEATING_CIRCUIT_NAME: MessageDescriptor = screenTitleMessages.heatingCircuit;

/**
 * updateValue receives the wanted state together with the circuit's index. currentHc disables the
 * row, so the circuit being copied from cannot be toggled as its own target.
 */
export type CopyTimerProgramHcListItemProps = {
  hcIndex: number;
  selected: boolean;
  currentHc: boolean;
  updateValue: (selected: boolean, hcIndex: number) => void;
};

export function CopyTimerProgramHcListItem({
  hcIndex,
  selected,
  currentHc,
  updateValue,
}: CopyTimerProgramHcListItemProps) {
  const { formatMessage } = useIntl();
  const { theme } = TimerProgramScreenProperties.useContainer();
  return (
    <ColoredCheckboxListItem
      text={formatMessage(HEATING_CIRCUIT_NAME, { hcIndex })}
      checkboxColor={theme.primaryColor}
      selected={selected}
      disabled={currentHc}
      onPress={() => updateValue(!selected, hcIndex)}
      testID={`${TEST_ID_COPY_TIMER_PROGRAM_HC}.${hcIndex}`}
    />
  );
}

/** "Copy program to": the shown circuit's week and program selection onto other free circuits. */
export function CopyTimerProgramBottomModal({ hcIndex }: { hcIndex: number }) {
  // Both hooks run ahead of the early return below; React needs the same hooks in the same order
  // on each render, so any new hook belongs above that return too.
  const { formatMessage, formatList } = useIntl();
  const {
    visible,
    disabled,
    copyButtonEnabled,
    hcIndexModels,
    updateHcIndexModel,
    resetHcIndexModels,
    copyTimerProgramToSelectedHcs,
  } = useHcModels(hcIndex);
  // Hides the bar along with the sheet, as the button that opens it is part of the same component.
  if (!visible) return null;

  // Builds one name per circuit and lets formatList join them, so separators and the final "and"
  // follow the user's language.
  const circuitNames = (circuits: readonly number[]) =>
    formatList(circuits.map((circuit) => formatMessage(HEATING_CIRCUIT_NAME, { hcIndex: circuit })));
  // Names the circuits that took the copy and those that did not.
  const describeFailure = (error: unknown) => {
    // Only this error type carries the lists of circuits; for anything else, such as a timeout,
    // there is no specific text to offer.
    if (!(error instanceof CopyTimerProgramError)) return undefined;
    const failed = circuitNames(error.failed);
    // With copied [2] and failed [3] the message names both circuits; with copied empty it names
    // only the failed ones, which avoids a sentence with an empty list in it.
    return error.copied.length === 0
      ? formatMessage(copyTimerProgramResultMessages.noneCopied, { failed })
      : formatMessage(copyTimerProgramResultMessages.partlyCopied, { copied: circuitNames(error.copied), failed });
  };

  // Circuits handled by a remote are left out of the list altogether, while the current circuit
  // stays visible but disabled. Copy is enabled by the hook's positive flag, hence the negation
  // for the sheet's disabled prop.
  return (
    <TimerProgramBottomModal
      buttonText={formatMessage(copyTimerProgramMessages.title)}
      confirmationRequired
      disabled={disabled}
      copyButtonDisabled={!copyButtonEnabled}
      onBottomModalClosed={resetHcIndexModels}
      onCopy={copyTimerProgramToSelectedHcs}
      describeFailure={describeFailure}
    >
      {hcIndexModels
        .filter((model) => !model.handledByRemote)
        .map((model) => (
          <CopyTimerProgramHcListItem
            key={model.hcIndex}
            hcIndex={model.hcIndex}
            selected={model.selected}
            currentHc={model.hcIndex === hcIndex}
            updateValue={updateHcIndexModel}
          />
        ))}
    </TimerProgramBottomModal>
  );
}
