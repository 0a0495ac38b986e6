import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeProvider } from '@/app/components/kit';
import { useHomeListItemTheme } from '@/app/components/hooks';
import { ListItem } from '@/app/components/lists';
import { useAppTheme } from '@/app/components/theme';

export type ConnectedHomeListItemProps = {
  leftComponent?: ReactNode;
  middleComponent?: ReactNode;
  text?: string;
  disabled?: boolean;
  divider?: boolean;
  onPress?: () => void;
  /** Accepted for the callers' sake; not attached. */
  testID?: string;
};

/** A row of the connected home with the arrow at its end, in the colours of the home screen's information area. */
export function ConnectedHomeListItem({
  leftComponent,
  middleComponent,
  text,
  disabled,
  divider,
  onPress,
}: ConnectedHomeListItemProps) {
  const theme = useAppTheme();
  const rowTheme = useHomeListItemTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.homeScreenInfo.background }]}>
      {/* The provider takes its theme once; a new key renews it when the outer theme changes. */}
      <ThemeProvider key={`${theme.name}-${String(theme.dark)}`} initialTheme={rowTheme}>
        <ListItem
          text={text}
          leftComponent={leftComponent}
          middleComponent={middleComponent}
          disabled={disabled}
          divider={divider}
          onPress={onPress}
          textColor={theme.homeScreenInfo.textColor}
          arrow
        />
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({ row: { width: '100%' } });
