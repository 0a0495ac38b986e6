import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { DeviceTypes, HeatingCircuits } from '@/app/appliance/garro/types';
import { DruvCalloutState } from '@/app/components/modals';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import type { RfDeviceQrInfo } from '@/app/foundation/utilities/rfQr';

import { NotConnectedRfDataState } from './NotConnectedRfDataState';
import { getNumberOfRfPairingStages } from './offlinePairingRules';
import { getDeviceTypeMessageDescriptor } from './rfDescriptors';
import { addDeviceMessages } from './rfPairingMessages';
import { RF_NOT_CONNECTED_ROUTES, type ProcessIndicatorProps } from './routes';

// The descriptors of `defineMessages` are typed without arguments; this one takes the kind and its limit.
const MAX_DEVICE_COUNT_REACHED_FOR_DEVICE: MessageDescriptor = addDeviceMessages.maxDeviceCountReachedForDevice;

export type HandleDeviceInfo = {
  /**
   * Checks a device read from its code or typed: its kind, that it is new and that its group has room. Opens
   * the heating-circuit step or the room step and resolves true; resolves false after an error callout, and when
   * the screen was left before the check ended.
   */
  validateAndNavigate: (device: RfDeviceQrInfo, processIndicatorProps: ProcessIndicatorProps) => Promise<boolean>;
};

/** The checks of the QR and the manual entry, through the screen's own callout. */
export function useHandleDeviceInfo(): HandleDeviceInfo {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showError } = DruvCalloutState.useContainer();
  const {
    shouldSelectHc,
    getDeviceType,
    isDuplicateDevice,
    getMaxDeviceCountForType,
    isMaxDeviceCountReachedForType,
    loadSelectedHcData,
  } = NotConnectedRfDataState.useContainer();

  const refuse = useCallback(
    (message: string) => {
      showError({ props: { message }, config: { autoHide: false } });
      return false;
    },
    [showError],
  );

  const validateAndNavigate = useCallback(
    async (device: RfDeviceQrInfo, { currentStage }: ProcessIndicatorProps) => {
      const kind = getDeviceType(device.sgtin);
      if (kind === undefined) return refuse(formatMessage(addDeviceMessages.unsupportedDevice));
      if (isDuplicateDevice(device.sgtin)) return refuse(formatMessage(addDeviceMessages.duplicateDevice));
      if (isMaxDeviceCountReachedForType(kind)) {
        const kindName = getDeviceTypeMessageDescriptor(kind);
        return refuse(
          formatMessage(MAX_DEVICE_COUNT_REACHED_FOR_DEVICE, {
            deviceType: kindName === undefined ? formatMessage(commonMessages.unknown) : formatMessage(kindName),
            maxNumberOfDevices: getMaxDeviceCountForType(kind),
          }),
        );
      }
      let needsCircuit = shouldSelectHc && kind !== DeviceTypes.SMARTPLUG_REPEATER;
      if (needsCircuit) {
        try {
          const { localSelectedHc, tesmerSelectedHc } = await loadSelectedHcData();
          needsCircuit =
            localSelectedHc === HeatingCircuits.UNASSIGNED && tesmerSelectedHc === HeatingCircuits.UNASSIGNED;
        } catch (error) {
          // Without the gateway the circuit known from the last load decides.
          logger.info('The heating circuit could not be read again', error);
        }
        // The technician may have gone back meanwhile: the step opens only from the screen that read the device.
        if (!navigation.isFocused()) return false;
      }
      navigation.navigate(
        needsCircuit ? RF_NOT_CONNECTED_ROUTES.HEATING_CIRCUIT_ASSIGNMENT : RF_NOT_CONNECTED_ROUTES.ZONE_SELECTION,
        {
          device,
          processIndicatorProps: {
            maxStages: getNumberOfRfPairingStages(needsCircuit),
            currentStage: currentStage + 1,
          },
        },
      );
      return true;
    },
    [
      formatMessage,
      navigation,
      refuse,
      shouldSelectHc,
      getDeviceType,
      isDuplicateDevice,
      getMaxDeviceCountForType,
      isMaxDeviceCountReachedForType,
      loadSelectedHcData,
    ],
  );

  return { validateAndNavigate };
}
