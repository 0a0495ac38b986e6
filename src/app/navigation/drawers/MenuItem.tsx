/*
 * Turns a row of the screen tables into a pressable list item and decides what a press does. A
 * given onPress takes over completely; otherwise the row navigates to its page through the menu
 * navigation context and then closes the drawer.
 */
import { useIntl } from 'react-intl';

import { IconSize } from '@/app/components/kit/layout/constants';
import { NewBadge } from '@/app/components/library/Badge';
import { ListItem } from '@/app/components/lists/ListItem';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import type { ScreenData } from '@/app/screens/tables';

import { useMenuNavigation } from './MenuNavigation';

export type MenuItemProps = {
  screenData: ScreenData;
  disabled?: boolean;
  /** A "New" badge at the right. */
  showNewBadge?: boolean;
  /** Replaces navigation; the drawer stays open unless it closes it. */
  onPress?: () => Promise<void>;
  /** Runs just before navigating. */
  preNavigationTask?: () => void;
};

/** One menu row from a screen-table row. */
export function MenuItem({
  screenData,
  disabled = false,
  showNewBadge = false,
  onPress,
  preNavigationTask,
}: MenuItemProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const { navigate, closeDrawer } = useMenuNavigation();
  const { TITLE, ICON: RowIcon, PAGE, testID } = screenData;
  // A title is either finished text, shown as it is, or a message to format in the current
  // language.
  const text = typeof TITLE === 'string' ? TITLE : formatMessage(TITLE);

  const handlePress = () => {
    if (onPress) {
      void onPress();
      return;
    }
    // A row without a page still runs its task, directly and without the leave check that navigate
    // makes.
    if (PAGE !== undefined) navigate(PAGE, preNavigationTask);
    else preNavigationTask?.();
    // Runs as soon as navigate returns, without waiting for a screen that asks before it is left.
    closeDrawer();
  };

  return (
    <ListItem
      text={text}
      textColor={theme.drawer.textColor}
      disabled={disabled}
      divider={false}
      leftComponent={
        RowIcon ? (
          <RowIcon iconSize={IconSize.M} fillColor={disabled ? theme.disabledColor : theme.drawer.textColor} />
        ) : undefined
      }
      rightComponent={showNewBadge ? <NewBadge /> : undefined}
      onPress={handlePress}
      testID={testID}
    />
  );
}
