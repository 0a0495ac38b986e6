import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useAllowDrawerSwipeOnlyFor } from '@/app/components/hooks';
import { VINTO_HOME_SCREEN_ROUTE } from '@/app/features/deviceConnection';
import { GatewayUpdateInfoState, SystemUpdateInfoState } from '@/app/features/softwareUpdate/UpdateFlowInfoStates';
import { useSoftwareUpdateConnectionLost } from '@/app/features/softwareUpdate/useSoftwareUpdateConnectionLost';
import { SoftwareUpdateUserConsentState } from '@/app/features/softwareUpdate/SoftwareUpdateUserConsentState';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import {
  ConnectionLostScreen,
  DetectGatewayScreen,
  DetectSystemScreen,
  GatewayRebootingScreen,
  GatewayReleaseNotesScreen,
  GatewayUpdateClientConfirmationReminderScreen,
  GatewayUpdateFinishedScreen,
  GatewayUpdateProgressCheckerScreen,
  GatewayUpdateReportPdfPreviewScreen,
  GatewayUpdateReportPdfShareScreen,
  GatewayUpdateReportPdfSignatureScreen,
  InstallingSystemUpdateScreen,
  InstructionsAfterUpdateScreen,
  InstructionsBeforeUpdateScreen,
  PreviousGatewayUpdateNoticeScreen,
  PreviousSystemUpdateNoticeScreen,
  ProductsOverviewScreen,
  RecipeDetailsScreen,
  RecipesOfProductScreen,
  ReleaseNotesScreen,
  SelectRecipeForUpdateScreen,
  SoftwareUpdateDataProtectionScreen,
  SoftwareUpdateHomeScreen,
  SoftwareUpdateUserConsentScreen,
  SystemReleaseNotesOfRecipeScreen,
  SystemUpdateClientConfirmationReminderScreen,
  SystemUpdateFinishedScreen,
  SystemUpdateProgressCheckerScreen,
  SystemUpdateReportPdfPreviewScreen,
  SystemUpdateReportPdfShareScreen,
  SystemUpdateReportPdfSignatureScreen,
  TesmerConnectionCheckerScreen,
  UpdateGatewayPreviewScreen,
  UpdateSystemPreviewScreen,
  UploadGatewayBundleScreen,
  UploadSystemBundleScreen,
  VintoCompatibilityErrorScreen,
  VintoGatewayPreconditionsDuringUpdateFlowScreen,
  VintoGatewayPreconditionsScreen,
} from '@/app/navigation/registry';
import { useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { renderRoutes, type StackRoute } from './routeTable';
import { tesmerConnectionRoutes } from './sharedRoutes';
import { useTesmerConnectionTitles, type TesmerConnectionTitles } from './useTesmerConnectionTitles';
import { usePresetBackground } from './usePresetBackground';
import { SOFTWARE_UPDATE_USER_CONSENT_ROUTE } from './VintoSettingsStackNavigator';

const Stack = createNativeStackNavigator();

/** The containers of the update flows, outermost first; they live exactly as long as the stack. */
const UPDATE_FLOW_CONTAINERS = Object.freeze([SystemUpdateInfoState, GatewayUpdateInfoState]);

const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };

