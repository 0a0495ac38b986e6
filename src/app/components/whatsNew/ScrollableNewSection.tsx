/*
 * Draws the notice's sections one below the other, each a bold title over its text, both centred
 * and in the text colour of the surrounding theme. The index in each key keeps two sections with
 * the same title apart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Label, boldTextStyle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

import type { NewsSection } from './types';

export type ScrollableNewSectionProps = { newsSections: readonly NewsSection[] };

/** The sections of the notice; only they scroll, the title and the button stay in place. */
export function ScrollableNewSection({ newsSections }: ScrollableNewSectionProps) {
  const { theme } = useTheme();
  const color = { color: theme.whatsNew.textColor };
  return (
    <View style={styles.shrinkable}>
      <ScrollView>
        {newsSections.map((section, index) => (
          <View key={`${section.title}-${index}`}>
            <Label style={[styles.title, boldTextStyle(theme), color]}>{section.title}</Label>
            <Label style={[styles.content, color]}>{section.content}</Label>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Views do not shrink by default in React Native; this lets the wrapper give up height when the
 * sections outgrow the space, so that they scroll.
 */
const styles = StyleSheet.create({
  shrinkable: { flexShrink: 1 },
  title: {
    textAlign: 'center',
    marginTop: SPACINGS.CONTAINER.baseSpacing,
    marginBottom: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  content: { textAlign: 'center' },
});
