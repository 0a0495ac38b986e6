import { Children, cloneElement, isValidElement, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, PageIndicator, SPACINGS, useTheme } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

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
  const [visiblePage, setVisiblePage] = useState(0);
  // Empty children are dropped by toArray.
  const pages = Children.toArray(children).map((child) =>
    isValidElement(child) ? cloneElement(child as ReactElement<CarouselPageProps>, { width, visiblePage }) : child,
  );
  const count = pages.length;
  const controls = variant === DRUV_CAROUSEL_VARIANT.WITH_CONTROL_BUTTONS;

  const goTo = (page: number) => {
    if (page < 0 || page >= count) return;
    pager.current?.scrollTo({ x: page * width, animated: true });
    // Android does not always report the end of a programmatic scroll.
    if (Platform.OS === 'android') setVisiblePage(page);
  };

  return (
    <View
      style={[styles.frame, { backgroundColor: theme.backgroundColor }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => {
          if (width > 0) setVisiblePage(Math.round(event.nativeEvent.contentOffset.x / width));
        }}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.side}>
          {controls && visiblePage > 0 ? (
            <Button
              text={intl.formatMessage(commonMessages.previous)}
              variant={ButtonVariant.TERTIARY}
              onPress={() => goTo(visiblePage - 1)}
            />
          ) : null}
        </View>
        <PageIndicator count={count} activeIndex={visiblePage} />
        <View style={[styles.side, styles.right]}>
          {controls && count > 1 && visiblePage < count - 1 ? (
            <Button
              text={intl.formatMessage(commonMessages.next)}
              variant={ButtonVariant.TERTIARY}
              onPress={() => goTo(visiblePage + 1)}
            />
          ) : null}
          {variant === DRUV_CAROUSEL_VARIANT.WITH_SKIP_BUTTON ? (
            <Button
              text={intl.formatMessage(commonMessages.skip)}
              variant={ButtonVariant.TERTIARY}
              onPress={onSkipPress}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginBottom: SPACINGS.CONTAINER.baseSpacing },
  controls: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
});
