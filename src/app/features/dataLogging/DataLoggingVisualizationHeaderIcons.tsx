/*
 * Draws the icon row at the right of the charts' header and works out how wide that row is. Both
 * results depend on the build type and on one shared gap, so they agree only while they count the
 * same icons. The first icon calls into the snapshots container, the next two navigate, and the
 * development one hands the route's log records to the sharing hook. The badge number is read from
 * the container, so no state is kept here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useParams } from '@/app/components/hooks';
import {
  Colors,
  IconSize,
  ImageryIcon,
  InfoIcon,
  ScreenshotFrameIcon,
  ShareAndroidIcon,
  ShareIosIcon,
  TouchableIcon,
  accessibilityMessages,
  useTheme,
  type IconComponent,
} from '@/app/components/kit';
import { Badge } from '@/app/components/library';
import { HEADER_ICON_SIZE } from '@/app/components/library/headerIcons';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { PLATFORM } from '@/app/foundation/constants/general';
import { isDevBuild } from '@/app/foundation/utilities/build';

import { dataLoggingHeaderMessages } from './dataLoggingChartMessages';
import { DataLoggingSnapshotsState } from './DataLoggingSnapshotsState';
import type { DataLoggingInfo } from './types';
import { useDataLoggingShare } from './useDataLoggingShare';

const ICON_GAP = 4;

/** The width of the charts' header icons: three, and the sharing of the log files in development builds. */
export function visualizationHeaderIconsWidth(): number {
  // Must match the icons rendered below: the fourth depends on the same build check, so an icon
  // added to the row has to be counted here too.
  const count = isDevBuild() ? 4 : 3;
  // Gaps lie between icons, not around them: three icons have two gaps, 8 units, and four have
  // three, 12 units.
  return count * HEADER_ICON_SIZE + (count - 1) * ICON_GAP;
}

/** The share icon of the running platform. */
export const getShareIcon = (): IconComponent => (Platform.OS === PLATFORM.IOS ? ShareIosIcon : ShareAndroidIcon);

/**
 * The right of the charts' header: take a screenshot, the stored screenshots with their number, the tutorial and,
 * in development builds, sharing the raw log files.
 */
export function DataLoggingVisualizationHeaderIcons() {
  // The base param list accepts any route name, so the compiler does not catch a misspelled screen
  // name in the calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const { formatMessage } = useIntl();
  // The chart screen reads this container too but mounts no provider for it, so the provider has
  // to sit above both header and screen.
  const { snapshots, takeSnapshot } = DataLoggingSnapshotsState.useContainer();
  // A route without params or records yields an empty list, which sharing then receives.
  const records = useParams<DataLoggingInfo>()?.records ?? [];
  const { shareDataLog } = useDataLoggingShare();
  const openList = () => navigation.navigate('DataLoggingSnapshotList', { fromServiceReport: false });
  return (
    <View style={styles.row}>
      <TouchableIcon
        icon={ScreenshotFrameIcon}
        iconSize={HEADER_ICON_SIZE}
        fillColor={theme.textColor}
        onPress={takeSnapshot}
        testID="dataLoggingVisualization.header.takeSnapshot"
        accessibilityLabel={formatMessage(dataLoggingHeaderMessages.takeSnapshot)}
      />
      <Pressable
        onPress={openList}
        role="button"
        aria-label={formatMessage(commonMessages.snapshots)}
        testID="dataLoggingVisualization.header.snapshots"
        style={({ pressed }) => [styles.withBadge, pressed ? { opacity: theme.pressedOpacity } : null]}
      >
        <ImageryIcon iconSize={HEADER_ICON_SIZE} fillColor={theme.textColor} />
        {snapshots.length > 0 && (
          <View style={styles.badge} pointerEvents="none">
            <Badge
              text={String(snapshots.length)}
              backgroundColor={theme.info.accentColor}
              textColor={Colors.WHITE}
              testID="dataLoggingVisualization.header.snapshotCount"
            />
          </View>
        )}
      </Pressable>
      <TouchableIcon
        icon={InfoIcon}
        iconSize={HEADER_ICON_SIZE}
        fillColor={theme.textColor}
        onPress={() => navigation.navigate('DataLoggingTutorial', { fromInfoIcon: true })}
        testID="dataLoggingVisualization.header.tutorial"
        accessibilityLabel={formatMessage(accessibilityMessages.information)}
      />
      {isDevBuild() && (
        <TouchableIcon
          icon={getShareIcon()}
          iconSize={HEADER_ICON_SIZE}
          fillColor={theme.textColor}
          onPress={() => void shareDataLog(records)}
          testID="dataLoggingVisualization.header.share"
          accessibilityLabel={formatMessage(dataLoggingHeaderMessages.shareLog)}
        />
      )}
    </View>
  );
}

/**
 * The badge is positioned absolutely over its icon and takes no room in the row, so the width
 * calculation leaves it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ICON_GAP },
  withBadge: { position: 'relative' },
  badge: { position: 'absolute', top: -4, left: IconSize.XL / 2 },
});
