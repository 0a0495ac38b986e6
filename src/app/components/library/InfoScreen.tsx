import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoIcon } from '@/app/components/kit/icons/icons';
import { IconSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { DRUVScrollScreen } from '@/app/components/templates/DRUVScrollScreen';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

export type InfoScreenProps = { children?: ReactNode; testID?: string };

/** A scrolling information page under a large info symbol. */
export function InfoScreen({ children, testID }: InfoScreenProps) {
  const theme = useAppTheme();
  return (
    // Focusable, so that a keyboard can scroll a text that holds no control of its own.
    <DRUVScrollScreen testID={testID} focusable>
      <View style={styles.icon}>
        <InfoIcon iconSize={IconSize.GIANT_S} fillColor={theme.infoIcon} />
      </View>
      {children}
    </DRUVScrollScreen>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
