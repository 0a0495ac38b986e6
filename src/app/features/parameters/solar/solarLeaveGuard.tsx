import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { TEST_ID_MODAL, useOwnModal, WarningModal } from '@/app/components/modals';
import { COLLECTOR_AREA_UNSET_VALUE } from '@/app/foundation/constants/ventilationSolar';

import { SolarCollectorState } from './SolarCollectorState';
import { solarParameterModalMessages } from './solarMessages';

/**
 * Guards the leaving of the current screen while it is mounted: with a collector area of 0 the installer is
 * asked first, since the controller shows no solar yield without one. `onLeave` runs just before the screen
 * goes. Opening a screen on top is no leaving; carrying out the stopped navigation does not ask again.
 */
export function useSolarBeforeRemoveListener(onLeave?: () => void): void {
  const navigation = useNavigation();
  // The question goes with the screen: a screen gone with it open (its drawer replaced) leaves nothing to answer.
  const showModal = useOwnModal();
  const { formatMessage } = useIntl();
  const areaValue = SolarCollectorState.useContainer().collectorArea.value;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
        const leave = () => {
          onLeave?.();
          navigation.dispatch(event.data.action);
        };
        if (areaValue !== COLLECTOR_AREA_UNSET_VALUE) {
          leave();
          return;
        }
        // "No" only closes the question; the navigation runs once the question has gone.
        showModal(
          TEST_ID_MODAL.UNSET_SOLAR_PARAMETERS,
          formatMessage(solarParameterModalMessages.title),
          formatMessage(solarParameterModalMessages.body),
          { method: leave, callFirst: false },
        );
      }),
    [navigation, areaValue, onLeave, showModal, formatMessage],
  );
}

/** Installs the leave guard on the parameter screen and draws its question. */
export function SolarBackButton() {
  useSolarBeforeRemoveListener();
  return <WarningModal id={TEST_ID_MODAL.UNSET_SOLAR_PARAMETERS} />;
}
