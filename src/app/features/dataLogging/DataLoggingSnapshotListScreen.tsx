/*
 * Lists the stored screenshots with a checkbox for each, and offers actions on the selected ones.
 * The records, their selected flags and the changes to them come from DataLoggingSnapshotsState,
 * so this screen keeps no selection of its own: a press goes to the container, and the new flag
 * comes back with the next render. The limit on the number selected is enforced here, before the
 * container is called. The two buttons below the list depend on that same selection, and the one
 * for the service report is left out when the service report opened the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useParams } from '@/app/components/hooks';
import { Checkbox, SPACINGS } from '@/app/components/kit';
import { DRUVScreenWithCallout, PlaceholderContent } from '@/app/components/library';
import { DruvCalloutState } from '@/app/components/modals';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { TIME_BEFORE_NAVIGATION_IN_SECONDS } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { DataLoggingSnapshotDeleteButton, DataLoggingSnapshotListItem } from './components/DataLoggingSnapshotParts';
import { dataLoggingSnapshotMessages } from './dataLoggingChartMessages';
import { DataLoggingSnapshotsState, SELECTED_SNAPSHOT_MAX_COUNT } from './DataLoggingSnapshotsState';
import { useDataLoggingSnapshotTexts } from './dataLoggingSnapshotTexts';
import type { DataLoggingSnapshotListParams } from './snapshotListRoute';

type ListParams = DataLoggingSnapshotListParams;

/**
 * Split from the screen component so that its hooks run inside DRUVScreenWithCallout, whose
 * callouts it triggers.
 */
function SnapshotList({ fromServiceReport }: ListParams) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showError, showSuccess } = DruvCalloutState.useContainer();
  const { snapshots, selectedSnapshots, checkSnapshot, deleteSelectedSnapshots } =
    DataLoggingSnapshotsState.useContainer();
  const texts = useDataLoggingSnapshotTexts();
  // Disables both buttons while nothing is selected, which covers the empty list as well.
  const anySelected = selectedSnapshots.length > 0;

  // Takes the state the checkbox wants to move to, not the present one. The box itself does not
  // change until the container's record does, so returning early leaves it unchecked.
  const check = (recordedDate: string, selected: boolean) => {
    // The limit applies to selecting alone; clearing a box passes at any count, or a full
    // selection could never be changed. With a maximum of 5 and five already selected, 5 >= 5
    // refuses the sixth. After one is cleared the count is 4, and the next press goes through.
    if (selected && selectedSnapshots.length >= SELECTED_SNAPSHOT_MAX_COUNT) {
      showError({ props: { message: formatMessage(dataLoggingSnapshotMessages.maximumSnapshotsSelected) } });
      return;
    }
    // The press handler does not wait for the write, so the catch is what keeps a failed one from
    // becoming an unhandled rejection. The failure is logged and the technician sees no callout
    // for it.
    checkSnapshot(recordedDate, selected).catch((error: unknown) =>
      logger.warn('The screenshot selection was not stored', error),
    );
  };

  return (
    <>
      {snapshots.length === 0 ? (
        <PlaceholderContent description={dataLoggingSnapshotMessages.noSnapshotsToShow} />
      ) : (
        <View testID="dataLoggingSnapshot.list">
          {snapshots.map((snapshot) => (
            <DataLoggingSnapshotListItem
              key={snapshot.recordedDate}
              snapshot={snapshot}
              leftComponent={
                <Checkbox
                  checked={snapshot.selected}
                  onValueChange={(selected) => check(snapshot.recordedDate, selected)}
                  accessibilityLabel={texts.getDataLoggingSnapshotListItemText(
                    snapshot.startDate,
                    snapshot.endDate,
                    snapshot.resolution,
                    snapshot.recordedSignalsCount,
                    snapshot.namingIndex,
                  )}
                  testID={`dataLoggingSnapshot.checkbox.${snapshot.recordedDate}`}
                />
              }
            />
          ))}
        </View>
      )}
      <View style={styles.buttons}>
        {!fromServiceReport && (
          <StepButton
            text={formatMessage(commonMessages.createServiceReport)}
            disabled={!anySelected}
            onPress={() => navigation.navigate('ServiceReport', { fromCommissioning: false })}
            testID="dataLoggingSnapshot.createServiceReport"
          />
        )}
        <DataLoggingSnapshotDeleteButton
          text={dataLoggingSnapshotMessages.deleteSelectedSnapshots}
          modalTitle={dataLoggingSnapshotMessages.deleteSelectedModalTitle}
          modalMessage={dataLoggingSnapshotMessages.deleteSelectedModalMessage}
          disabled={!anySelected}
          onConfirmDelete={async () => {
            // The success callout depends on this finishing without an error. Unlike the details
            // screen, no onDeleteFinished is passed, because the list stays useful after the
            // deletion and need not close.
            await deleteSelectedSnapshots();
            showSuccess({
              props: {
                message: formatMessage(dataLoggingSnapshotMessages.deleteSelectedSucceeded),
                showDismissButton: false,
              },
              config: { duration: TIME_BEFORE_NAVIGATION_IN_SECONDS },
            });
          }}
          testID="dataLoggingSnapshot.deleteSelected"
        />
      </View>
    </>
  );
}

/** The stored screenshots: select up to five for the service report, delete the selected ones. */
export function DataLoggingSnapshotListScreen() {
  // Both fallbacks count: the route may have no parameters at all, or parameters without this
  // field. Either way the value is false and the service report button is offered.
  const { fromServiceReport = false } = useParams<ListParams>() ?? {};
  return (
    <DRUVScreenWithCallout scrollable testID="dataLoggingSnapshotListScreen">
      <SnapshotList fromServiceReport={fromServiceReport} />
    </DRUVScreenWithCallout>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.CONTAINER.halfBaseSpacing },
});
