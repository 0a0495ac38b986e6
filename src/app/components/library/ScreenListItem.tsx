/*
 * Turns a row of the screen table into a list row, and in a second component into one that
 * navigates. The navigating one only works out the press handler from the row's route and passes
 * the rest on, so both look the same. It must be rendered where React Navigation provides a
 * navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { IconSize, useTheme } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';
import type { ListItemSpacing } from '@/app/components/lists';

import { formatTitle } from './formatTitle';
import type { ScreenData } from './types';

export type ScreenListItemProps = {
  screenData: ScreenData;
  titleMessageValues?: Record<string, string | number>;
  onPress?: () => void;
  /**
   * Also switches the row's own icon to the disabled colour.
   */
  disabled?: boolean;
  status?: string;
  spacing?: ListItemSpacing;
  /**
   * Used only when the screen data has no icon; otherwise the icon takes the place.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
};

/** A list row of a screen-table row: its icon and title; the arrow shows exactly when it can be pressed. */
export function ScreenListItem({
  screenData,
  titleMessageValues,
  onPress,
  disabled = false,
  status,
  spacing,
  leftComponent,
  rightComponent,
}: ScreenListItemProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  // The capital letter is needed: JSX reads a lower-case name as a built-in element.
  const RowIcon = screenData.ICON;
  return (
    <ListItem
      text={formatTitle(intl, screenData.TITLE, titleMessageValues)}
      status={status}
      spacing={spacing}
      disabled={disabled}
      arrow={onPress !== undefined}
      onPress={onPress}
      rightComponent={rightComponent}
      leftComponent={
        RowIcon ? (
          <RowIcon iconSize={IconSize.M} fillColor={disabled ? theme.disabledColor : theme.textColor} />
        ) : (
          leftComponent
        )
      }
      testID={screenData.testID}
    />
  );
}

/**
 * `onPress` is left out because the route decides it.
 */
export type ScreenNavigatingListItemProps = Omit<ScreenListItemProps, 'onPress' | 'rightComponent'> & {
  navigationParams?: object;
};

/** A `ScreenListItem` that opens its row's route with `navigationParams`. */
export function ScreenNavigatingListItem({ navigationParams, ...row }: ScreenNavigatingListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A row without a route gets no press handler, and therefore no arrow.
  const page = row.screenData.PAGE;
  return (
    <ScreenListItem
      {...row}
      onPress={page === undefined ? undefined : () => navigation.navigate(page, navigationParams)}
    />
  );
}
