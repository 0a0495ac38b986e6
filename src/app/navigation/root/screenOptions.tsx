import { useCallback, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';

import { FontSize, useTheme } from '@/app/components/kit';
import { screenTitleMessages } from '@/app/navigation/tables/screenTitleMessages';

import { HeaderBackIcon, HeaderMenuIcon } from './headerIcons';

/** The header options every navigator of the app starts from; they fit stack and drawer navigators alike. */
export type DefaultNavigationOptions = {
  headerStyle: { backgroundColor: string };
  headerShadowVisible: boolean;
  headerTitleAlign: 'left';
  headerTitleStyle: { color: string; fontFamily: string; fontSize: number };
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
};

/** The default header: the theme's colours, a left-aligned bold title and the menu icon on the left. */
export function useDefaultNavigationOptions(): DefaultNavigationOptions {
  const { theme } = useTheme();
  // Read on every call so that a rotated or resized window gets its header at the next render.
  useWindowDimensions();
  return {
    headerStyle: { backgroundColor: theme.backgroundColor },
    headerShadowVisible: true,
    headerTitleAlign: 'left',
    headerTitleStyle: { color: theme.textColor, fontFamily: theme.boldFont, fontSize: FontSize.M },
    headerLeft: () => <HeaderMenuIcon />,
  };
}

/** No left header icon. */
export const noLeftIconOption = { headerLeft: () => null, headerBackVisible: false } as const;

/** A back icon on the left. */
export const backIconOption = { headerLeft: () => <HeaderBackIcon /> } as const;

type RouteWith<Params> = { route: { params?: Params } };
type TitleParams = { title?: string };

const titleFrom = ({ route }: RouteWith<TitleParams>) => ({ title: route.params?.title ?? '' });

/** Title from the route's `specificTitle`, with a back icon. */
export function useSelectScreenOptions() {
  return selectScreenOptions;
}
const selectScreenOptions = ({ route }: RouteWith<{ specificTitle?: string }>) => ({
  title: route.params?.specificTitle ?? '',
  ...backIconOption,
});

/** Title from the route's `title`; a back icon only when asked for, else the stack's own left icon. */
export function useParameterInfoScreenOptions(showBackIcon = false) {
  return showBackIcon ? parameterInfoWithBackIcon : titleFrom;
}
const parameterInfoWithBackIcon = (props: RouteWith<TitleParams>) => ({ ...titleFrom(props), ...backIconOption });

/** Title from the route's `title`. */
export function useDataLoggingSnapshotDetailScreenOptions() {
  return titleFrom;
}

/** Title from the route's `title`. */
export function useSavedCredentialsDetailsScreenOptions() {
  return titleFrom;
}

/** "Report" with the menu icon when opened from commissioning, else "Service Report". */
export function useGetServiceReportScreenOptions() {
  const { formatMessage } = useIntl();
  const report = formatMessage(screenTitleMessages.report);
  const serviceReport = formatMessage(screenTitleMessages.serviceReport);
  // The function keeps its identity while the texts stay, so the navigator does not redraw for nothing.
  return useCallback(
    ({ route }: RouteWith<{ fromCommissioning?: boolean }>) =>
      route.params?.fromCommissioning === true
        ? { title: report, headerLeft: () => <HeaderMenuIcon /> }
        : { title: serviceReport },
    [report, serviceReport],
  );
}
