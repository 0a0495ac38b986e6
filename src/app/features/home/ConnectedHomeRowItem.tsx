import { StyleSheet, View } from 'react-native';

import { SPACINGS, WordFitLabel, useTheme } from '@/app/components/kit';

export type ConnectedHomeRowItemProps = {
  text: string;
  status?: string;
  textColor?: string;
  /** Accepted for the callers' sake; not attached. */
  testID?: string;
};

/** A name and its value side by side, each half the width; both wrap between words only. */
export function ConnectedHomeRowItem({ text, status, textColor }: ConnectedHomeRowItemProps) {
  const { theme } = useTheme();
  const color = textColor ?? theme.textColor;
  return (
    <View style={styles.row}>
      <WordFitLabel containerStyle={styles.half} style={{ color }}>
        {text}
      </WordFitLabel>
      <WordFitLabel containerStyle={styles.half} style={{ color }}>
        {status ?? ''}
      </WordFitLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
    marginBottom: SPACINGS.CONTAINER.halfBaseSpacing,
    marginRight: SPACINGS.CONTAINER.baseSpacing,
  },
  half: { flex: 1 },
});
