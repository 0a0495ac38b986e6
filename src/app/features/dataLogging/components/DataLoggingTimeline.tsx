import { useMemo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import {
  CalendarIcon,
  IconSize,
  Jumbo,
  SPACINGS,
  StartIcon,
  StopRecordingIcon,
  Subtitle,
  useTheme,
  type IconComponent,
} from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import type { DataLoggingStatusInfo } from '@/app/foundation/repositories/types';

import { getDataLoggingDates, wholeMinutesBetween } from '../dataLoggingDates';
import { dataLoggingMessages } from '../dataLoggingMessages';
import { useFormatDurationMessage } from '../useFormatDurationMessage';
import { VerticalLine } from './VerticalLine';

export type DataLoggingTimelineProps = {
  statusInfo: DataLoggingStatusInfo;
  /** A logging started just now: its length shows as the two weeks it may take. */
  showMaxDuration: boolean;
  smallLineHeight?: boolean;
};

const FRAME_PADDING = 4;
const FRAME_BORDER = 2;
const ICON_CELL_WIDTH = IconSize.L + 2 * (FRAME_PADDING + FRAME_BORDER);

/** A moment of the logging: its date in the subtitle style above its time in the largest style. */
function Moment({ date, color, testID }: { date: Date | undefined; color: string; testID: string }) {
  const { formatDate, formatTime } = useIntl();
  // Without a start time there is no date to show: the rows stay empty rather than naming today.
  if (date === undefined) return null;
  return (
    <View testID={testID}>
      <Subtitle style={{ color }}>{formatDate(date, { day: 'numeric', month: 'short', year: 'numeric' })}</Subtitle>
      <Jumbo style={{ color }}>{formatTime(date, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })}</Jumbo>
    </View>
  );
}

function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.iconCell}>{icon}</View>
      <View style={styles.textCell}>{children}</View>
    </View>
  );
}

function FramedIcon({ icon: FramedShape, color }: { icon: IconComponent; color: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.frame, { borderColor: color, borderRadius: theme.baseRadius }]}>
      <FramedShape iconSize={IconSize.L} fillColor={color} />
    </View>
  );
}

/** Start, length and end of a logging, joined by lines that are dashed where the logging has not got yet. */
export function DataLoggingTimeline({
  statusInfo,
  showMaxDuration,
  smallLineHeight = false,
}: DataLoggingTimelineProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const formatDuration = useFormatDurationMessage();
  // Taken when the status arrives: a running logging's length does not advance while the screen stays open.
  const dates = useMemo(() => getDataLoggingDates(statusInfo), [statusInfo]);
  const ended = statusInfo.endTimestampMs !== undefined;
  // Texts of parts not reached yet are dimmed, in a grey that stays readable on the screen's ground.
  const dimmedText = theme.listSecondaryColor;

  let duration: string;
  if (dates.startDate === undefined) duration = formatMessage(commonMessages.unknown);
  else if (showMaxDuration) duration = formatMessage(dataLoggingMessages.max2WeeksOfData);
  else duration = formatDuration(wholeMinutesBetween(dates.startDate, dates.durationEnd));

  return (
    <View style={styles.column} testID="dataLogging.timeline">
      <Row icon={<FramedIcon icon={StartIcon} color={theme.textColor} />}>
        <Moment date={dates.startDate} color={theme.textColor} testID="dataLogging.timeline.start" />
      </Row>
      <View style={styles.lineCell}>
        <VerticalLine disabled={showMaxDuration} smallLineHeight={smallLineHeight} />
      </View>
      <Row
        icon={
          <CalendarIcon iconSize={IconSize.L} fillColor={showMaxDuration ? theme.disabledColor : theme.textColor} />
        }
      >
        <Subtitle
          style={{ color: showMaxDuration ? dimmedText : theme.textColor }}
          testID="dataLogging.timeline.duration"
        >
          {duration}
        </Subtitle>
      </Row>
      <View style={styles.lineCell}>
        <VerticalLine disabled={!ended} smallLineHeight={smallLineHeight} />
      </View>
      <Row icon={<FramedIcon icon={StopRecordingIcon} color={ended ? theme.textColor : theme.disabledColor} />}>
        <Moment
          date={dates.endDate}
          color={ended ? theme.textColor : dimmedText}
          testID={ended ? 'dataLogging.timeline.end' : 'dataLogging.timeline.plannedEnd'}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginLeft: SPACINGS.SCREEN.doubleBaseSpacing },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: ICON_CELL_WIDTH, alignItems: 'center' },
  lineCell: { width: ICON_CELL_WIDTH, alignItems: 'center' },
  textCell: { marginLeft: SPACINGS.CONTAINER.baseSpacing, flexShrink: 1 },
  frame: { borderWidth: FRAME_BORDER, padding: FRAME_PADDING },
});
