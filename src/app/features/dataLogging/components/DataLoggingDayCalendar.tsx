import dayjs from 'dayjs';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontSize, Label, SPACINGS, useTheme } from '@/app/components/kit';

const startOfDay = (date: Date) => dayjs(date).startOf('day');

export type DataLoggingDayCalendarProps = { selected: Date; first: Date; last: Date; onDayChosen: (day: Date) => void };

/** The weeks of the log, Monday first; only the log's days can be chosen. */
export function DataLoggingDayCalendar({ selected, first, last, onDayChosen }: DataLoggingDayCalendarProps) {
  const { theme } = useTheme();
  const { formatDate } = useIntl();
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  const gridStart = firstDay.subtract((firstDay.day() + 6) % 7, 'day');
  const weeks: dayjs.Dayjs[][] = [];
  for (let week = gridStart; !week.isAfter(lastDay); week = week.add(7, 'day')) {
    weeks.push(Array.from({ length: 7 }, (_, index) => week.add(index, 'day')));
  }
  const weekDays = weeks[0] ?? [];
  return (
    <View testID="dataLogging.datePanel.calendar">
      <Label style={styles.month}>{formatDate(first, { month: 'long', year: 'numeric' })}</Label>
      <View style={styles.week}>
        {weekDays.map((day) => (
          <Label key={day.valueOf()} style={[styles.day, styles.weekDay, { color: theme.secondaryTextColor }]}>
            {formatDate(day.toDate(), { weekday: 'narrow' })}
          </Label>
        ))}
      </View>
      {weeks.map((days) => (
        <View key={days[0]?.valueOf()} style={styles.week}>
          {days.map((day) => {
            const inLog = !day.isBefore(firstDay) && !day.isAfter(lastDay);
            const chosen = day.isSame(selected, 'day');
            return (
              <Pressable
                key={day.valueOf()}
                disabled={!inLog}
                onPress={() => onDayChosen(day.toDate())}
                role="button"
                aria-label={formatDate(day.toDate(), { day: 'numeric', month: 'long', year: 'numeric' })}
                aria-pressed={chosen}
                aria-disabled={!inLog}
                style={[styles.day, chosen ? { backgroundColor: theme.primaryColor, borderRadius: 16 } : null]}
                testID={`dataLogging.datePanel.day.${day.format('YYYY-MM-DD')}`}
              >
                <Label
                  style={{
                    color: chosen ? theme.backgroundColor : inLog ? theme.textColor : theme.disabledTextColor,
                    textAlign: 'center',
                  }}
                >
                  {day.date()}
                </Label>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  month: { fontSize: FontSize.M, textAlign: 'center', marginBottom: SPACINGS.CONTAINER.halfBaseSpacing },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekDay: { textAlign: 'center', fontSize: FontSize.S },
  day: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
