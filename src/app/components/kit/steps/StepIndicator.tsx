/*
 * Draws how far a multi-step flow has come, as a bar of segments or as numbered circles joined by
 * lines. Both forms run over the same list of stage numbers and share one test for what is
 * reached, so they colour the same stages. The accessibility props are also built once and spread
 * on the outer view of the form that is drawn. No state is kept here: the mark moves when the
 * caller passes another stage.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { accessibilityTemplates } from '../accessibility/accessibilityMessages';
import { useKitIntl } from '../accessibility/useKitIntl';
import { FontSize, SPACINGS } from '../layout/constants';
import { boldTextStyle } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';

export const StepIndicatorVariant = {
  /** A segmented bar; fits any number of stages. */
  SMALL: 'small',
  /** Numbered circles joined by lines; for a few stages. */
  LARGE: 'large',
} as const;
/**
 * Shares its name with the object above and is the union of its values, so a plain 'small' or
 * 'large' is accepted too.
 */
export type StepIndicatorVariant = (typeof StepIndicatorVariant)[keyof typeof StepIndicatorVariant];

export type StepIndicatorProps = {
  /** The current stage, counted from 1. */
  currentStage: number;
  maxStages: number;
  variant?: StepIndicatorVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Least width and height of a circle, and its corner radius: being more than half the height, it
 * keeps the ends round as the circle grows.
 */
const CIRCLE = 28;

/**
 * Where a multi-step flow stands: stages up to the current one in the primary colour. Screen readers meet it as
 * a progress bar that says "Step 2 of 5".
 */
export function StepIndicator({
  currentStage,
  maxStages,
  variant = StepIndicatorVariant.LARGE,
  style,
  testID,
}: StepIndicatorProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  // Stage numbers from 1: a maximum of 3 gives 1, 2, 3, and zero or less gives no stages.
  const stages = Array.from({ length: Math.max(0, maxStages) }, (_, index) => index + 1);
  const reached = (stage: number) => stage <= currentStage;
  // Keeps the announced stage within the range: stage 7 of 5 is read as 5, and -1 as 0. The
  // colours use the raw value, as a comparison needs no limit.
  const shownStage = Math.min(Math.max(currentStage, 0), Math.max(0, maxStages));
  // `accessible` makes the view a single element, so the numbers in the circles are not met one by
  // one.
  const progress = {
    accessible: true,
    role: 'progressbar',
    'aria-label': intl.formatMessage(accessibilityTemplates.stepOf, { step: shownStage, count: maxStages }),
    'aria-valuemin': 0,
    'aria-valuemax': Math.max(0, maxStages),
    'aria-valuenow': shownStage,
  } as const;

  if (variant === StepIndicatorVariant.SMALL) {
    return (
      <View testID={testID} style={[styles.bar, style]} {...progress}>
        {stages.map((stage) => (
          <View
            key={stage}
            style={[styles.segment, { backgroundColor: reached(stage) ? theme.primaryColor : theme.disabledColor }]}
          />
        ))}
      </View>
    );
  }
  // Each line belongs to the stage it leads to and takes its colour: at stage 2 of 3 the line
  // before 2 is primary and the line before 3 is disabled. The first stage has no line and does
  // not grow; the others share the remaining width.
  return (
    <View testID={testID} style={[styles.row, style]} {...progress}>
      {stages.map((stage) => (
        <View key={stage} style={[styles.stage, stage > 1 ? styles.grow : null]}>
          {stage > 1 ? (
            <View
              style={[styles.line, { backgroundColor: reached(stage) ? theme.primaryColor : theme.disabledColor }]}
            />
          ) : null}
          <View
            style={[
              styles.circle,
              reached(stage)
                ? { backgroundColor: theme.primaryColor, borderColor: theme.primaryColor }
                : { backgroundColor: theme.backgroundColor, borderColor: theme.disabledColor },
            ]}
          >
            <Text
              style={[
                styles.number,
                boldTextStyle(theme),
                { color: reached(stage) ? theme.primaryTextColor : theme.disabledColor },
              ]}
            >
              {stage}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: SPACINGS.TEXT.baseSpacing },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  stage: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { flex: 1, height: 2, marginHorizontal: SPACINGS.TEXT.baseSpacing },
  // The circle grows with a large system font instead of cutting its number.
  circle: {
    minWidth: CIRCLE,
    minHeight: CIRCLE,
    paddingHorizontal: SPACINGS.TEXT.baseSpacing,
    borderRadius: CIRCLE,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: FontSize.SM },
});
