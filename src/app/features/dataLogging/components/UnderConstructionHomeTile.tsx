import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontSize, Label, SPACINGS, useTheme } from '@/app/components/kit';

import { underConstructionTileMessages } from '../dataLoggingStartMessages';
import { UnderConstructionIcon } from './UnderConstructionIcon';

export type UnderConstructionHomeTileProps = {
  /** The tile's title. */
  text: string;
  /** The upper banner's text; the under-construction notice unless given, none when null. */
  headline?: string | null;
  /** The lower banner's text. */
  description: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far a banner reaches beyond the panel on each side. */
const BANNER_OVERHANG = 2;

/** A home tile that cannot be pressed: a warning sign between two banners, all in the disabled colours. */
export function UnderConstructionHomeTile({
  text,
  headline,
  description,
  style,
  testID,
}: UnderConstructionHomeTileProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const [width, setWidth] = useState(0);
  const banner = (content: string) => (
    <View
      style={[
        styles.banner,
        {
          width: width + 2 * BANNER_OVERHANG,
          backgroundColor: theme.disabledColor,
          borderColor: theme.disabledTextColor,
        },
      ]}
    >
      <Label style={[styles.bannerText, { color: theme.disabledTextColor }]}>{content}</Label>
    </View>
  );
  return (
    <Pressable
      disabled
      role="button"
      testID={testID}
      style={[styles.tile, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.panel, { backgroundColor: theme.disabledColor, borderRadius: theme.baseRadius }]}>
        {headline === null ? null : banner(headline ?? formatMessage(underConstructionTileMessages.underConstruction))}
        <UnderConstructionIcon textColor={theme.disabledTextColor} backgroundColor={theme.disabledColor} />
        <Label style={[styles.title, { color: theme.disabledTextColor }]}>{text}</Label>
        {banner(description)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { aspectRatio: 1.5 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  banner: { borderWidth: 1, borderRadius: 2 },
  bannerText: { textAlign: 'center', fontSize: FontSize.S, margin: SPACINGS.CONTAINER.baseSpacing },
  title: { textAlign: 'center' },
});
