import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, type AttributeModel } from '@/app/appliance/attributes';
import { useGetTobbleLibModels } from '@/app/appliance/hooks';
import { useGetStringifiedDisplayText, type DisplayData } from '@/app/components/displayText';
import { DemoState } from '@/app/appliance/demo';
import { modelEntry, objectDisplay, type ModelData } from '@/app/features/parameters';
import {
  SystemInformationState,
  formatInstallationDate,
  formatVersion,
  isLowController,
  toConnectedComponents,
} from '@/app/features/systemInformation';
import { CONTROLLER_TYPE, isSystemControllerType, type APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import {
  sortAndExtendConnectedComponents,
  type ConnectedComponent,
  type ExtendedConnectedComponent,
} from '@/app/foundation/utilities/connectedComponents';
import { validModel } from '@/app/appliance/attributes/attributeModels';
import { ComponentsService } from '@/app/foundation/busComponents/ComponentsService';
import { TEST_ID_HOME } from '@/app/screens/testIds';

import { homeMessages } from '@/app/foundation/constants/homeMessages';
import { getAdditionalModels } from './homeModels';

/** An extra value of one component: the attribute read for it, and how it is shown. */
export type AdditionalData = { model: Readonly<AttributeModel>; displayData: DisplayData };

export type ConnectedComponentWithData = ExtendedConnectedComponent & { additionalData?: AdditionalData };

/** A row of the system modules as it is built; `text` is still a descriptor. */
export type ConnectedComponentRowData = { text?: MessageDescriptor; status: string; additionalData?: string };

/** A row of the system modules: the component's name, its module and version, and its extra value as text. */
export type ConnectedComponentRow = { text: string; status: string; additionalData?: string };

/** Components that carry an extra value: token 21 of model type 243 reports its encoder's switch position. */
type AdditionalModelType = keyof ReturnType<typeof getAdditionalModels>;

const ADDITIONAL_DATA_TABLE: readonly { tokenId: number; modelTypeId: number; modelType: AdditionalModelType }[] = [
  { tokenId: 21, modelTypeId: 243, modelType: ATTRIBUTE.DX50_SWITCH_POSITION },
];

const additionalAttributeOf = ({ tokenId, modelTypeId }: ConnectedComponent) =>
  ADDITIONAL_DATA_TABLE.find((entry) => entry.tokenId === Number(tokenId) && entry.modelTypeId === modelTypeId)
    ?.modelType;

/** The rows of the system modules, one per shown component, in the order the catalog gives them. */
export function getConnectedComponentsText(
  components: readonly ConnectedComponentWithData[],
  brand: BRAND,
  additionalDataText: (data: AdditionalData) => string,
): ConnectedComponentRowData[] {
  return components.map((component) => {
    const text = ComponentsService.getComponentName(component.tokenId, component.modelTypeId, brand);
    const status = component.version
      ? `${component.moduleName}, ${formatVersion(component.version)}`
      : component.moduleName;
    return {
      ...(text ? { text } : {}),
      status,
      ...(component.additionalData ? { additionalData: additionalDataText(component.additionalData) } : {}),
    };
  });
}

/** The installation date of the system controller, shown only where one runs the system and has a date. */
export function getSystemModulesAdditionalInfoModels({
  controllerType,
}: {
  controllerType: CONTROLLER_TYPE;
}): ModelData[] {
  return [
    modelEntry(
      ATTRIBUTE.LOCAL_CONTROLLER_INSTALLATION_DATE,
      TEST_ID_HOME.LOCAL_CONTROLLER_INSTALLATION_DATE,
      objectDisplay(homeMessages.localControllerInstallationDate, (value: string) => formatInstallationDate(value)),
      { precondition: isSystemControllerType(controllerType), hideWhenUnavailable: true },
    ),
  ];
}

/** Gives the low controller its own name in place of the catalog's module name. */
export function useAddCustomModuleNamesToComponents() {
  const { lowControllerName, ngLowControllerName } = SystemInformationState.useContainer();
  return useCallback(
    <T extends ExtendedConnectedComponent>(components: readonly T[]): T[] =>
      components.map((component) => {
        if (!isLowController(component)) return component;
        const name = ngLowControllerName || lowControllerName;
        return name ? { ...component, moduleName: name } : component;
      }),
    [lowControllerName, ngLowControllerName],
  );
}

/** Reads the extra value of each component that has one, all at once; the order stays. */
export function useExtendConnectedComponentsWithAdditionalData() {
  const { getModel } = useGetTobbleLibModels();
  return useCallback(
    async (components: readonly ExtendedConnectedComponent[]): Promise<ConnectedComponentWithData[]> => {
      const additionalModels = getAdditionalModels();
      return Promise.all(
        components.map(async (component) => {
          const modelType = additionalAttributeOf(component);
          if (modelType === undefined) return component;
          const model = await getModel(modelType);
          return { ...component, additionalData: { model, displayData: additionalModels[modelType].displayData } };
        }),
      );
    },
    [getModel],
  );
}

const hasModelType = (component: { modelTypeId?: number }): component is ConnectedComponent =>
  typeof component.modelTypeId === 'number';

/** The operation that turns the connected-components model into the rows of the system modules. */
export function useGetConnectedComponentsStatus() {
  const { formatMessage } = useIntl();
  const { controllerType } = SystemInformationState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const addCustomModuleNames = useAddCustomModuleNamesToComponents();
  const extendWithAdditionalData = useExtendConnectedComponentsWithAdditionalData();
  const getStringifiedDisplayText = useGetStringifiedDisplayText();
  return useCallback(
    async (
      componentsModel: Readonly<AttributeModel>,
      brand: BRAND,
      applianceType: APPLIANCE_TYPE,
    ): Promise<ConnectedComponentRow[]> => {
      if (!validModel(componentsModel) || componentsModel.value === undefined) return [];
      const components = toConnectedComponents(componentsModel.value).filter(hasModelType);
      let extended = sortAndExtendConnectedComponents(components, brand, applianceType, demoModeActive);
      if (extended.length === 0) return [];
      if (controllerType === CONTROLLER_TYPE.LOW_CONTROLLER || controllerType === CONTROLLER_TYPE.NG_LOW_CONTROLLER) {
        extended = addCustomModuleNames(extended);
      }
      const withData = await extendWithAdditionalData(extended);
      return getConnectedComponentsText(withData, brand, ({ model, displayData }) =>
        getStringifiedDisplayText(model, displayData, ' '),
      ).map((row) => ({ ...row, text: row.text ? formatMessage(row.text) : UNAVAILABLE_VALUE }));
    },
    [
      controllerType,
      demoModeActive,
      addCustomModuleNames,
      extendWithAdditionalData,
      getStringifiedDisplayText,
      formatMessage,
    ],
  );
}
