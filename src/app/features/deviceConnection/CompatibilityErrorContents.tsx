import { StackActions, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';

import { StepButton } from '@/app/components/stepPress/StepButton';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';

import { compatibilityErrorMessages } from './tesmerConnectionMessages';
import {
  AlreadyPairedSystemControllerError,
  IncompatibleSystemControllerError,
  TestSystemSupportTimeoutError,
  isVintoCompatibilityError,
} from './tesmerErrors';
import { TesmerActiveFeatureNotSpecifiedError } from './TesmerFeatureMediatorState';
import { TesmerResultContent } from './TesmerResultContent';
import { useFormatTesmerMessage } from './useTesmerDisplayName';

/** What the connection screens hand a feature's compatibility content. */
export type CompatibilityErrorContentProps = {
  error: unknown;
  /** Goes on to the feature as after a success. */
  onContinue: () => void;
};

type RfPairingErrorLook = { iconVariant: string; text: MessageDescriptor; canContinue: boolean };

function rfPairingErrorLook(error: unknown): RfPairingErrorLook | undefined {
  if (error instanceof IncompatibleSystemControllerError) {
    return {
      iconVariant: 'error',
      text: compatibilityErrorMessages.incompatibleSystemController,
      canContinue: false,
    };
  }
  if (error instanceof AlreadyPairedSystemControllerError) {
    return {
      iconVariant: 'error',
      text: compatibilityErrorMessages.alreadyPairedSystemControllerError,
      canContinue: false,
    };
  }
  if (error instanceof TestSystemSupportTimeoutError) {
    return {
      iconVariant: 'warning',
      text: compatibilityErrorMessages.testSystemSupportTimeoutError,
      canContinue: true,
    };
  }
  return undefined;
}

/** Why single-room control cannot work with this module; an open verdict may go on anyway. */
export function RfPairingConnectionCompatibilityErrorContent({ error, onContinue }: CompatibilityErrorContentProps) {
  const { formatMessage } = useIntl();
  const format = useFormatTesmerMessage();
  const look = rfPairingErrorLook(error);
  if (look === undefined) return null;
  return (
    <TesmerResultContent
      iconVariant={look.iconVariant}
      text={format(look.text)}
      testID="tesmerConnection.compatibilityError"
    >
      {look.canContinue ? (
        <StepButton
          text={formatMessage(commonMessages.continue)}
          onPress={onContinue}
          testID="tesmerConnection.compatibilityError.continueButton"
        />
      ) : null}
    </TesmerResultContent>
  );
}

/** The module cannot take the software update; Back leaves for the first screen of the stack. */
export function VintoCompatibilityErrorComponent() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const format = useFormatTesmerMessage();
  return (
    <TesmerResultContent
      iconVariant="info-primary"
      text={format(compatibilityErrorMessages.vintoNotSupported)}
      testID="tesmerConnection.vintoCompatibilityError"
    >
      <StepButton
        text={formatMessage(commonMessages.back)}
        onPress={() => navigation.dispatch(StackActions.popToTop())}
        testID="tesmerConnection.vintoCompatibilityError.backButton"
      />
    </TesmerResultContent>
  );
}

/** The software update's compatibility content; it has no way on, so `onContinue` goes unused. */
export function VintoCompatibilityErrorContent({
  error,
}: Pick<CompatibilityErrorContentProps, 'error'> & {
  onContinue?: () => void;
}) {
  return isVintoCompatibilityError(error) ? <VintoCompatibilityErrorComponent /> : null;
}

/**
 * The compatibility content of the active feature. It lives with the contents rather than in the feature mediator,
 * an app-wide container, so that the start of the app does not load what only a failed check shows.
 */
export function compatibilityErrorContentOf(
  feature: TesmerFeatures | undefined,
): ComponentType<CompatibilityErrorContentProps> {
  if (feature === undefined) throw new TesmerActiveFeatureNotSpecifiedError();
  return feature === TesmerFeatures.VESK
    ? RfPairingConnectionCompatibilityErrorContent
    : VintoCompatibilityErrorContent;
}
