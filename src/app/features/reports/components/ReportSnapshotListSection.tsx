import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { EditIcon, IconSize, ImageryIcon, TouchableIcon, useTheme } from '@/app/components/kit';
import { ListItem, ListSection } from '@/app/components/lists';
import {
  DataLoggingSnapshotListItem,
  DataLoggingSnapshotsState,
  SNAPSHOT_LIST_ROUTE,
  type DataLoggingSnapshotListParams,
} from '@/app/features/dataLogging';
import { reportMessages } from '@/app/features/reportPdf';

const TEST_ID = 'serviceReport.snapshots';

const FROM_REPORT: DataLoggingSnapshotListParams = { fromServiceReport: true };

/**
 * The data-logging screenshots chosen for the report; the edit icon opens the list to choose them. The stacks
 * give the list opened from a report an identity of its own (its route id), so it opens above the report, never
 * by going back to a list lower on the stack from which the report may have been started, and a second press
 * finds the one already open instead of opening another.
 */
export function ReportSnapshotListSection() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedSnapshots } = DataLoggingSnapshotsState.useContainer();
  const edit = () => navigation.navigate(SNAPSHOT_LIST_ROUTE, FROM_REPORT);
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
