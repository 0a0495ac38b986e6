import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { textMeasure, type TextFont } from '@/platform/textMeasure';

import { FontSize } from '../layout/constants';
import { useTheme } from '../theme/ThemeProvider';
import { Label, labelTextStyle, type LabelProps } from './Label';

export type WordFitLabelProps = Omit<LabelProps, 'children'> & {
  children: string;
  /** Style of the box the text may fill; its width is the room each word must fit in. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The smallest share of the font size the text may shrink to; below it a word breaks after all. */
  minimumFontScale?: number;
};

const DEFAULT_MINIMUM_FONT_SCALE = 0.6;
/** Room kept beside the widest word: measured widths are rounded, and glyph widths do not scale exactly. */
const SLACK = 2;
const STEP = 0.5;

/** Wider than any line of a phone or browser window, so that the measured words never wrap. */
const STAGE_WIDTH = 10000;

export type FitFontSizeInput = {
  fontSize: number;
  /** Width of the box the text is laid out in. */
  available: number;
  /** Width of the widest word at `fontSize`. */
  widest: number;
  minimumFontScale?: number;
};

/**
 * The font size at which the widest word fits in the box, in half pixels and never larger than `fontSize`
 * nor below its minimum share.
 */
export function fitFontSize({
  fontSize,
  available,
  widest,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
}: FitFontSizeInput): number {
  const needed = widest + SLACK;
  if (!(available > 0) || !(widest > 0) || needed <= available) return fontSize;
  const fitting = Math.floor((fontSize * available) / needed / STEP) * STEP;
  return Math.max(fitting, fontSize * minimumFontScale);
}

const wordsOf = (text: string) => text.split(/\s+/u).filter(Boolean);

/** The fields of a resolved text style that decide how wide its words are. */
function widthStyleOf(style: TextStyle) {
  const { fontFamily, fontSize = FontSize.M, fontStyle, fontWeight, letterSpacing } = style;
  return { fontSize, fontFamily, fontStyle, fontWeight, letterSpacing } satisfies TextStyle & TextFont;
}

/** The width of the widest word, where the platform measures at once. */
function measureWidest(words: readonly string[], font: TextFont): number | undefined {
  let widest = 0;
  for (const word of words) {
    const width = textMeasure.measureLineWidth(word, font);
    if (width === undefined) return undefined;
    widest = Math.max(widest, width);
  }
  return widest;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A label whose words are never broken inside: where the widest word is wider than the box, the whole text is
 * drawn smaller until it fits. Platforms break a word that is wider than its line between any two letters,
 * which long compounds ("Kompressordrehzahl") meet in narrow tiles. Where the platform cannot measure at
 * once (phones), a hidden copy with one word a line is laid out and measured instead.
 */
export function WordFitLabel({
  children,
  style,
  containerStyle,
  minimumFontScale,
  testID,
  ...props
}: WordFitLabelProps) {
  const { theme } = useTheme();
  const font = widthStyleOf(labelTextStyle(theme, style));
  const { fontFamily, fontSize, fontStyle, fontWeight, letterSpacing } = font;
  const words = useMemo(() => wordsOf(children), [children]);
  const measured = useMemo(
    () => measureWidest(words, { fontFamily, fontSize, fontStyle, fontWeight, letterSpacing }),
    [words, fontFamily, fontSize, fontStyle, fontWeight, letterSpacing],
  );
  const [available, setAvailable] = useState(0);
  const [laidOut, setLaidOut] = useState(0);
  const fitted = fitFontSize({
    fontSize,
    available,
    widest: measured ?? laidOut,
    ...(minimumFontScale === undefined ? {} : { minimumFontScale }),
  });
  return (
    <View
      style={[styles.box, containerStyle]}
      onLayout={(event) => setAvailable(widthOf(event))}
      testID={testID === undefined ? undefined : `${testID}.box`}
    >
      <Label {...props} testID={testID} style={[style, fitted === fontSize ? null : { fontSize: fitted }]}>
        {children}
      </Label>
      {measured === undefined ? (
        <View
          style={styles.clip}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={styles.stage}>
            <Label
              style={font}
              onLayout={(event) => setLaidOut(widthOf(event))}
              testID={testID === undefined ? undefined : `${testID}.words`}
            >
              {words.join('\n')}
            </Label>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Keeps the measuring stage out of the layout and out of sight, and stops it widening a scrolling page.
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  stage: { position: 'absolute', left: 0, top: 0, width: STAGE_WIDTH, alignItems: 'flex-start' },
});
