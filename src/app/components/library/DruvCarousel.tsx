import { Children, cloneElement, isValidElement, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { Button, ButtonVariant, SPACINGS, useTheme } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { CarouselPageIndicator } from './CarouselPageIndicator';
import { usePagerInput } from './pagerInput';

/** Which controls a carousel shows under its pages. */
export enum DRUV_CAROUSEL_VARIANT {
  STANDARD = 0,
  WITH_SKIP_BUTTON = 1,
  WITH_CONTROL_BUTTONS = 2,
}

/** What each page of a carousel is given. */
export type CarouselPageProps = { width?: number; visiblePage?: number };

export type DruvCarouselProps = {
  children?: ReactNode;
  variant?: DRUV_CAROUSEL_VARIANT;
  onSkipPress?: () => void;
  testID?: string;
};

/** The page whose offset `x` is, within a point; none between two pages or before the width is known. */
function pageAt(x: number, width: number): number | undefined {
  if (width <= 0) return undefined;
  const page = Math.round(x / width);
  return Math.abs(x - page * width) < 1 && page >= 0 ? page : undefined;
}

/** Full-width pages swiped one at a time, with page dots and, by variant, Skip or Previous and Next. */
export function DruvCarousel({
  children,
  variant = DRUV_CAROUSEL_VARIANT.STANDARD,
  onSkipPress,
  testID,
}: DruvCarouselProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Pages fill the pager's height as well: a horizontal pager does not stretch its content on every platform.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [visiblePage, setVisiblePage] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The page in view is the one the pager stands at: a scroll event at a whole page's offset, where a swipe or a
  // scroll to a page comes to rest, and the end of a momentum scroll. The browser reports no momentum scroll at
  // all, only scroll events, and so does Android for a scroll to a page.
  const onScroll = useMemo(
    () =>
      // The dots follow the finger, which the native driver cannot do for a layout width.
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const page = pageAt(event.nativeEvent.contentOffset.x, width);
          if (page !== undefined) setVisiblePage(page);
        },
      }),
    [offset, width],
  );

  // Empty children are dropped by toArray; texts and other non-elements pass unchanged.
  const pages = useMemo(
    () =>
      Children.toArray(children).map((child) =>
        isValidElement(child) ? cloneElement(child as ReactElement<CarouselPageProps>, { width, visiblePage }) : child,
      ),
    [children, width, visiblePage],
  );
  const count = pages.length;
  const withControls = variant === DRUV_CAROUSEL_VARIANT.WITH_CONTROL_BUTTONS;
  const isLastPage = visiblePage >= count - 1;

  const goTo = (page: number) => {
    pager.current?.scrollTo({ x: page * width, animated: true });
    // Android does not report the end of a programmatic scroll as a momentum end.
    if (Platform.OS === 'android') setVisiblePage(page);
  };
  const previous = () => {
    if (visiblePage > 0) goTo(visiblePage - 1);
  };
  const next = () => {
    if (!isLastPage) goTo(visiblePage + 1);
  };
  usePagerInput({ pager, width, count, page: visiblePage, goTo });
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setVisiblePage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View
      style={[styles.frame, { backgroundColor: theme.backgroundColor }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // Reachable by the keyboard, so that pages without controls can be turned by its arrow keys.
        focusable
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        testID={testID === undefined ? undefined : `${testID}.pager`}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, height: pageHeight }}>
            {page}
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.controls}>
        <CarouselPageIndicator
          count={count}
          width={width}
          offset={offset}
          visiblePage={visiblePage}
          style={styles.indicator}
          testID={testID === undefined ? undefined : `${testID}.indicator`}
        />
        {withControls && visiblePage > 0 ? (
          <Button
            text={intl.formatMessage(commonMessages.previous)}
            variant={ButtonVariant.TERTIARY}
            onPress={previous}
            style={styles.above}
          />
        ) : null}
        <View style={styles.rightEnd}>
          {withControls && count > 1 && !isLastPage ? (
            <Button
              text={intl.formatMessage(commonMessages.next)}
              variant={ButtonVariant.TERTIARY}
              onPress={next}
              style={styles.above}
            />
          ) : null}
          {variant === DRUV_CAROUSEL_VARIANT.WITH_SKIP_BUTTON ? (
            <Button
              text={intl.formatMessage(commonMessages.skip)}
              variant={ButtonVariant.TERTIARY}
              onPress={onSkipPress}
              style={styles.above}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginBottom: SPACINGS.CONTAINER.baseSpacing },
  controls: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // Centred across the whole row, whatever buttons stand at its ends.
  indicator: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  above: { zIndex: 1 },
  rightEnd: { marginLeft: 'auto', flexDirection: 'row', zIndex: 1 },
});
