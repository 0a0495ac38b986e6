import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Colors, DocumentIcon, IconSize, InfoIcon, SPACINGS, TouchableIcon, useTheme } from '@/app/components/kit';
import { Badge } from '@/app/components/library';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { DataLoggingSnapshotsState } from './DataLoggingSnapshotsState';

/**
 * The right of the charts' header: the stored screenshots, with their number, and the tutorial. Taking a
 * screenshot and sharing the raw log files join them with the charts.
 */
export function DataLoggingVisualizationHeaderIcons() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const { formatMessage } = useIntl();
  const { snapshots } = DataLoggingSnapshotsState.useContainer();
  return (
    <View style={styles.row}>
      <View style={styles.withBadge}>
        <TouchableIcon
          icon={DocumentIcon}
          iconSize={IconSize.L}
          fillColor={theme.textColor}
          onPress={() => navigation.navigate('DataLoggingSnapshotList', { fromServiceReport: false })}
          testID="dataLoggingVisualization.header.snapshots"
          accessibilityLabel={formatMessage(commonMessages.snapshots)}
        />
        {snapshots.length > 0 && (
          <Badge
            text={String(snapshots.length)}
            backgroundColor={theme.primaryColor}
            textColor={Colors.WHITE}
            testID="dataLoggingVisualization.header.snapshotCount"
          />
        )}
      </View>
      <TouchableIcon
        icon={InfoIcon}
        iconSize={IconSize.L}
        fillColor={theme.textColor}
        onPress={() => navigation.navigate('DataLoggingTutorial', { fromInfoIcon: true })}
        testID="dataLoggingVisualization.header.tutorial"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  withBadge: { flexDirection: 'row', alignItems: 'flex-start' },
});
