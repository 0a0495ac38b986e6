import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { getSerialNumber } from '@/app/appliance/attributes/attributeModels';
import { useIndexedModel, useModel, type IndexedModelState, type ModelState } from '@/app/appliance/hooks';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';

import { ApplianceTypeState } from './ApplianceTypeState';

// Facts of the connected appliance that many screens need at once, each subscribed once. The connected drawer
// provides these containers, so they subscribe after the connection exists and end with it.

export function useConnectedComponentsState(): ModelState {
  return useModel(ATTRIBUTE.CONNECTED_COMPONENTS);
}
export const ConnectedComponentsState = createContainer(useConnectedComponentsState, 'ConnectedComponentsState');

export function useAvailableHcIndexesState(): ModelState {
  return useModel(ATTRIBUTE.AVAILABLE_HC_INDEXES);
}
export const AvailableHcIndexesState = createContainer(useAvailableHcIndexesState, 'AvailableHcIndexesState');

export function useDhw1CtrlConfState(): ModelState {
  return useModel(ATTRIBUTE.DHW1_CONTROL_CONFIG);
}
export const Dhw1CtrlConfState = createContainer(useDhw1CtrlConfState, 'Dhw1CtrlConfState');

/** Heating circuit 1's flow control. */
export function useFlowCtrlConf1State(): IndexedModelState {
  return useIndexedModel(1, INDEXED_ATTRIBUTE.FLOW_CTRL_CONF);
}
export const FlowCtrlConf1State = createContainer(useFlowCtrlConf1State, 'FlowCtrlConf1State');

export function useLocalControllerConfigConfirmedState(): ModelState {
  return useModel(ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM);
}
export const LocalControllerConfigConfirmedState = createContainer(
  useLocalControllerConfigConfirmedState,
  'LocalControllerConfigConfirmedState',
);

/** Only boilers have the room controller this names; for other appliances nothing is subscribed. */
export function useLowController1NameState(): ModelState {
  const { applianceType } = ApplianceTypeState.useContainer();
  return useModel(ATTRIBUTE.LOW_CONTROLLER_1_NAME, applianceType === APPLIANCE_TYPE.BOILER);
}
export const LowController1NameState = createContainer(useLowController1NameState, 'LowController1NameState');

export function useApplianceSerialNumberState(): ModelState {
  return useModel(ATTRIBUTE.LOCAL_DEVICE_ORVEL30_NUMBER);
}
export const ApplianceSerialNumberState = createContainer(useApplianceSerialNumberState, 'ApplianceSerialNumberState');

/**
 * The appliance's serial number as it last reported it, the unknown serial while it has reported none. A failed
 * event is no report: a download, a start or a file name under way keeps the serial that the appliance gave.
 */
export function useApplianceSerialNumber(): string {
  const { known } = ApplianceSerialNumberState.useContainer();
  const value = known?.value;
  return getSerialNumber(typeof value === 'string' ? value : undefined);
}
