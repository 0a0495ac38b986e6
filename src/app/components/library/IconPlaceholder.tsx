import { View } from 'react-native';

import { IconSize, resolveIconSide } from '@/app/components/kit';
import type { IconProps } from '@/app/components/kit';

/** An empty square that keeps the place of an absent or loading icon, so rows and icon lists stay aligned. */
export function IconPlaceholder({ iconSize = IconSize.L, iconSizeInPixels, style, testID }: IconProps) {
  const side = resolveIconSide(iconSize, iconSizeInPixels);
  return <View testID={testID} style={[{ width: side, height: side }, style]} />;
}
