import { Children, cloneElement, isValidElement, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { Label, SPACINGS, useTheme } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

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
  const momentum = useRef(false);

  const [shownStartIndex, setShownStartIndex] = useState(startIndex);

  const select = useCallback(
    (index: number) => {
      pager.current?.scrollTo({ x: width * index, animated: true });
      setSelected(index);
    },
    [width],
  );

  // A new start page brings the view back to it, as a new width does (in the layout handler).
  if (shownStartIndex !== startIndex) {
    setShownStartIndex(startIndex);
    setSelected(startIndex);
  }

  useEffect(() => {
    if (width === 0) return;
    pager.current?.scrollTo({ x: width * startIndex, animated: true });
  }, [width, startIndex]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    setSelected(startIndex);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!momentum.current || width === 0) return;
    setSelected(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const pages = Children.toArray(children)
    .filter((child): child is PageElement => isValidElement(child))
    .map((page) => cloneElement(page, { style: [{ width }, page.props.style] }));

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
          onMomentumScrollBegin={() => {
            momentum.current = true;
          }}
          onMomentumScrollEnd={() => {
            momentum.current = false;
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Reachable by the keyboard, so that pages without controls can be scrolled without a pointer.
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
