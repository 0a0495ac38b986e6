/*
 * Renders the confirm button of each appliance variant with its loading and failure modals, and
 * moves on to the next stack once the confirmation is complete. A press goes through
 * `useConfirmPress`, which keeps the loading and failed state around the promise of the variant's
 * hook, and `ConfirmView` draws that state. Three variants share `ConfirmCommissioningBaseButton`
 * and navigate when the promise resolves. The boiler follows `confirmDone` instead, which also
 * covers the wait for the alignment's echoes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { ButtonVariant, LoadingModal, Modal } from '@/app/components/kit';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';

import { systemScanScreenMessages } from '../commissioningMessages';
import {
  useConfirmCommissioningBoiler,
  useConfirmCommissioningHeatPump,
  useConfirmCommissioningParloBoiler,
  useConfirmCommissioningParloHeatPump,
} from './confirmationHooks';

/** Where a confirmed commissioning goes on: the system components, first screen of that stack. */
const CONFIRMED_ROUTE = 'ParametersOverviewStack';

export type ConfirmButtonProps = { systemScanDone: boolean };

/**
 * The OK button and the modal's own close request share one handler, so either way out clears the
 * failure. The modal stays up until the caller sets `visible` to false.
 */
export function ConfirmFailedModal({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <Modal
      visible={visible}
      title={formatMessage(commonMessages.error)}
      message={formatMessage(systemScanScreenMessages.confirmFailedBody)}
      onRequestClose={onPress}
      buttons={[
        {
          text: formatMessage(commonMessages.ok),
          onPress,
          testID: 'commissioning.systemScan.confirmErrorModal.ok',
        },
      ]}
    />
  );
}

/**
 * The press of a confirm button: the loading modal while `confirmCommissioning` runs, the failure modal when it
 * fails. After a completed confirmation `onCompleted` runs with the loading modal hidden; without it the modal
 * stays up until the caller hides it.
 */
function useConfirmPress(confirmCommissioning: () => Promise<void>, onCompleted?: () => void) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React may clean up and rerun an effect on the same
    // instance, as Strict Mode does in development, and the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const press = useCallback(() => {
    setLoading(true);
    // Both handlers go to one `then`, so an exception thrown by `onCompleted` is not taken for a
    // failed confirmation.
    confirmCommissioning().then(
      () => {
        if (!alive.current || !onCompleted) return;
        // Hidden before navigating: a screen that stays mounted beneath the new route would
        // otherwise keep its loading modal up.
        setLoading(false);
        onCompleted();
      },
      (error: unknown) => {
        // Logged before the `alive` test, so a failure that arrives after the screen was left
        // still shows in the log.
        logger.warn('The commissioning could not be confirmed', error);
        if (!alive.current) return;
        setLoading(false);
        setFailed(true);
      },
    );
  }, [confirmCommissioning, onCompleted]);

  const hideFailure = useCallback(() => setFailed(false), []);
  return { loading, setLoading, failed, hideFailure, press };
}

type ConfirmViewProps = {
  systemScanDone: boolean;
  loading: boolean;
  failed: boolean;
  onPress: () => void;
  onHideFailure: () => void;
};

/**
 * Keeps no state of its own. A failed run lowers `loading` and raises `failed` together, so the
 * failure modal takes the place of the loading modal.
 */
function ConfirmView({ systemScanDone, loading, failed, onPress, onHideFailure }: ConfirmViewProps) {
  const { formatMessage } = useIntl();
  return (
    <>
      <StepButton
        text={formatMessage(commonMessages.confirm)}
        variant={ButtonVariant.PRIMARY}
        disabled={!systemScanDone}
        onPress={onPress}
        testID="commissioning.systemScan.confirmButton"
      />
      <LoadingModal visible={loading} testID="commissioning.systemScan.confirmLoading" />
      <ConfirmFailedModal visible={failed} onPress={onHideFailure} />
    </>
  );
}

export type ConfirmCommissioningBaseButtonProps = ConfirmButtonProps & {
  /**
   * Has to reject for the failure modal to appear, and to resolve only when the app may leave the
   * scan, since the button navigates right then.
   */
  confirmCommissioning: () => Promise<void>;
};

export function ConfirmCommissioningBaseButton({
  systemScanDone,
  confirmCommissioning,
}: ConfirmCommissioningBaseButtonProps) {
  // With `ParamListBase` the route name is not checked by the compiler; a renamed stack would show
  // only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onCompleted = useCallback(() => navigation.navigate(CONFIRMED_ROUTE), [navigation]);
  const { loading, failed, hideFailure, press } = useConfirmPress(confirmCommissioning, onCompleted);
  return (
    <ConfirmView
      systemScanDone={systemScanDone}
      loading={loading}
      failed={failed}
      onPress={press}
      onHideFailure={hideFailure}
    />
  );
}

/**
 * Each variant is a component of its own because each calls a different hook, and React does not
 * allow a hook to be chosen by a prop that may change between renders.
 */
export function ConfirmCommissioningButtonHeatPump({ systemScanDone }: ConfirmButtonProps) {
  const { confirmCommissioning } = useConfirmCommissioningHeatPump();
  return <ConfirmCommissioningBaseButton systemScanDone={systemScanDone} confirmCommissioning={confirmCommissioning} />;
}

export function ConfirmCommissioningButtonParloBoiler({ systemScanDone }: ConfirmButtonProps) {
  const { confirmCommissioning } = useConfirmCommissioningParloBoiler();
  return <ConfirmCommissioningBaseButton systemScanDone={systemScanDone} confirmCommissioning={confirmCommissioning} />;
}

export function ConfirmCommissioningButtonParloHeatPump({ systemScanDone }: ConfirmButtonProps) {
  const { confirmCommissioning } = useConfirmCommissioningParloHeatPump();
  return <ConfirmCommissioningBaseButton systemScanDone={systemScanDone} confirmCommissioning={confirmCommissioning} />;
}

/** The boiler's button moves on only when its confirmation has ended, the alignment's echoes included. */
export function ConfirmCommissioningButtonBoiler({ systemScanDone }: ConfirmButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { confirmCommissioning, confirmDone } = useConfirmCommissioningBoiler();
  // No `onCompleted` is passed, so a resolved promise leaves the loading modal up; the effect
  // below takes it down.
  const { loading, setLoading, failed, hideFailure, press } = useConfirmPress(confirmCommissioning);
  // The effect runs again when `navigation` changes while `confirmDone` is still true; the ref
  // keeps that from navigating a second time.
  const navigated = useRef(false);
  useEffect(() => {
    // After failed flags `confirmDone` stays false, so nothing happens here and `useConfirmPress`
    // shows the failure.
    if (!confirmDone || navigated.current) return;
    navigated.current = true;
    setLoading(false);
    navigation.navigate(CONFIRMED_ROUTE);
  }, [confirmDone, navigation, setLoading]);
  return (
    <ConfirmView
      systemScanDone={systemScanDone}
      loading={loading}
      failed={failed}
      onPress={press}
      onHideFailure={hideFailure}
    />
  );
}
