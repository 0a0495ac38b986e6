import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The route's own module: the stacks need only its name and identity, not the feature.
import { SNAPSHOT_LIST_ROUTE, snapshotListRouteId } from '@/app/features/dataLogging/snapshotListRoute';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  CameraScreen,
  CompanyInfoScreen,
  DataLoggingSnapshotDetailsScreen,
  DataLoggingSnapshotEditNoteScreen,
  DataLoggingSnapshotListScreen,
  DifferentControllerDataLossWarningScreen,
  ManualConnectionScreen,
  QrCodeConnectionScreen,
  TesmerConnectionProgressScreen,
  TesmerSelectionScreen,
} from '@/app/navigation/registry';
import { SETTINGS_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import type { HeaderLeft, StackRoute } from './routeTable';

// Route groups that several stacks carry alike.

type SnapshotOptions = (props: { route: { params?: { title?: string } } }) => NativeStackNavigationOptions;

/**
 * The chart screenshots: their list, one of them and its note, the last two titled by their opener. The list a
 * service report opens is an entry of its own, kept once however often it is opened.
 */
export function snapshotRoutes(snapshotOptions: SnapshotOptions): readonly StackRoute[] {
  return [
    {
      name: SNAPSHOT_LIST_ROUTE,
      component: DataLoggingSnapshotListScreen,
      title: commonMessages.snapshots,
      getId: snapshotListRouteId,
    },
    { name: 'DataLoggingSnapshotDetails', component: DataLoggingSnapshotDetailsScreen, options: snapshotOptions },
    { name: 'DataLoggingSnapshotEditNote', component: DataLoggingSnapshotEditNoteScreen, options: snapshotOptions },
  ];
}

/** The company information, with the camera its logo may be taken with. */
export const COMPANY_INFO_ROUTES: readonly StackRoute[] = [
  {
    name: SETTINGS_SCREENS_DATA.COMPANY_INFO.PAGE,
    component: CompanyInfoScreen,
    title: SETTINGS_SCREENS_DATA.COMPANY_INFO.TITLE,
  },
  { name: 'Camera', component: CameraScreen, options: { headerShown: false } },
];

/**
 * The connection to the internet module, titled with the module's brand, each with a back icon; the progress
 * has the left its stack gives it.
 */
export function tesmerConnectionRoutes(title: string, progressLeft: HeaderLeft): readonly StackRoute[] {
  return [
    { name: 'QrCodeConnection', component: QrCodeConnectionScreen, title, left: 'back' },
    { name: 'ManualConnection', component: ManualConnectionScreen, title, left: 'back' },
    { name: 'TesmerSelection', component: TesmerSelectionScreen, title, left: 'back' },
    { name: 'DifferentControllerWarning', component: DifferentControllerDataLossWarningScreen, title, left: 'back' },
    { name: 'ConnectionProgress', component: TesmerConnectionProgressScreen, title, left: progressLeft },
  ];
}
