/*
 * Lists the values of a connected system, in one version for boilers and one for heat pumps,
 * between which `ApplianceTypeSwitch` chooses. A dependencies hook gathers what the system offers,
 * a `getHomeModels…` function turns that into model entries, and these are drawn as head rows
 * through `SystemValue` or as titled sections through `DetailSection`. Both versions end with the
 * same blocks for modules, internet module and `Kavrik2Information`. Head rows subscribe to their
 * own attribute, so no values are collected centrally.
 */
import type { MessageDescriptor } from 'react-intl';

import { useModel } from '@/app/appliance/hooks';
import type { ModelState } from '@/app/appliance/hooks';
import { useGetDisplayText, type DisplayData } from '@/app/components/displayText';
import { DRUVScrollScreen } from '@/app/components/library';
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';
import { ListItem } from '@/app/components/lists';
import { useTheme } from '@/app/components/kit';
import { useTokenAvailable, type ModelData } from '@/app/features/parameters';
import { APPLIANCE_MODEL, APPLIANCE_TYPE, TOKEN } from '@/app/foundation/constants/appliance';

import { getApplianceDetailModelsBrask, getApplianceDetailModelsTolv } from './applianceDetailModels';
import { ConnectedHomeSection } from './ConnectedHomeSection';
import {
  useApplianceDetailDependenciesHeatPump,
  useHomeDependenciesBoiler,
  useHomeDependenciesHeatPump,
} from './homeDependencies';
import { homeMessages } from '@/app/foundation/constants/homeMessages';
import { getHomeModelsBoiler, getHomeModelsHeatPump, getHomeModelsInternetModule } from './homeModels';
import { Kavrik2Information } from './kavrik2Information';
import { statusText, SystemInfoDetailValue } from './SystemInfoDetailValue';
import { SystemModules } from './SystemModules';
import { TitleWithDescription } from './TitleWithDescription';
import type { ApplianceDetailModel } from './applianceDetailModels';

/**
 * Takes an already subscribed state instead of a model type, so a caller that holds the state
 * itself can draw the row without a second subscription.
 */
export type SystemValueItemProps = { modelState: ModelState; alwaysShow: boolean; displayData: DisplayData };

/** A head row: the value's name above its value text, greyed until loaded. */
export function SystemValueItem({ modelState, alwaysShow, displayData }: SystemValueItemProps) {
  const { theme } = useTheme();
  const getDisplayText = useGetDisplayText();
  // `alwaysShow` overrides an invisible attribute: the row then still appears, and stays disabled
  // for as long as the value is not loaded.
  if (!modelState.visible && !alwaysShow) return null;
  const { text, status } = getDisplayText(modelState.model, displayData);
  return (
    <ListItem
      disabled={!modelState.loaded}
      middleComponent={
        <TitleWithDescription
          title={text}
          description={statusText(status)}
          loaded={modelState.loaded}
          textColor={theme.textColor}
          withPadding={false}
        />
      }
    />
  );
}

/** A head row of one entry; the attribute is subscribed whatever the precondition says. */
export function SystemValue({ data }: { data: ModelData }) {
  // The subscription has to come before the precondition check, since a hook must not be called
  // conditionally. Only an explicit `false` hides the row; an entry whose precondition is
  // undefined is shown.
  const modelState = useModel(data.modelType);
  if (data.precondition === false) return null;
  // An entry that does not set `alwaysShow` follows the visibility of its attribute alone.
  return (
    <SystemValueItem modelState={modelState} alwaysShow={data.alwaysShow ?? false} displayData={data.displayData} />
  );
}

/**
 * The index is part of the key because `testID` is optional: two models without one get the keys
 * `-0` and `-1` instead of clashing. The key therefore depends on the position, and a model that
 * moves within the list is mounted anew.
 */
function DetailSection({ title, models }: { title: MessageDescriptor; models: readonly ApplianceDetailModel[] }) {
  return (
    <ConnectedHomeSection title={title}>
      {models.map((model, index) => (
        <SystemInfoDetailValue key={`${model.testID ?? ''}-${index}`} model={model} />
      ))}
    </ConnectedHomeSection>
  );
}

