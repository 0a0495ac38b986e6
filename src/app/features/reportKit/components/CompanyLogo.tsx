/*
 * Draws one square box in one of three forms, tried in a fixed order: a source gives the image,
 * else onPress gives the add tile, else the placeholder appears. It keeps no state, so an image
 * that fails stays in place until the caller, told through onError, passes another source or none.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IconSize, MechanicIcon, PlusIcon, TouchableIcon, useTheme, verticalScale } from '@/app/components/kit';
import { useAppServiceReportTheme } from '@/app/components/theme/useAppServiceReportTheme';

import type { CompanyLogoSource } from '../CompanyInfoState';

export type CompanyLogoProps = {
  source?: CompanyLogoSource;
  /** Called when the image cannot be shown. */
  onError?: () => void;
  /** Without a source, makes the box an add tile. */
  onPress?: () => void;
  /** What the add tile does, for screen readers. */
  addLabel?: string;
  /**
   * Goes on the image and on the add tile, but not on the placeholder.
   */
  testID?: string;
};

/**
 * The side before scaling; one scaled value serves as width and height, which keeps the box
 * square.
 */
const LOGO_SIDE = 120;

/** The square logo box: the logo, an add tile, or the placeholder with a mechanic figure. */
export function CompanyLogo({ source, onError, onPress, addLabel, testID }: CompanyLogoProps) {
  const { theme } = useTheme();
  const { serviceReportTheme } = useAppServiceReportTheme();
  const { placeholder } = serviceReportTheme;
  const side = verticalScale(LOGO_SIDE);
  // Comes first, so with both a source and onPress the image is drawn and cannot be pressed.
  if (source) {
    return (
      <Image
        source={{ uri: source.uri }}
        onError={onError}
        fadeDuration={300}
        resizeMode="contain"
        testID={testID}
        accessibilityIgnoresInvertColors
        style={{
          width: side,
          height: side,
          borderWidth: placeholder.borderWidth,
          borderColor: placeholder.borderColor,
        }}
      />
    );
  }
  if (onPress) {
    return (
      <TouchableIcon
        icon={PlusIcon}
        iconSize={IconSize.XL}
        fillColor={theme.primaryColor}
        onPress={onPress}
        accessibilityLabel={addLabel}
        testID={testID}
        style={[styles.centred, { width: side, height: side, borderWidth: 1.5, borderColor: theme.primaryColor }]}
      />
    );
  }
  // Reached with neither source nor onPress, as for a read-only company without a logo.
  return (
    <View
      style={[
        styles.centred,
        {
          width: side,
          height: side,
          backgroundColor: placeholder.backgroundColor,
          borderWidth: placeholder.borderWidth,
          borderColor: placeholder.borderColor,
        },
      ]}
    >
      <MechanicIcon iconSize={IconSize.L} fillColor={placeholder.iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
