import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { Screen, ScrollScreen } from '@/app/components/kit/layout/Screen';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

import { DruvCalloutState } from '@/app/components/modals/DruvCalloutState';
import { DRUVLumistripe } from './DRUVLumistripe';
import { templateStyles } from './templateStyles';

export type DRUVScreenWithCalloutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the content; it stays at the bottom and never scrolls. */
  bottomComponent?: ReactNode;
  scrollable?: boolean;
  /** Only for a scrollable screen. */
  scrollEnabled?: boolean;
  /** Only for a scrollable screen. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  testID?: string;
};

function CalloutScreenBody({
  children,
  style,
  bottomComponent,
  scrollable = false,
  scrollEnabled,
  keyboardShouldPersistTaps,
  testID,
}: DRUVScreenWithCalloutProps) {
  const { theme } = useTheme();
  const { DruvCallout, hide } = DruvCalloutState.useContainer();
  // Absent when the template is drawn outside a navigator (a gallery, a test).
  const navigation = useContext(NavigationContext);

  // A callout never survives leaving the screen: a screen that regains focus starts without one.
  useEffect(() => {
    const unsubscribe = navigation?.addListener('blur', hide);
    return () => {
      unsubscribe?.();
      hide();
    };
  }, [navigation, hide]);

  return (
    <View style={[templateStyles.frame, { backgroundColor: theme.backgroundColor }]} testID={testID}>
      <DRUVLumistripe />
      <View style={templateStyles.frame}>
        <View style={styles.calloutLayer} pointerEvents="box-none">
          <DruvCallout />
        </View>
        {scrollable ? (
          <ScrollScreen
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            scrollEnabled={scrollEnabled}
            style={style}
          >
            {children}
          </ScrollScreen>
        ) : (
          <Screen style={style}>{children}</Screen>
        )}
      </View>
      {bottomComponent}
    </View>
  );
}

/**
 * A screen with a callout of its own. Only what is drawn inside the template (its children and its
 * bottom component) reaches that callout through `DruvCalloutState.useContainer()`; the screen
 * component that renders the template does not.
 */
export function DRUVScreenWithCallout(props: DRUVScreenWithCalloutProps) {
  return (
    <DruvCalloutState.Provider>
      <CalloutScreenBody {...props} />
    </DruvCalloutState.Provider>
  );
}

const styles = StyleSheet.create({
  // Above the content, so that a notice never shifts what the technician is looking at.
  calloutLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
});
