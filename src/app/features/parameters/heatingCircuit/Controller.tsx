/*
 * Works out who controls a heating circuit and shows it as a read-only row. The decision sits in a
 * plain function that takes everything it needs as input, so it can run without React. The hook
 * collects that input from the state containers and returns a function of the circuit index, which
 * the row component calls. Names come from the system information or from the component catalog,
 * and "-" stands in where neither has one.
 */
import { useCallback, useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { DemoState } from '@/app/appliance/demo';
import { SystemInformationState, type SystemInformation } from '@/app/features/systemInformation';
import {
  type APPLIANCE_TYPE,
  CONTROLLER_TYPE,
  SUPPORTED_LOW_CONTROLLER_MODEL_TYPE_ID,
  TOKEN,
  isNgLowControlledHc,
} from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { TEST_ID_HEAT_CIRC_BOILER } from '@/app/screens/testIds';
import { ComponentsService } from '@/app/foundation/busComponents/ComponentsService';

import { PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import { singleTextInfo } from '../rowBuilders';
import { ParameterListItem } from '../rows/ParameterListItem';

/** The label and the value of the controller row. */
export type ControllerDisplayText = { text: string; status: string };

/**
 * The system information plus the three values a catalog lookup needs besides the token and model
 * type.
 */
export type ControllerTextInput = SystemInformation & {
  brand: BRAND;
  applianceType: APPLIANCE_TYPE;
  demoModeActive: boolean;
};

/**
 * Who controls the circuit: the system controller by its catalog name, else the NG low controller of
 * circuit 1, else a classic low controller by its own or its catalog name; "-" where nothing is known.
 */
export function getControllerDisplayText(
  input: ControllerTextInput,
  hcIndex: number,
  formatMessage: IntlShape['formatMessage'],
): ControllerDisplayText {
  const { midControllerModelTypeId, controllerType, brand, applianceType, demoModeActive } = input;
  // Yields `undefined` when the catalog has no entry, which lets each caller add its own fallback
  // with `??`.
  const moduleName = (token: number, modelTypeId: number) =>
    ComponentsService.getModuleInfo(brand, applianceType, token, modelTypeId, demoModeActive)?.moduleName;
  // A model type of 0 counts as no system controller, just like a missing one. A present system
  // controller wins over any low controller and also changes the label, for every circuit index.
  if (midControllerModelTypeId !== undefined && midControllerModelTypeId !== 0) {
    return {
      text: formatMessage(commonMessages.systemController),
      status: moduleName(TOKEN.MID_CONTROLLER, midControllerModelTypeId) ?? UNAVAILABLE_VALUE,
    };
  }
  const text = formatMessage(commonMessages.controller);
  // Depends on the circuit as well as on the controller type, so two circuits of one system can
  // get different answers.
  if (isNgLowControlledHc(controllerType, hcIndex))
    return { text, status: input.ngLowControllerName ?? UNAVAILABLE_VALUE };
  // Past this line only the classic low controller is left, which is what the catalog lookup at
  // the end relies on.
  if (controllerType !== CONTROLLER_TYPE.LOW_CONTROLLER) return { text, status: UNAVAILABLE_VALUE };
  const { lowControllerName } = input;
  // An empty name must fall through to the catalog; `??` alone would accept it and leave the row
  // blank.
  if (typeof lowControllerName === 'string' && lowControllerName !== '') return { text, status: lowControllerName };
  return {
    text,
    status: moduleName(TOKEN.LOW_CONTROLLER_1, SUPPORTED_LOW_CONTROLLER_MODEL_TYPE_ID) ?? UNAVAILABLE_VALUE,
  };
}

/** The controller text of a circuit, following the system information, the brand and the appliance type. */
export function useGetControllerDisplayText(): (hcIndex: number) => ControllerDisplayText {
  const { formatMessage } = useIntl();
  const system = SystemInformationState.useContainer();
  const { brand } = BrandState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  // The merged object is rebuilt only when one of its sources changes. A fresh object on each
  // render would also renew the callback below and defeat its memoization.
  const input = useMemo(
    () => ({ ...system, brand, applianceType, demoModeActive }),
    [system, brand, applianceType, demoModeActive],
  );
  return useCallback(
    (hcIndex: number) => getControllerDisplayText(input, hcIndex, formatMessage),
    [input, formatMessage],
  );
}

/** The read-only row naming the circuit's controller. */
export function Controller({ hcIndex }: { hcIndex: number }) {
  // The hook returns a function, which is called at once with this row's circuit.
  const { text, status } = useGetControllerDisplayText()(hcIndex);
  return (
    <ParameterListItem
      text={text}
      status={status}
      editable={false}
      infoComponent={singleTextInfo(PARAMETER_INFO_TEXT_ID.CONTROLLER)}
      testID={TEST_ID_HEAT_CIRC_BOILER.SYSTEM_CONTROLLER}
    />
  );
}
