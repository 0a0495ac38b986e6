/*
 * Shows a logging state's title as a heading and passes both "just now" flags on unchanged to the
 * animation below it, keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { FontSize, Label, boldTextStyle, useTheme } from '@/app/components/kit';

import { DataLoggingLoadingAnimation } from './DataLoggingLoadingAnimation';

export type LoggingStatusHeaderProps = {
  title: string;
  startedJustNow: boolean;
  finishedJustNow: boolean;
};

/** The upper part of the running and the finished logging: the state's title above the signal trace. */
export function LoggingStatusHeader({ title, startedJustNow, finishedJustNow }: LoggingStatusHeaderProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.region}>
      <Label
        role="heading"
        style={[styles.title, boldTextStyle(theme), { color: theme.primaryColor }]}
        testID="dataLogging.statusTitle"
      >
        {title}
      </Label>
      <DataLoggingLoadingAnimation startedJustNow={startedJustNow} finishedJustNow={finishedJustNow} />
    </View>
  );
}

/**
 * The flex of 2 is a share of the parent's height: beside a region with flex 3, such as the
 * timeline container's, it takes two fifths.
 */
const styles = StyleSheet.create({
  region: { flex: 2, justifyContent: 'space-evenly' },
  title: { textAlign: 'center', fontSize: FontSize.XL },
});