/**
 * A component of its own, so that both appliance versions share one token lookup and neither has
 * to pass the result through its dependencies.
 */
function InternetModuleSection() {
  const { value: internetModuleAvailable } = useTokenAvailable(TOKEN.BASIC_COMM_MODULE);
  return (
    <DetailSection title={homeMessages.internet} models={getHomeModelsInternetModule({ internetModuleAvailable })} />
  );
}

/** Everything the app shows of a connected boiler. */
export function DetailedSystemInformationBoiler() {
  const dependencies = useHomeDependenciesBoiler();
  // The three lists are taken out by name because they are drawn as sections; whatever remains in
  // `headRows` becomes one head row per member, in the object's own order. Another list-valued
  // member would have to be taken out here as well, or it would reach `SystemValue` as if it were
  // a single entry.
  const { braskHmiTypes, versions, oduTolvLikeSignals, ...headRows } = getHomeModelsBoiler(dependencies);
  return (
    <>
      {Object.values(headRows).map((data) => (
        <SystemValue key={data.testID} data={data} />
      ))}
      <DetailSection title={homeMessages.heatPumpDetails} models={[...braskHmiTypes, ...oduTolvLikeSignals]} />
      <DetailSection title={homeMessages.softwareVersions} models={versions} />
      <SystemModules applianceType={APPLIANCE_TYPE.BOILER} brand={dependencies.brand} />
      <InternetModuleSection />
      <Kavrik2Information />
    </>
  );
}

/** Everything the app shows of a connected heat pump, with the unit sections of its control-unit platform. */
export function DetailedSystemInformationHeatPump() {
  const dependencies = useHomeDependenciesHeatPump();
  const detailDependencies = useApplianceDetailDependenciesHeatPump();
  // The cast checks nothing at run time. An id that is neither `TOLV` nor `BRASK` leaves both
  // variables below undefined, and the screen then shows the head rows and the shared blocks
  // without unit sections.
  const model = dependencies.applianceId as APPLIANCE_MODEL;
  const tolv = model === APPLIANCE_MODEL.TOLV ? getApplianceDetailModelsTolv(detailDependencies) : undefined;
  const brask = model === APPLIANCE_MODEL.BRASK ? getApplianceDetailModelsBrask(detailDependencies) : undefined;
  // Head rows are keyed by `testID`, so the ids have to differ among the members that
  // `getHomeModelsHeatPump` returns.
  return (
    <>
      {Object.values(getHomeModelsHeatPump(dependencies)).map((data) => (
        <SystemValue key={data.testID} data={data} />
      ))}
      {tolv ? (
        <>
          <DetailSection title={homeMessages.appliance} models={tolv.appliance} />
          <DetailSection title={homeMessages.hydraulicModule} models={tolv.hydraulics} />
          <DetailSection title={homeMessages.refrigerantModule} models={tolv.refrigerant} />
        </>
      ) : null}
      {brask ? (
        <>
          <DetailSection title={homeMessages.heatPumpDetails} models={brask.braskHmiTypes} />
          <DetailSection title={homeMessages.softwareVersions} models={brask.versions} />
        </>
      ) : null}
      <SystemModules applianceType={APPLIANCE_TYPE.HEAT_PUMP} brand={dependencies.brand} />
      <InternetModuleSection />
      <Kavrik2Information />
    </>
  );
}

/** The screen "System information": every value, version and module of the connected system; it only reads. */
export function DetailedSystemInformationScreen() {
  // Creating both elements here runs none of their hooks; the subscriptions of a version begin
  // only when the switch actually renders it.
  return (
    <DRUVScrollScreen testID="detailedSystemInformationScreen">
      <ApplianceTypeSwitch
        boilerComponent={<DetailedSystemInformationBoiler />}
        heatPumpComponent={<DetailedSystemInformationHeatPump />}
      />
    </DRUVScrollScreen>
  );
}
