import { HeaderTitle } from '@react-navigation/elements';
import { useCallback, useMemo, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';

import { useCustomToSavedKvrBackNavigation } from '@/app/components/hooks/useCustomToSavedKvrBackNavigation';
import { FontSize, IconSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import type { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { useOwnBack } from '@/app/foundation/navigation/ownBack';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';
import { isConnectingToKvrFromSettings } from '@/app/navigation/registry/startScreens';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { HeaderContactIcon } from '@/app/features/contact/contactHeaderIcons';
import { HeaderBackIcon, HeaderMenuIcon } from '@/app/components/library/headerIcons';

/** The header options every navigator of the app starts from; they fit stack and drawer navigators alike. */
export type DefaultNavigationOptions = {
  headerStyle: {
    backgroundColor: string;
    shadowColor: string;
    shadowOpacity: number;
    shadowRadius: number;
  };
  headerShadowVisible: boolean;
  headerTitleAlign: 'left';
  headerTitleStyle: { color: string; fontFamily: string; fontWeight: '700'; fontSize: number };
  /** The title fills the room between the two header icons. */
  headerTitleContainerStyle: { minWidth: number };
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
};

const HEADER_SHADOW = { shadowColor: 'black', shadowOpacity: 0.4, shadowRadius: 1.5 } as const;

/** The room the title may take: the window less the two header icons and their spacing. */
export const headerTitleMinWidth = (windowWidth: number): number =>
  windowWidth - 2 * IconSize.L - 5 * SPACINGS.CONTAINER.baseSpacing;

type HeaderTitleStyle = DefaultNavigationOptions['headerTitleStyle'];

// The bold face where the platform has the brand font, bold weight where it falls back.
const headerTitleStyleOf = (theme: ReturnType<typeof useTheme>['theme']): HeaderTitleStyle => ({
  color: theme.textColor,
  fontFamily: theme.boldFont,
  fontWeight: '700',
  fontSize: FontSize.M,
});

const menuIcon = () => <HeaderMenuIcon />;
const contactIcon = () => <HeaderContactIcon />;

/**
 * The default header: the theme's colours with a light shadow, a left-aligned bold title, the menu icon on the
 * left and the contact icon on the right. Read from the theme and the window on every call.
 */
export function useDefaultNavigationOptions(): DefaultNavigationOptions {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  return {
    headerStyle: { backgroundColor: theme.backgroundColor, ...HEADER_SHADOW },
    headerShadowVisible: true,
    headerTitleAlign: 'left',
    headerTitleStyle: headerTitleStyleOf(theme),
    headerTitleContainerStyle: { minWidth: headerTitleMinWidth(width) },
    headerLeft: menuIcon,
    headerRight: contactIcon,
  };
}

/** No left header icon. */
export const noLeftIconOption = { headerLeft: () => null, headerBackVisible: false } as const;

/** A back icon on the left. */
export const backIconOption = { headerLeft: () => <HeaderBackIcon /> } as const;

type RouteWith<Params> = { route: { params?: Params } };
type TitleParams = { title?: string };

const titleFrom = ({ route }: RouteWith<TitleParams>) => ({ title: route.params?.title ?? '' });

type HeaderTitleProps = ComponentProps<typeof HeaderTitle>;

/** The lines a value picker's title may take, and their height: three fit within the header's height. */
const PICKER_TITLE_LINES = 3;
const PICKER_TITLE_LINE_HEIGHT = Math.round(FontSize.M * 1.15);

/**
 * A value picker's title is the only place on it that names the parameter, and parameters have long names (up to
 * three lines at 320 px in some languages): it takes further lines where one does not hold it, tighter than a text
 * of the body, in the header's own title style (which the phones' headers do not hand to a title of one's own).
 */
function PickerTitle({ style, ...props }: HeaderTitleProps) {
  const { theme } = useTheme();
  return (
    <HeaderTitle
      {...props}
      numberOfLines={PICKER_TITLE_LINES}
      style={[headerTitleStyleOf(theme), { lineHeight: PICKER_TITLE_LINE_HEIGHT }, style]}
    />
  );
}
const pickerTitle = (props: HeaderTitleProps) => <PickerTitle {...props} />;

/** Title from the route's `specificTitle`, on up to three lines, with a back icon. */
export function useSelectScreenOptions() {
  return selectScreenOptions;
}
const selectScreenOptions = ({ route }: RouteWith<{ specificTitle?: string }>) => ({
  title: route.params?.specificTitle ?? '',
  headerTitle: pickerTitle,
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

type KvrConnectionParams = {
  kvrConnectionEnvironment?: KVR_CONNECTION_ENVIRONMENT;
  kvrConnectionCredentials?: WifiCredentials;
};

/** A screen's route and its content, as a navigator's screen layout receives them. */
type ScreenLayoutProps = { route: { key: string; params?: object }; children: ReactElement };

/** For a connection started at a saved key in the settings: the screen's way back leads into that key's details. */
function SavedKeyBack({ route, children }: ScreenLayoutProps) {
  const { onBackPress } = useCustomToSavedKvrBackNavigation();
  const params = route.params as KvrConnectionParams | undefined;
  const credentials = params?.kvrConnectionCredentials;
  const fromSavedKey = isConnectingToKvrFromSettings(params?.kvrConnectionEnvironment);
  const back = useMemo(
    () => (fromSavedKey && credentials !== undefined ? onBackPress(credentials) : undefined),
    [fromSavedKey, credentials, onBackPress],
  );
  useOwnBack(route.key, back);
  return children;
}

/**
 * The layout of the connection screens that a saved key can start: the header's back arrow, the phone's back key
 * and the browser's Back all lead into that key's details (`SavedKeyBack`). Every other route keeps the plain way
 * back.
 */
export const savedKeyBackLayout = ({ route, children }: ScreenLayoutProps) => (
  <SavedKeyBack route={route}>{children}</SavedKeyBack>
);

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
