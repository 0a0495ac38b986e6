import dayjs from 'dayjs';
import { Fragment } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontSize, Label, SPACINGS, useTheme } from '@/app/components/kit';

const startOfDay = (date: Date) => dayjs(date).startOf('day');

export type DataLoggingDayCalendarProps = { selected: Date; first: Date; last: Date; onDayChosen: (day: Date) => void };

type CalendarMonth = {
  /** The first day of the month. */
  month: dayjs.Dayjs;
  /** The month's weeks that hold days of the log, Monday first; a day of another month is left blank. */
  weeks: (dayjs.Dayjs | undefined)[][];
};

const mondayOf = (day: dayjs.Dayjs) => day.subtract((day.day() + 6) % 7, 'day');

/** The months of the log from its first to its last day, each with the weeks in which the log has days. */
function getCalendarMonths(first: Date, last: Date): CalendarMonth[] {
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  const months: CalendarMonth[] = [];
  for (let month = firstDay.startOf('month'); !month.isAfter(lastDay); month = month.add(1, 'month')) {
    const from = firstDay.isAfter(month) ? firstDay : month;
    const monthEnd = month.endOf('month').startOf('day');
    const to = lastDay.isBefore(monthEnd) ? lastDay : monthEnd;
    const weeks: (dayjs.Dayjs | undefined)[][] = [];
    for (let week = mondayOf(from); !week.isAfter(to); week = week.add(7, 'day')) {
      weeks.push(
        Array.from({ length: 7 }, (_, index) => {
          const day = week.add(index, 'day');
          return day.isSame(month, 'month') ? day : undefined;
        }),
      );
    }
    months.push({ month, weeks });
  }
  return months;
}

/**
 * The weeks of the log, Monday first, under the name of their month: a week in which a month begins is drawn once
 * for each month, each with that month's days. Only the log's days can be chosen.
 */
export function DataLoggingDayCalendar({ selected, first, last, onDayChosen }: DataLoggingDayCalendarProps) {
  const { theme } = useTheme();
  const { formatDate } = useIntl();
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  const months = getCalendarMonths(first, last);
  const weekDays = Array.from({ length: 7 }, (_, index) => mondayOf(firstDay).add(index, 'day'));
  const weekDayRow = (
    <View style={styles.week}>
      {weekDays.map((day) => (
        <Label key={day.valueOf()} style={[styles.day, styles.weekDay, { color: theme.secondaryTextColor }]}>
          {formatDate(day.toDate(), { weekday: 'narrow' })}
        </Label>
      ))}
    </View>
  );
  const dayButton = (day: dayjs.Dayjs) => {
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
  };
  return (
    <View testID="dataLogging.datePanel.calendar">
      {months.map(({ month, weeks }, monthIndex) => (
        <Fragment key={month.valueOf()}>
          <Label style={styles.month}>{formatDate(month.toDate(), { month: 'long', year: 'numeric' })}</Label>
          {monthIndex === 0 ? weekDayRow : null}
          {weeks.map((days, weekIndex) => (
            <View key={`${month.valueOf()}.${weekIndex}`} style={styles.week}>
              {days.map((day, dayIndex) =>
                day === undefined ? <View key={`blank.${dayIndex}`} style={styles.day} /> : dayButton(day),
              )}
            </View>
          ))}
        </Fragment>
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
