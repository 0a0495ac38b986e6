import { Children, cloneElement, isValidElement, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { Label, SPACINGS, useTheme } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

import { usePagerInput } from './pagerInput';
import { StyledDivider } from './StyledDivider';

/** Milliseconds between scroll events of the header strip. */
export const SCROLL_EVENT_THROTTLE = 150;
/** Height of the line under the tabs. */
export const DIVIDER_HEIGHT = 1;

export type TabProps = {
  index: number;
  label: string;
  onPress: (index: number) => void;
  setWidth?: (index: number, width: number) => void;
  selected?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One tab label, a tab control that tells whether it is selected; its text colour: disabled wins over selected,
 * selected over pressed.
 */
export function Tab({ index, label, onPress, setWidth, selected = false, disabled = false, style, testID }: TabProps) {
  const { theme } = useTheme();
  const [pressed, setPressed] = useState(false);
  const color = disabled
    ? theme.disabledTextColor
    : selected
      ? theme.primaryColor
      : pressed
        ? theme.pressedColor
        : theme.textColor;
  return (
    <Pressable
      onPress={() => onPress(index)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      role="tab"
      aria-selected={selected}
      aria-disabled={disabled}
      onLayout={(event) => setWidth?.(index, event.nativeEvent.layout.width)}
      testID={testID}
      style={[
        styles.tab,
        selected ? { borderBottomWidth: 2, borderBottomColor: theme.primaryColor } : null,
        pressed ? { opacity: theme.pressedOpacity } : null,
        style,
      ]}
    >
      <Label style={[styles.tabLabel, { color }]}>{label}</Label>
    </Pressable>
  );
}

/** The left edge of the selected tab: the widths of the tabs before it, unmeasured ones counting nothing. */
export function getTabOffset(widths: readonly (number | undefined)[], selected: number): number {
  let offset = 0;
  for (let index = 0; index < selected; index++) {
    const width = widths[index];
    if (width !== undefined && width > 0) offset += width;
  }
  return offset;
}

export type TabHeaderProps = {
  labels: readonly string[];
  selected: number;
  setSelected: (index: number) => void;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The scrolling strip of tabs; it keeps the selected tab in view. */
export function TabHeader({ labels, selected, setSelected, headerStyle, testID }: TabHeaderProps) {
  const appTheme = useAppTheme();
  const strip = useRef<ScrollView>(null);
  const [widths, setWidths] = useState<(number | undefined)[]>([0]);

  const setWidth = useCallback((index: number, width: number) => {
    setWidths((current) => {
      if (current[index] === width) return current;
      const next = [...current];
      next[index] = width;
      return next;
    });
  }, []);

  useEffect(() => {
    strip.current?.scrollTo({ x: getTabOffset(widths, selected), animated: true });
  }, [selected, widths]);

  return (
    <View style={headerStyle}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        role="tablist"
        style={styles.headerStrip}
        contentContainerStyle={styles.headerRow}
        testID={testID}
      >
        {labels.map((label, index) => (
          <Tab
            key={`${label}-${index}`}
            index={index}
            label={label}
            selected={index === selected}
            onPress={setSelected}
            setWidth={setWidth}
            style={styles.headerTab}
            testID={testID === undefined ? undefined : `${testID}.tab.${index}`}
          />
        ))}
      </ScrollView>
      <StyledDivider color={appTheme.tabDivider} height={DIVIDER_HEIGHT} />
    </View>
  );
}

export type TabViewProps = {
  labels: readonly string[];
  children?: ReactNode;
  startIndex?: number;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type PageElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/** Pages behind a row of tab labels; a tap on a label or a swipe selects a page, and both stay in step. */
export function TabView({
  labels,
  children,
  startIndex = 0,
  style,
  headerStyle,
  scrollContainerStyle,
  testID,
}: TabViewProps) {
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState(startIndex);
  // Where the pager stood at its last scroll event, and the page the view is scrolling it to, if any.
  const offset = useRef(0);
  const scrollingTo = useRef<number | undefined>(undefined);

  const [shownStartIndex, setShownStartIndex] = useState(startIndex);

  const scrollToPage = useCallback(
    (index: number) => {
      const target = width * index;
      scrollingTo.current = Math.abs(offset.current - target) < 1 ? undefined : target;
      pager.current?.scrollTo({ x: target, animated: true });
    },
    [width],
  );

  const select = useCallback(
    (index: number) => {
      scrollToPage(index);
      setSelected(index);
    },
    [scrollToPage],
  );

  // A new start page brings the view back to it, as a new width does (in the layout handler).
  if (shownStartIndex !== startIndex) {
    setShownStartIndex(startIndex);
    setSelected(startIndex);
  }

  useEffect(() => {
    if (width === 0) return;
    scrollToPage(startIndex);
  }, [width, startIndex, scrollToPage]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    setSelected(startIndex);
  };

  // The label follows the page nearest to the pager's offset at every scroll event, whether a momentum scroll
  // runs or not: the browser reports none, a swipe there is scroll events only. Only the view's own scroll to a
  // chosen page passes over the pages between without selecting them; a scroll that reaches that page, passes it
  // or turns away from it (the technician's finger took over) is followed again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const previous = offset.current;
    const reached = event.nativeEvent.contentOffset.x;
    offset.current = reached;
    if (width === 0) return;
    const target = scrollingTo.current;
    if (target !== undefined) {
      const ahead = target - reached;
      const reachedOrPassed = Math.abs(ahead) < 1 || Math.sign(ahead) !== Math.sign(target - previous);
      const turnedAway = Math.sign(reached - previous) === -Math.sign(ahead);
      if (!reachedOrPassed && !turnedAway) return;
      scrollingTo.current = undefined;
    }
    setSelected(Math.round(reached / width));
  };

  const pages = Children.toArray(children)
    .filter((child): child is PageElement => isValidElement(child))
    .map((page) => cloneElement(page, { style: [{ width }, page.props.style] }));
  usePagerInput({ pager, width, count: pages.length, page: selected, goTo: select });

  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
      <TabHeader
        labels={labels}
        selected={selected}
        setSelected={select}
        headerStyle={headerStyle}
        testID={testID === undefined ? undefined : `${testID}.header`}
      />
      {width > 0 ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          style={[styles.pages, scrollContainerStyle]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Reachable by the keyboard, so that the pages can be turned by its arrow keys as well as by the labels.
          focusable
          testID={testID === undefined ? undefined : `${testID}.pages`}
        >
          {pages}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  headerStrip: { flexGrow: 0, marginTop: SPACINGS.CONTAINER.doubleBaseSpacing },
  headerRow: { flexGrow: 1, flexWrap: 'nowrap', justifyContent: 'center' },
  headerTab: { paddingBottom: SPACINGS.CONTAINER.halfBaseSpacing },
  tab: { marginHorizontal: SPACINGS.CONTAINER.baseSpacing },
  tabLabel: { paddingBottom: SPACINGS.CONTAINER.halfBaseSpacing },
  pages: { marginTop: SPACINGS.CONTAINER.doubleBaseSpacing },
});
