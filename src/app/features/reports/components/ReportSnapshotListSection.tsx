import { StackActions, useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { EditIcon, IconSize, ImageryIcon, TouchableIcon, useTheme } from '@/app/components/kit';
import { ListItem, ListSection } from '@/app/components/lists';
import { DataLoggingSnapshotListItem, DataLoggingSnapshotsState } from '@/app/features/dataLogging';
import { reportMessages } from '@/app/features/reportPdf';

const TEST_ID = 'serviceReport.snapshots';

/**
 * The data-logging screenshots chosen for the report; the edit icon opens the list to choose them. The list is
 * pushed as a route of its own above the report: navigating by name would return to a list lower on the stack,
 * from which the report may have been started, and drop the report.
 */
export function ReportSnapshotListSection() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { selectedSnapshots } = DataLoggingSnapshotsState.useContainer();
  const edit = () => navigation.dispatch(StackActions.push('DataLoggingSnapshotList', { fromServiceReport: true }));
  return (
    <ListSection
      title={formatMessage(reportMessages.snapshotsDataLogging)}
      rightComponent={
        <TouchableIcon
          icon={EditIcon}
          iconSize={IconSize.L}
          fillColor={theme.primaryColor}
          onPress={edit}
          accessibilityLabel={formatMessage(reportMessages.snapshotsDataLogging)}
          testID={`${TEST_ID}.edit`}
        />
      }
      testID={TEST_ID}
    >
      {selectedSnapshots.length === 0 ? (
        <ListItem
          text={formatMessage(reportMessages.noSnapshotsSelected)}
          disabled
          leftComponent={<ImageryIcon iconSize={IconSize.L} fillColor={theme.disabledColor} />}
          testID={`${TEST_ID}.none`}
        />
      ) : (
        selectedSnapshots.map((snapshot) => (
          <DataLoggingSnapshotListItem
            key={snapshot.recordedDate}
            snapshot={snapshot}
            leftComponent={<ImageryIcon iconSize={IconSize.L} fillColor={theme.primaryColor} />}
          />
        ))
      )}
    </ListSection>
  );
}
