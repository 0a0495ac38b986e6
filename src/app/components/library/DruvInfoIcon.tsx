/*
 * Hands its props to `TouchableIcon` and adds the fixed icon and its colour; only `iconSize` has a
 * default here, and an omitted `onPress` is passed on as undefined.
 */
import { TouchableIcon } from '@/app/components/kit/icons/TouchableIcon';
import { InfoIcon } from '@/app/components/kit/icons/icons';
import { IconSize } from '@/app/components/kit/layout/constants';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

export type DruvInfoIconProps = { iconSize?: number; onPress?: () => void; testID?: string };

/** The app's pressable info icon, in the theme's info-icon colour. */
export function DruvInfoIcon({ iconSize = IconSize.M, onPress, testID }: DruvInfoIconProps) {
  const theme = useAppTheme();
  return (
    <TouchableIcon icon={InfoIcon} iconSize={iconSize} fillColor={theme.infoIcon} onPress={onPress} testID={testID} />
  );
}
