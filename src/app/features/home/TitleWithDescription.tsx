import { StyleSheet, View } from 'react-native';

import { SPACINGS, WordFitLabel, boldTextStyle, useTheme } from '@/app/components/kit';

export type TitleWithDescriptionProps = {
  title: string;
  description: string;
  loaded: boolean;
  textColor: string;
  withPadding?: boolean;
  /** Accepted for the callers' sake; not attached. */
  testID?: string;
};

/** A value's name above its value text, both greyed until the value has loaded; no word breaks inside. */
export function TitleWithDescription({
  title,
  description,
  loaded,
  textColor,
  withPadding = true,
}: TitleWithDescriptionProps) {
  const { theme } = useTheme();
  const color = loaded ? textColor : theme.disabledColor;
  return (
    <View style={withPadding ? styles.padded : undefined}>
      <WordFitLabel style={[boldTextStyle(theme), { color }]}>{title}</WordFitLabel>
      <WordFitLabel style={{ color }}>{description}</WordFitLabel>
    </View>
  );
}

const styles = StyleSheet.create({ padded: { padding: SPACINGS.CONTAINER.baseSpacing } });
