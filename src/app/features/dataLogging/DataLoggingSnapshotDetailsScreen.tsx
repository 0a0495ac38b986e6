/*
 * Shows one stored screenshot with its legends and note, and lets the technician edit the note or
 * delete the record. The route brings a copy of the record, and useCurrentSnapshot exchanges it
 * for the one held in DataLoggingSnapshotsState, so the screen follows the shared list rather than
 * the copy. Editing hands the same two parameters on to the note route, which calls the same hook.
 * Deleting runs in a fixed order: the record is removed, the callout appears, and after a wait the
 * screen closes itself if it is still open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useParams, useStillOpenAfter } from '@/app/components/hooks';
import {
  EditIcon,
  IconSize,
  Label,
  SPACINGS,
  TouchableIcon,
  accessibilityMessages,
  useTheme,
} from '@/app/components/kit';
import { DRUVListSection, DRUVScreenWithCallout } from '@/app/components/library';
import { DruvCalloutState } from '@/app/components/modals';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { TIME_BEFORE_NAVIGATION_IN_SECONDS, UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

import {
  DataLoggingChartLegendErrors,
  DataLoggingChartLegendSignals,
  DataLoggingSnapshotDeleteButton,
  DataLoggingSnapshotImage,
} from './components/DataLoggingSnapshotParts';
import { dataLoggingSnapshotMessages } from './dataLoggingChartMessages';
import { DataLoggingSnapshotsState } from './DataLoggingSnapshotsState';
import type { DataLoggingSnapshot } from './types';

/**
 * The route carries the whole record, not just its key, so a screen can still draw something when
 * the list has no match for it. The copy dates from the moment of navigation and may be older than
 * the list.
 */
export type SnapshotRouteParams = { snapshot: DataLoggingSnapshot; title: string };

/** The record as stored now: a note changed in the editor shows when the technician comes back. */
export function useCurrentSnapshot(): SnapshotRouteParams | undefined {
  const params = useParams<SnapshotRouteParams>();
  const { snapshots } = DataLoggingSnapshotsState.useContainer();
  if (!params) return undefined;
  // recordedDate serves as the record's identity, so it must stay unchanged through edits; a
  // different date would make this lookup miss and bring back the old copy.
  const stored = snapshots.find((item) => item.recordedDate === params.snapshot.recordedDate);
  // The fallback matters after a deletion: the record has left the list, but the screen stays up
  // while the callout shows, and the route's copy keeps it drawn.
  return { ...params, snapshot: stored ?? params.snapshot };
}

function SnapshotDetails({ snapshot, title }: SnapshotRouteParams) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showSuccess } = DruvCalloutState.useContainer();
  const { deleteSnapshot } = DataLoggingSnapshotsState.useContainer();
  const stillOpenAfter = useStillOpenAfter();
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <DataLoggingSnapshotImage imagePath={snapshot.imagePath} />
        <DataLoggingChartLegendSignals signals={snapshot.recordedSignals} />
        <DataLoggingChartLegendErrors errors={snapshot.errors} />
        <View style={styles.inset}>
          <DRUVListSection
            title={formatMessage(commonMessages.notes)}
            rightComponent={
              <TouchableIcon
                icon={EditIcon}
                iconSize={IconSize.L}
                fillColor={theme.primaryColor}
                onPress={() => navigation.navigate('DataLoggingSnapshotEditNote', { snapshot, title })}
                accessibilityLabel={formatMessage(accessibilityMessages.edit)}
                testID="dataLoggingSnapshot.editNote"
              />
            }
          >
            <Label style={{ color: theme.textColor }} testID="dataLoggingSnapshot.note">
              {snapshot.note ?? UNAVAILABLE_VALUE}
            </Label>
          </DRUVListSection>
        </View>
      </ScrollView>
      <View style={styles.inset}>
        <DataLoggingSnapshotDeleteButton
          text={commonMessages.delete}
          modalTitle={dataLoggingSnapshotMessages.modalTitle}
          modalMessage={dataLoggingSnapshotMessages.modalMessage}
          onConfirmDelete={async () => {
            // Awaited first, so a deletion that rejects never reaches the success callout below.
            await deleteSnapshot(snapshot);
            showSuccess({
              props: { message: formatMessage(dataLoggingSnapshotMessages.deleteSucceeded), showDismissButton: false },
              config: { duration: TIME_BEFORE_NAVIGATION_IN_SECONDS },
            });
          }}
          onDeleteFinished={async () => {
            // The constant is in seconds and the wait takes milliseconds, hence the factor of
            // 1000. The check is needed because the technician may have gone back during the wait;
            // a second goBack would then close the screen beneath this one.
            if (await stillOpenAfter(TIME_BEFORE_NAVIGATION_IN_SECONDS * 1000)) navigation.goBack();
          }}
          testID="dataLoggingSnapshot.delete"
        />
      </View>
    </View>
  );
}

/** One screenshot: its picture, its signals and errors, its note, and its deletion. */
export function DataLoggingSnapshotDetailsScreen() {
  // Undefined when the route has no parameters; the frame is then drawn empty, and SnapshotDetails
  // can rely on having a snapshot.
  const current = useCurrentSnapshot();
  return (
    <DRUVScreenWithCallout style={styles.screen} testID="dataLoggingSnapshotDetailsScreen">
      {current ? <SnapshotDetails {...current} /> : null}
    </DRUVScreenWithCallout>
  );
}

// The picture and its legends span the screen; the note and the button keep the screen's side margins.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { paddingHorizontal: 0, gap: SPACINGS.CONTAINER.halfBaseSpacing },
  inset: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
});
