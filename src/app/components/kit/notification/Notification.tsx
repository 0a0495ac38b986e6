/*
 * Draws a notice whose visibility is decided by its parent, for instance from the state of
 * `useNotification`. The variant string selects both the icon and the colour group of the theme,
 * and the colours then go to the band, the symbol, the text and the dismiss button. A press on
 * that button is only passed on through `onDismiss`; nothing here hides the band or runs a timer.
 */
import { StyleSheet, View } from 'react-native';
import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { accessibilityMessages } from '../accessibility/accessibilityMessages';
import { useKitIntl } from '../accessibility/useKitIntl';
import { AlertErrorIcon, AlertInfoIcon, AlertSuccessIcon, AlertWarningIcon, CloseIcon } from '../icons/icons';
import { TouchableIcon } from '../icons/TouchableIcon';
import type { IconComponent } from '../icons/types';
import { IconSize, SPACINGS } from '../layout/constants';
import { Label } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';

export const NotificationVariant = {
  ERROR: 'error',
  SUCCESS: 'success',
  WARNING: 'warning',
  INFO: 'info',
} as const;
export type NotificationVariant = (typeof NotificationVariant)[keyof typeof NotificationVariant];

/**
 * The Record type makes a new variant fail to compile until it has an icon here. The keys are the
 * string values, not the upper-case names.
 */
const VARIANT_ICON: Record<NotificationVariant, IconComponent> = {
  error: AlertErrorIcon,
  success: AlertSuccessIcon,
  warning: AlertWarningIcon,
  info: AlertInfoIcon,
};

export type NotificationProps = {
  visible: boolean;
  /** A text, or formatted text with bold parts. */
  message: ReactNode;
  /**
   * Also used as a key into the theme: 'error' reads `theme.error`, so each value needs a colour
   * group of that name.
   */
  variant: NotificationVariant;
  /** Shown unless false. */
  showDismissButton?: boolean;
  /**
   * The band stays up after a press until the parent passes `visible` as false.
   */
  onDismiss?: () => void;
  /**
   * Applied last, so it overrides the band's own margins, colours and radius.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The dismiss button derives its id from this one: `notice` gives `notice.dismiss`, and without
   * an id the button has none either.
   */
  testID?: string;
};

/** The notice view: a coloured band with the variant's symbol, the message and a dismiss button. */
export function Notification({
  visible,
  message,
  variant,
  showDismissButton = true,
  onDismiss,
  style,
  testID,
}: NotificationProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  // Comes after the hooks, because React needs the same hooks in the same order whether the notice
  // is hidden or shown.
  if (!visible) return null;
  const colors = theme[variant];
  const VariantIcon = VARIANT_ICON[variant];
  return (
    <View
      testID={testID}
      role="alert"
      aria-live="polite"
      style={[
        styles.band,
        { backgroundColor: colors.fillColor, borderLeftColor: colors.accentColor, borderRadius: theme.baseRadius },
        style,
      ]}
    >
      <VariantIcon fillColor={colors.accentColor} iconSize={IconSize.M} />
      <View style={styles.message}>
        {/* A formatted message is a list of texts and bold spans; only a whole element stands on its own. */}
        {isValidElement(message) ? message : <Label style={{ color: colors.textColor }}>{message}</Label>}
      </View>
      {showDismissButton ? (
        <TouchableIcon
          icon={CloseIcon}
          iconSize={IconSize.M}
          fillColor={colors.textColor}
          onPress={onDismiss}
          accessibilityLabel={intl.formatMessage(accessibilityMessages.dismiss)}
          testID={testID ? `${testID}.dismiss` : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The shadow properties serve iOS, while Android takes its shadow from `elevation`. The message's
 * flex fills the width left between the symbol and the button, so a long text wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    borderLeftWidth: 4,
    paddingHorizontal: SPACINGS.CONTAINER.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
    marginHorizontal: SPACINGS.SCREEN.halfBaseSpacing,
    marginTop: SPACINGS.SCREEN.halfBaseSpacing,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  message: { flex: 1 },
});
