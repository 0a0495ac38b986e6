import { Children, cloneElement, isValidElement, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Label, SPACINGS, useTheme } from '@/app/components/kit';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

import { StyledDivider } from './StyledDivider';

export const SCROLL_EVENT_THROTTLE = 150;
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

/** One tab label; disabled wins over selected, selected over pressed. */
export function Tab({ index, label, onPress, setWidth, selected = false, disabled = false, style, testID }: TabProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={() => onPress(index)}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityState={{ selected, disabled }}
      onLayout={(event) => setWidth?.(index, event.nativeEvent.layout.width)}
      testID={testID}
      style={({ pressed }) => [
        styles.tab,
        selected ? { borderBottomWidth: 2, borderBottomColor: theme.primaryColor } : null,
        pressed ? { opacity: theme.pressedOpacity } : null,
        style,
      ]}
    >
      {({ pressed }) => (
        <Label
          style={[
            styles.tabLabel,
            {
              color: disabled
                ? theme.disabledTextColor
                : selected
                  ? theme.primaryColor
                  : pressed
                    ? theme.pressedColor
                    : theme.textColor,
            },
          ]}
        >
          {label}
        </Label>
      )}
    </Pressable>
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
  const appTheme = useAppTheme();
  const pager = useRef<ScrollView>(null);
  const header = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState(startIndex);
  const [tabWidths, setTabWidths] = useState<number[]>([0]);
  const momentum = useRef(false);

  const select = (index: number) => {
    pager.current?.scrollTo({ x: width * index, animated: true });
    setSelected(index);
  };

  // A new width (the first one included) or start page brings the view back to the start page.
  useEffect(() => {
    if (width === 0) return;
    pager.current?.scrollTo({ x: width * startIndex, animated: true });
  }, [width, startIndex]);

  useEffect(() => {
    const offset = tabWidths.slice(0, selected).reduce((sum, tabWidth) => sum + (tabWidth > 0 ? tabWidth : 0), 0);
    header.current?.scrollTo({ x: offset, animated: true });
  }, [selected, tabWidths]);

  const pages = Children.toArray(children)
    .filter(isValidElement)
    .map((page) =>
      cloneElement(page as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
        style: [{ width }, (page as ReactElement<{ style?: StyleProp<ViewStyle> }>).props.style],
      }),
    );

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured !== width) {
          setWidth(measured);
          setSelected(startIndex);
        }
      }}
    >
      <ScrollView
        ref={header}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        style={[styles.headerStrip, headerStyle]}
        contentContainerStyle={styles.headerRow}
      >
        {labels.map((label, index) => (
          <Tab
            key={`${label}-${index}`}
            index={index}
            label={label}
            selected={index === selected}
            onPress={select}
            setWidth={(tabIndex, tabWidth) =>
              setTabWidths((current) => {
                const next = [...current];
                next[tabIndex] = tabWidth;
                return next;
              })
            }
            testID={testID === undefined ? undefined : `${testID}.tab.${index}`}
          />
        ))}
      </ScrollView>
      <StyledDivider color={appTheme.tabDivider} height={DIVIDER_HEIGHT} />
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
          onMomentumScrollEnd={(event) => {
            momentum.current = false;
            setSelected(Math.round(event.nativeEvent.contentOffset.x / width));
          }}
          onScroll={(event) => {
            if (momentum.current) setSelected(Math.round(event.nativeEvent.contentOffset.x / width));
          }}
          scrollEventThrottle={16}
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
  headerRow: { flexGrow: 1, justifyContent: 'center' },
  tab: { marginHorizontal: SPACINGS.CONTAINER.baseSpacing, paddingBottom: SPACINGS.CONTAINER.halfBaseSpacing },
  tabLabel: { paddingBottom: SPACINGS.CONTAINER.halfBaseSpacing },
  pages: { marginTop: SPACINGS.CONTAINER.doubleBaseSpacing },
});
