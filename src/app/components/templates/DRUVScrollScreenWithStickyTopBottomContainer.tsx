/*
 * Lays out a fixed top, a scroll view and a fixed bottom, and decides when the shadow above the
 * bottom shows. Layout and content-size events supply the two heights, and scroll events the
 * offset; all of them end in `atEnd`, and the shadow is drawn while that is exactly false. The
 * height of the bottom area is measured separately, to place the shadow.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { Divider } from '@/app/components/kit/layout/Divider';
import { Screen, keyboardScrollable } from '@/app/components/kit/layout/Screen';
import { SPACINGS } from '@/app/components/kit/layout/constants';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

import { DRUVLumistripe } from './DRUVLumistripe';
import { FooterWithShadow } from './FooterWithShadow';
import { contentFits, isScrolledToEnd } from './stickyScroll';
import { templateStyles } from './templateStyles';

export type DRUVScrollScreenWithStickyTopBottomContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Fixed above the scrolled content, with a divider under it. */
  topContent?: ReactNode;
  /** Fixed under the scrolled content; a shadow above it shows while there is more content below. */
  bottomContent?: ReactNode;
  testID?: string;
};

/**
 * Lets scroll events through about once in this many milliseconds while the content moves.
 */
const SCROLL_EVENT_THROTTLE_MS = 10;

/** A scrolling screen with a fixed top area and a fixed bottom area. */
export function DRUVScrollScreenWithStickyTopBottomContainer({
  children,
  style,
  topContent,
  bottomContent,
  testID,
}: DRUVScrollScreenWithStickyTopBottomContainerProps) {
  const { theme } = useTheme();
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // The shadow is positioned from the bottom edge, so it has to be lifted by the measured height
  // of this area; it follows when `bottomContent` changes its height.
  const [bottomHeight, setBottomHeight] = useState(0);
  // Not set until both heights are known or the user scrolls; no shadow while not set.
  const [atEnd, setAtEnd] = useState<boolean | undefined>(undefined);

  // Takes both heights as arguments because a state setter does not change the values this render
  // has already read: the caller passes the new height along with the stored other one.
  const storeHeights = (visible: number, content: number) => {
    const fits = contentFits(visible, content);
    // An undefined answer leaves `atEnd` as it was.
    if (fits !== undefined) setAtEnd(fits);
  };

  const onScrollAreaLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A repeated event with the same height must stop here: `storeHeights` judges by the heights
    // alone and would overwrite what the last scroll event found out about the position.
    if (height === visibleHeight) return;
    setVisibleHeight(height);
    storeHeights(height, contentHeight);
  };

  const onContentSizeChange = (_width: number, height: number) => {
    if (height === contentHeight) return;
    setContentHeight(height);
    // With a visible height of 600, a content height of 1000 does not fit, so `atEnd` becomes
    // false and the shadow appears before any scrolling.
    storeHeights(visibleHeight, height);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With the same heights, an offset of 400 brings the lower edge to 600 + 400 = 1000, the end
    // of the content, and the shadow goes. The handler also serves `onMomentumScrollEnd`, so the
    // resting position counts even if the throttle dropped the last scroll event.
    setAtEnd(isScrolledToEnd(visibleHeight, event.nativeEvent.contentOffset.y, contentHeight));
  };

  return (
    <View style={[templateStyles.frame, { backgroundColor: theme.backgroundColor }]} testID={testID}>
      <DRUVLumistripe />
      <Screen style={[styles.screen, style]}>
        {topContent ? (
          <View style={styles.top} testID="stickyTopContainer">
            {topContent}
            <Divider />
          </View>
        ) : null}
        <ScrollView
          {...keyboardScrollable}
          style={templateStyles.frame}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onLayout={onScrollAreaLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          testID="stickyScrollArea"
        >
          {children}
        </ScrollView>
        {bottomContent ? (
          <>
            {atEnd === false ? (
              <FooterWithShadow style={[styles.shadow, { bottom: bottomHeight + SPACINGS.SCREEN.baseSpacing }]} />
            ) : null}
            <View
              style={styles.bottom}
              onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height)}
              testID="stickyBottomContainer"
            >
              {bottomContent}
            </View>
          </>
        ) : null}
      </Screen>
    </View>
  );
}

/**
 * The shadow is positioned absolutely, so showing or hiding it does not resize the scroll area and
 * set off another layout event. `bottom` brings its own side padding because `screen` sets that of
 * the whole screen to zero.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 0 },
  top: {
    marginTop: -SPACINGS.SCREEN.baseSpacing,
    marginLeft: -SPACINGS.SCREEN.baseSpacing,
    marginRight: -SPACINGS.SCREEN.baseSpacing,
  },
  shadow: { position: 'absolute', left: 0, right: 0, paddingVertical: 0, zIndex: 20, elevation: 20 },
  bottom: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing },
});