/** The routes in their order of declaration; the titles that name the internet module come in ready. */
function updateStackRoutes({
  connection,
  connectionLost,
  updateGateway,
}: TesmerConnectionTitles): readonly StackRoute[] {
  const m = screenTitleMessages;
  return [
    {
      name: SOFTWARE_UPDATE_USER_CONSENT_ROUTE,
      component: SoftwareUpdateUserConsentScreen,
      title: m.userConsent,
      initialParams: { readOnly: false, isSettingsMenu: false },
    },
    {
      name: 'SoftwareUpdateDataProtection',
      component: SoftwareUpdateDataProtectionScreen,
      title: m.dataProtection,
      left: 'back',
    },
    { name: VINTO_HOME_SCREEN_ROUTE, component: SoftwareUpdateHomeScreen, title: m.softwareUpdate },
    { name: 'ProductsOverview', component: ProductsOverviewScreen, title: m.systems, left: 'back' },
    // Titled by their screens as soon as they show.
    { name: 'RecipesOfProductOverview', component: RecipesOfProductScreen, title: '', left: 'back' },
    { name: 'RecipeDetails', component: RecipeDetailsScreen, title: '', left: 'back' },
    {
      name: 'SystemReleaseNotesOfRecipe',
      component: SystemReleaseNotesOfRecipeScreen,
      title: commonMessages.releaseNotes,
      left: 'back',
    },
    { name: 'TesmerConnectionChecker', component: TesmerConnectionCheckerScreen, title: m.softwareUpdate },
    {
      name: 'VintoCompatibilityError',
      component: VintoCompatibilityErrorScreen,
      title: m.softwareUpdate,
      left: 'none',
    },
    { name: 'ConnectionLost', component: ConnectionLostScreen, title: connectionLost, left: 'back' },
    ...tesmerConnectionRoutes(connection, 'none'),
    {
      name: 'VintoGatewayPreconditions',
      component: VintoGatewayPreconditionsScreen,
      title: m.updateSystem,
      left: 'back',
      options: NO_ANIMATION,
    },
    {
      name: 'GatewayUpdateProgressChecker',
      component: GatewayUpdateProgressCheckerScreen,
      title: m.updateSystem,
      left: 'back',
      options: NO_ANIMATION,
    },
    {
      name: 'DetectGateway',
      component: DetectGatewayScreen,
      title: m.updateSystem,
      left: 'back',
      options: NO_ANIMATION,
    },
    {
      name: 'UpdateGatewayPreview',
      component: UpdateGatewayPreviewScreen,
      title: updateGateway,
      left: 'back',
      options: NO_ANIMATION,
    },
    { name: 'GatewayReleaseNotes', component: GatewayReleaseNotesScreen, title: m.updateInformation, left: 'back' },
    {
      name: 'GatewayUpdateClientConfirmationReminder',
      component: GatewayUpdateClientConfirmationReminderScreen,
      title: m.updateInformation,
      left: 'back',
    },
    { name: 'UploadGatewayBundle', component: UploadGatewayBundleScreen, title: updateGateway, left: 'back' },
    { name: 'GatewayRebooting', component: GatewayRebootingScreen, title: updateGateway, left: 'none' },
    {
      name: 'VintoGatewayPreconditionsDuringUpdateFlow',
      component: VintoGatewayPreconditionsDuringUpdateFlowScreen,
      title: updateGateway,
      left: 'none',
      options: NO_ANIMATION,
    },
    { name: 'GatewayUpdateFinished', component: GatewayUpdateFinishedScreen, title: updateGateway, left: 'none' },
    {
      name: 'PreviousGatewayUpdateNotice',
      component: PreviousGatewayUpdateNoticeScreen,
      title: updateGateway,
      left: 'back',
    },
    {
      name: 'GatewayUpdateReportPdfPreview',
      component: GatewayUpdateReportPdfPreviewScreen,
      title: m.updateReport,
      left: 'back',
    },
    {
      name: 'GatewayUpdateReportPdfSignature',
      component: GatewayUpdateReportPdfSignatureScreen,
      title: m.updateReport,
      left: 'back',
    },
    {
      name: 'GatewayUpdateReportPdfShare',
      component: GatewayUpdateReportPdfShareScreen,
      title: m.updateReport,
      left: 'none',
    },
    {
      name: 'SystemUpdateProgressChecker',
      component: SystemUpdateProgressCheckerScreen,
      title: m.updateSystem,
      left: 'back',
      options: NO_ANIMATION,
    },
    { name: 'DetectSystem', component: DetectSystemScreen, title: m.updateSystem, left: 'back', options: NO_ANIMATION },
    { name: 'SelectRecipeForUpdate', component: SelectRecipeForUpdateScreen, title: '', left: 'back' },
    { name: 'UpdateSystemPreview', component: UpdateSystemPreviewScreen, title: m.updateSystem, left: 'back' },
    {
      name: 'SystemUpdateClientConfirmationReminder',
      component: SystemUpdateClientConfirmationReminderScreen,
      title: m.updateInformation,
      left: 'back',
    },
    {
      name: 'InstructionsBeforeUpdate',
      component: InstructionsBeforeUpdateScreen,
      title: m.updateInstructions,
      left: 'back',
    },
    { name: 'ReleaseNotes', component: ReleaseNotesScreen, title: m.updateInformation, left: 'back' },
    { name: 'UploadSystemBundle', component: UploadSystemBundleScreen, title: m.updateSystem, left: 'back' },
    { name: 'InstallingSystemUpdate', component: InstallingSystemUpdateScreen, title: m.updateSystem, left: 'back' },
    { name: 'SystemUpdateFinished', component: SystemUpdateFinishedScreen, title: m.updateSystem, left: 'none' },
    {
      name: 'PreviousSystemUpdateNotice',
      component: PreviousSystemUpdateNoticeScreen,
      title: m.updateSystem,
      left: 'back',
    },
    {
      name: 'InstructionsAfterUpdate',
      component: InstructionsAfterUpdateScreen,
      title: m.updateInstructions,
      left: 'back',
    },
    {
      name: 'SystemUpdateReportPdfPreview',
      component: SystemUpdateReportPdfPreviewScreen,
      title: m.updateReport,
      left: 'back',
    },
    {
      name: 'SystemUpdateReportPdfSignature',
      component: SystemUpdateReportPdfSignatureScreen,
      title: m.updateReport,
      left: 'back',
    },
    {
      name: 'SystemUpdateReportPdfShare',
      component: SystemUpdateReportPdfShareScreen,
      title: m.updateReport,
      left: 'none',
    },
  ];
}

function SoftwareUpdateStack() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const headerBackground = usePresetBackground();
  const { isUserConsentConfirmed } = SoftwareUpdateUserConsentState.useContainer();
  // Read once, when the stack is created; the consent screens reset the stack themselves.
  const [initialRouteName] = useState(
    isUserConsentConfirmed ? VINTO_HOME_SCREEN_ROUTE : SOFTWARE_UPDATE_USER_CONSENT_ROUTE,
  );
  useAllowDrawerSwipeOnlyFor(VINTO_HOME_SCREEN_ROUTE);
  useSoftwareUpdateConnectionLost();

  const titles = useTesmerConnectionTitles();
  const routes = useMemo(() => updateStackRoutes(titles), [titles]);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...defaultOptions, headerRight: () => null, ...(headerBackground ? { headerBackground } : {}) }}
    >
      {renderRoutes(Stack, routes, formatMessage)}
    </Stack.Navigator>
  );
}

/** The gateway and system software update: home, catalogue, connection to the internet module and both flows. */
export function SoftwareUpdateStackNavigator() {
  return (
    <StateProviders containerList={UPDATE_FLOW_CONTAINERS}>
      <SoftwareUpdateStack />
    </StateProviders>
  );
}
