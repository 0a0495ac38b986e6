/*
 * Lets the user pick the chart's resolution and the date it shows. The tab view holds what is only
 * pending, the pressed tab and whether the panel is open, while the applied resolution and date
 * live in DataLogState. Week is written there at once; another tab opens the date panel, which
 * edits its own copy of the date and writes both values on "Done". Tab positions, RESOLUTION_TYPE
 * and CHART_RESOLUTION are used for one another, so all three must number the resolutions alike.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ArrowUpIcon,
  Button,
  IconSize,
  SPACINGS,
  TouchableIcon,
  accessibilityMessages,
  useTheme,
} from '@/app/components/kit';
import { StyledDivider, TimePicker, type PickerValue } from '@/app/components/library';
import { DIVIDER_HEIGHT, Tab } from '@/app/components/library/TabView';
import { useAppTheme } from '@/app/components/theme';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { CHART_RESOLUTION } from '../chartConstants';
import { DataLogState } from '../DataLogState';
import { DataLoggingDayCalendar } from './DataLoggingDayCalendar';
import {
  RESOLUTION_TYPE,
  atPickerTime,
  getDateForChosenDay,
  getDateForChosenTime,
  getPendingDateForTab,
  getTimePickerLimits,
  type TimePickerMode,
} from '../dataLoggingTabDates';

type TabData = { label: string; disabled?: boolean };

type TabHeaderFixedProps = {
  tabData: readonly TabData[];
  selected: number;
  setSelected: (index: number) => void;
  headerStyle?: StyleProp<ViewStyle>;
};

/** A centred row of tabs that does not scroll, over the tab divider. */
export function TabHeaderFixed({ tabData, selected, setSelected, headerStyle }: TabHeaderFixedProps) {
  const { tabDivider } = useAppTheme();
  // The index is part of each key, so two tabs with the same label stay distinct.
  return (
    <View style={headerStyle}>
      <View style={styles.tabRow} role="tablist">
        {tabData.map(({ label, disabled }, index) => (
          <Tab
            key={`${label}${index}`}
            index={index}
            label={label}
            disabled={disabled}
            selected={index === selected}
            onPress={setSelected}
            testID={`dataLogging.tab.${index}`}
          />
        ))}
      </View>
      <StyledDivider color={tabDivider} height={DIVIDER_HEIGHT} />
    </View>
  );
}

type DataLoggingTabHeaderProps = {
  chartResolution: CHART_RESOLUTION;
  selectedResolution: RESOLUTION_TYPE;
  datePickerVisible: boolean;
  onPress: (index: number) => void;
};

/** The four resolution tabs; it applies the pending tab when it first shows and whenever that tab changes. */
export function DataLoggingTabHeader({
  chartResolution,
  selectedResolution,
  datePickerVisible,
  onPress,
}: DataLoggingTabHeaderProps) {
  const { formatMessage } = useIntl();
  // Calls the newest onPress without making it a dependency. Otherwise a new handler, which comes
  // with each new logStart, would apply the tab again and could reopen a panel that was closed.
  const apply = useEffectEvent((index: number) => onPress(index));
  // On the first show the pending tab is Week, so this sets the week chart and the log's start as
  // the selected date. After a press on a new tab it repeats the same call with the same index.
  useEffect(() => apply(selectedResolution), [selectedResolution]);
  // The order gives the indices that onPress receives: Week 0, Day 1, Hour 2, Minute 3.
  const tabData = useMemo(
    () =>
      [commonMessages.week, commonMessages.day, commonMessages.hour, commonMessages.minute].map((message) => ({
        label: formatMessage(message),
      })),
    [formatMessage],
  );
  // While the panel is open the pressed tab is marked, otherwise the one the chart really shows.
  // Press Hour over a week chart and close the panel without "Done", and Week is marked again.
  return (
    <TabHeaderFixed
      tabData={tabData}
      selected={datePickerVisible ? selectedResolution : chartResolution}
      setSelected={onPress}
      headerStyle={styles.header}
    />
  );
}

type DataLoggingTimePickerProps = {
  resolution: RESOLUTION_TYPE;
  date: Date;
  startMoment: Date;
  endMoment: Date;
  onDateChange: (date: Date, hourOnly: boolean) => void;
};

/** Whole hours on the Hour tab, hours and minutes on the Minute tab, within the log on the chosen day. */
export function DataLoggingTimePicker({
  resolution,
  date,
  startMoment,
  endMoment,
  onDateChange,
}: DataLoggingTimePickerProps) {
  // Only Minute lies above Hour, so each other value gives whole hours.
  const mode: TimePickerMode = resolution > RESOLUTION_TYPE.HOUR ? 'HOUR_AND_MINUTE' : 'HOUR';
  // The limits are worked out anew from the date in each render, so they follow a change of day in
  // the calendar.
  const { minimumValue, maximumValue } = getTimePickerLimits(mode, date, startMoment, endMoment);
  const value: PickerValue = { hours: date.getHours(), minutes: date.getMinutes(), seconds: date.getSeconds() };
  // A step of 60 minutes leaves whole hours, a step of 1 each minute. The second argument of
  // onDateChange tells the receiver that only the hour was chosen.
  return (
    <TimePicker
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      resolution={{ unit: 'MIN', value: mode === 'HOUR' ? 60 : 1 }}
      onValueChange={(picked) => onDateChange(atPickerTime(date, picked), mode === 'HOUR')}
      testID="dataLogging.datePanel.timePicker"
    />
  );
}

type DataLoggingTabContentProps = { resolution: RESOLUTION_TYPE; hide: () => void };

