import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SPACINGS } from '@/app/components/kit/layout/constants';
import { useSvgId } from '@/app/components/kit/layout/svgId';

/** Height of the shadow strip above a footer. */
export const FOOTER_SHADOW_HEIGHT = SPACINGS.CONTAINER.baseSpacing;

export type FooterWithShadowProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A footer with a soft shadow strip above its own box, laid over what is drawn behind it, so that
 * the content above seems to pass under the footer.
 */
export function FooterWithShadow({ children, style }: FooterWithShadowProps) {
  const gradientId = useSvgId('footerShadow');
  return (
    <View style={[styles.footer, style]}>
      <View pointerEvents="none" style={styles.strip} testID="footerShadow">
        <Svg width="100%" height={FOOTER_SHADOW_HEIGHT} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
              <Stop offset={0} stopColor="#000000" stopOpacity={0.1} />
              <Stop offset={0.75} stopColor="#000000" stopOpacity={0} />
              <Stop offset={1} stopColor="#000000" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height={FOOTER_SHADOW_HEIGHT} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'flex-end', paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  strip: { position: 'absolute', left: 0, right: 0, top: -FOOTER_SHADOW_HEIGHT, height: FOOTER_SHADOW_HEIGHT },
});
