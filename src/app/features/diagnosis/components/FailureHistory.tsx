import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SPACINGS } from '@/app/components/kit';
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';
import { DRUVListSection, ErrorMessage } from '@/app/components/library';
import { CollapsibleListItem, List } from '@/app/components/lists';
import { AdditionalFailureInfo } from '@/app/features/errorSearch';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import type { FailureReadResult, TimedFailure } from '../types';
import { useFailureDisplayText } from '../useFailureDisplayText';
import { FailureInfo, FailureTimeLines } from './FailureInfo';

export type FailureHistoryItemProps = { failureHistoryItem: TimedFailure };

/** One history entry: its code, description, type label and times, opening to its causes and remedies. */
export function FailureHistoryItem({ failureHistoryItem }: FailureHistoryItemProps) {
  const { getDisplayText } = useFailureDisplayText();
  const displayText = getDisplayText(failureHistoryItem, true);
  return (
    <CollapsibleListItem
      middleComponent={
        <>
          <FailureInfo
            name={displayText.text}
            description={displayText.status}
            failureTypeDisplayInfo={displayText.failureTypeDisplayInfo}
          />
          <FailureTimeLines lines={[displayText.startTime, displayText.endTime]} />
        </>
      }
    >
      <AdditionalFailureInfo reasons={displayText.reasons ?? []} solutions={displayText.solutions ?? []} />
    </CollapsibleListItem>
  );
}

type HistoryListProps = { history: FailureReadResult<TimedFailure> };

function HistoryList({ history }: HistoryListProps) {
  if (history.errorWhileLoading) {
    return (
      <View style={styles.message}>
        <ErrorMessage />
      </View>
    );
  }
  // Entries carry no identity of their own, and the list is only ever replaced whole.
  return history.value.map((entry, index) => <FailureHistoryItem key={index} failureHistoryItem={entry} />);
}

export type BoilerFailureHistoryProps = { failureHistory: FailureReadResult<TimedFailure> };

/** A boiler's history, without sub-sections. */
export function BoilerFailureHistory({ failureHistory }: BoilerFailureHistoryProps) {
  return <HistoryList history={failureHistory} />;
}

export type BraskFailureHistoryProps = {
  systemFailureHistory: FailureReadResult<TimedFailure>;
  heatPumpFailureHistory: FailureReadResult<TimedFailure>;
};

/** The system's and the heat pump's history under sub-titles of their own; an empty one hides its title. */
export function BraskFailureHistory({ systemFailureHistory, heatPumpFailureHistory }: BraskFailureHistoryProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.subSections}>
      <DRUVListSection secondary title={formatMessage(commonMessages.system)}>
        <List>
          <HistoryList history={systemFailureHistory} />
        </List>
      </DRUVListSection>
      <DRUVListSection secondary title={formatMessage(commonMessages.heatPump)}>
        <List>
          <HistoryList history={heatPumpFailureHistory} />
        </List>
      </DRUVListSection>
    </View>
  );
}

export type FailureHistoryProps = {
  failureHistory: FailureReadResult<TimedFailure>;
  braskFailureHistory: FailureReadResult<TimedFailure>;
};

const isEmpty = ({ value, errorWhileLoading }: FailureReadResult<TimedFailure>) =>
  !errorWhileLoading && value.length === 0;

/** The history as the appliance type has it: one list on a boiler, the system's and the heat pump's otherwise. */
export function FailureHistory({ failureHistory, braskFailureHistory }: FailureHistoryProps) {
  if (isEmpty(failureHistory) && isEmpty(braskFailureHistory)) return null;
  return (
    <ApplianceTypeSwitch
      boilerComponent={<BoilerFailureHistory failureHistory={failureHistory} />}
      heatPumpComponent={
        <BraskFailureHistory systemFailureHistory={failureHistory} heatPumpFailureHistory={braskFailureHistory} />
      }
    />
  );
}

const styles = StyleSheet.create({
  message: { padding: SPACINGS.SCREEN.baseSpacing },
  // The sub-titles keep the screen inset; their rows reach the edges again.
  subSections: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
});
