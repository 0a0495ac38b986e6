import {
  AlertErrorFilledIcon,
  AlertErrorIcon,
  AlertInfoFilledIcon,
  AlertInfoIcon,
  AlertSuccessFilledIcon,
  AlertSuccessIcon,
  AlertWarningFilledIcon,
  AlertWarningIcon,
} from '@/app/components/kit/icons/icons';
import { IconSize } from '@/app/components/kit/layout/constants';
import type { IconComponent } from '@/app/components/kit/icons/types';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import type { DruvTheme, NotificationIconColors } from '@/app/components/theme/druvThemes';

export const NOTIFICATION_ICON_VARIANT = {
  ERROR: 'error',
  ERROR_FILLED: 'error-filled',
  WARNING: 'warning',
  WARNING_FILLED: 'warning-filled',
  SUCCESS: 'success',
  SUCCESS_FILLED: 'success-filled',
  INFO: 'info',
  INFO_PRIMARY: 'info-primary',
  INFO_FILLED: 'info-filled',
} as const;
export type NotificationIconVariant = (typeof NOTIFICATION_ICON_VARIANT)[keyof typeof NOTIFICATION_ICON_VARIANT];

type VariantLook = {
  icon: IconComponent;
  /** The scheme colour, or the theme's primary colour whatever the scheme. */
  color: keyof NotificationIconColors | 'primary';
  filled: boolean;
};

const VARIANT_LOOK: Record<NotificationIconVariant, VariantLook> = {
  error: { icon: AlertErrorIcon, color: 'error', filled: false },
  'error-filled': { icon: AlertErrorFilledIcon, color: 'error', filled: true },
  warning: { icon: AlertWarningIcon, color: 'warning', filled: false },
  'warning-filled': { icon: AlertWarningFilledIcon, color: 'warning', filled: true },
  success: { icon: AlertSuccessIcon, color: 'success', filled: false },
  'success-filled': { icon: AlertSuccessFilledIcon, color: 'success', filled: true },
  info: { icon: AlertInfoIcon, color: 'info', filled: false },
  'info-primary': { icon: AlertInfoIcon, color: 'primary', filled: false },
  'info-filled': { icon: AlertInfoFilledIcon, color: 'info', filled: true },
};

function isVariant(variant: string): variant is NotificationIconVariant {
  return Object.prototype.hasOwnProperty.call(VARIANT_LOOK, variant);
}

/** The colour scheme for an icon of `size`: the light-background one where asked for and present. */
export function notificationIconScheme(
  theme: DruvTheme,
  size: number,
  lightBackground: boolean,
): NotificationIconColors {
  const schemes = theme.notificationIcon;
  if (lightBackground && schemes.lightBackground) return schemes.lightBackground;
  return size <= IconSize.XL ? schemes.small : schemes.large;
}

export type NotificationIconProps = {
  /** One of `NOTIFICATION_ICON_VARIANT`; any other text draws nothing. */
  variant: NotificationIconVariant | (string & {});
  /** `IconSize.L` when absent. */
  size?: number;
  /** Second colour of the filled symbols; the kit's default when absent. */
  secondToneColor?: string;
  /** The icon stands on a light background. */
  lightBackground?: boolean;
  testID?: string;
};

/** The app's status symbol (error, warning, success, information) in the brand theme's colours. */
export function NotificationIcon({
  variant,
  size = IconSize.L,
  secondToneColor,
  lightBackground = false,
  testID,
}: NotificationIconProps) {
  const theme = useAppTheme();
  if (!isVariant(variant)) return null;
  const look = VARIANT_LOOK[variant];
  const fillColor =
    look.color === 'primary' ? theme.primaryColor : notificationIconScheme(theme, size, lightBackground)[look.color];
  const SymbolIcon = look.icon;
  return (
    <SymbolIcon
      fillColor={fillColor}
      iconSize={size}
      secondToneColor={look.filled ? secondToneColor : undefined}
      testID={testID}
    />
  );
}