/** The date panel: the day, and on the Hour and Minute tabs the time, to show; "Done" commits them. */
export function DataLoggingTabContent({ resolution, hide }: DataLoggingTabContentProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { selectedDate, setSelectedDate, setChartResolution, logStart, logEnd } = DataLogState.useContainer();
  // Taken from the applied date once, at mounting. The tab view mounts the panel only while it is
  // open, so each opening starts from the applied date. The tab is stored with the date to show
  // which tab it was made for.
  const [pendingOfTab, setPendingOfTab] = useState(() => ({
    tab: resolution,
    date: getPendingDateForTab(selectedDate, resolution, logStart),
  }));
  // A new tab takes the pending date over, made whole for the tab.
  if (pendingOfTab.tab !== resolution) {
    // Setting state during a render makes React render again at once with the new value. The
    // stored tab then equals the resolution, so the condition is false and there is no loop.
    setPendingOfTab({ tab: resolution, date: getPendingDateForTab(pendingOfTab.date, resolution, logStart) });
  }
  const pending = pendingOfTab.date;
  // The update receives the latest pending date and not the one of this render, so two quick
  // changes build on each other.
  const setPending = (update: (date: Date) => Date) =>
    setPendingOfTab((current) => ({ ...current, date: update(current.date) }));
  // Has to stay below the hooks, so that their order is the same on each tab.
  if (resolution === RESOLUTION_TYPE.WEEK) return null;
  const done = () => {
    setSelectedDate(pending);
    // The cast goes around the type check between the two enums, so the compiler will not notice
    // if their numbers drift apart.
    setChartResolution(resolution as number);
    hide();
  };
  // Writes neither the date nor the resolution to DataLogState; the edits made in the panel are
  // dropped.
  const dismiss = () => {
    hide();
    setPending(() => selectedDate);
  };
  return (
    <View style={[styles.panel, { backgroundColor: theme.backgroundColor }]} testID="dataLogging.datePanel">
      <DataLoggingDayCalendar
        selected={pending}
        first={logStart}
        last={logEnd}
        onDayChosen={(day) => setPending((date) => getDateForChosenDay(date, day, logStart))}
      />
      {resolution >= RESOLUTION_TYPE.HOUR && (
        <>
          <StyledDivider color={theme.dividerColor} height={DIVIDER_HEIGHT} />
          <DataLoggingTimePicker
            resolution={resolution}
            date={pending}
            startMoment={logStart}
            endMoment={logEnd}
            onDateChange={(chosen, hourOnly) =>
              setPending((date) => getDateForChosenTime(date, chosen, hourOnly, logStart, resolution))
            }
          />
        </>
      )}
      <Button text={formatMessage(commonMessages.done)} onPress={done} testID="dataLogging.datePanel.done" />
      <TouchableIcon
        icon={ArrowUpIcon}
        iconSize={IconSize.L}
        fillColor={theme.textColor}
        onPress={dismiss}
        style={styles.arrow}
        accessibilityLabel={formatMessage(accessibilityMessages.close)}
        testID="dataLogging.datePanel.close"
      />
    </View>
  );
}

type DataLoggingTabViewProps = { children?: ReactNode };

/**
 * The resolution tabs over the rest of the chart screen, with the date panel that drops over it for the Day,
 * Hour and Minute tabs. Week applies at once; the other tabs apply with the panel's "Done".
 */
export function DataLoggingTabView({ children }: DataLoggingTabViewProps) {
  const { chartResolution, setChartResolution, setSelectedDate, logStart } = DataLogState.useContainer();
  // Stays on the pressed tab after the panel is closed without "Done", so it can differ from the
  // chart's resolution.
  const [pendingTab, setPendingTab] = useState(RESOLUTION_TYPE.WEEK);
  const [panelOpen, setPanelOpen] = useState(false);
  const close = useCallback(() => setPanelOpen(false), []);
  const press = useCallback(
    (index: number) => {
      // Index 2, for example, only opens the panel, and the chart behind it keeps its resolution
      // and date for now.
      if (index > 0) {
        setPanelOpen(true);
      } else {
        setPanelOpen(false);
        setChartResolution(CHART_RESOLUTION.WEEK);
        // A week has no day to choose, so the selected date goes back to the start of the log.
        setSelectedDate(logStart);
      }
      // Set in both cases, so the open panel changes to the newly pressed tab without closing
      // first.
      setPendingTab(index);
    },
    [setChartResolution, setSelectedDate, logStart],
  );
  // The dimmed layer covers the content below the header only, so the tabs can still be pressed
  // while the panel is open. The panel comes after the layer and is drawn above it; a press beside
  // the panel closes it without applying anything.
  return (
    <View style={styles.container}>
      <DataLoggingTabHeader
        chartResolution={chartResolution}
        selectedResolution={pendingTab}
        datePickerVisible={panelOpen}
        onPress={press}
      />
      <View style={styles.content}>
        {children}
        {panelOpen && (
          <>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.dimmed]}
              onPress={close}
              focusable={false}
              aria-hidden
              testID="dataLogging.datePanel.dimmedLayer"
            />
            <View style={styles.panelPlace}>
              <DataLoggingTabContent resolution={pendingTab} hide={close} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The panel is placed absolutely, so the chart below does not move when it opens, and with no
 * bottom edge set it is as high as its content. The header's negative margin offsets a side
 * padding of the same size around it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  header: { marginHorizontal: -SPACINGS.CONTAINER.baseSpacing },
  tabRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'nowrap' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panelPlace: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { padding: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.CONTAINER.halfBaseSpacing },
  arrow: { alignSelf: 'center' },
});
