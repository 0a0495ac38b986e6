export { AppNavigationContainer } from './AppNavigationContainer';
export { HeaderContactIcon, NotConnectedHeaderContactIcon } from '@/app/features/contact/contactHeaderIcons';
export { HEADER_ICON_SIZE, HeaderBackIcon, HeaderMenuIcon } from '@/app/components/library/headerIcons';
export { closeDrawer, navigate, navigationRef } from '@/app/foundation/navigation/navigationRef';
export { LOST_CONNECTION_ROUTES, ROOT_ROUTE, RootStackNavigator } from './RootStackNavigator';
export {
  backIconOption,
  noLeftIconOption,
  useDataLoggingSnapshotDetailScreenOptions,
  useDefaultNavigationOptions,
  useGetServiceReportScreenOptions,
  useParameterInfoScreenOptions,
  useSavedCredentialsDetailsScreenOptions,
  useSelectScreenOptions,
} from './screenOptions';
export type { DefaultNavigationOptions } from './screenOptions';
