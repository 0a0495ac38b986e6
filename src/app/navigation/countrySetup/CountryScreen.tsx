import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { LoadingModal } from '@/app/components/kit/modal/LoadingModal';
import { DRUVListSection } from '@/app/components/library/DRUVListSection';
import { DruvInfoIcon } from '@/app/components/library/DruvInfoIcon';
import { DRUVListScreen } from '@/app/components/templates/DRUVListScreen';
import { AcceptedCountryState } from '@/app/features/settings/start';
import { countryScreenMessages } from '@/app/features/legal';
import { InAppReviewState } from '@/app/features/inAppReview/start';
import { SUPPORTED_COUNTRIES, acceptedCountryOf, type CountryListEntry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';

import { CountryListItem } from './CountryListItem';
import { reasonOf, type COUNTRY_SETUP_FAILURE } from './countrySetupFailure';
import { MODAL_DELAY } from './modalDelay';
import { SetupFailureModal } from './SetupFailureModal';
import type { CountrySetupStackParams } from './types';
import { useCountrySetup } from './useCountrySetup';

export { MODAL_DELAY } from './modalDelay';

type CountryScreenProps = NativeStackScreenProps<CountrySetupStackParams, 'Country'>;

type Failure = { reason: COUNTRY_SETUP_FAILURE; entry: CountryListEntry };

/** The supported countries; choosing another one runs the legal setup for it. */
export function CountryScreen({ navigation, route }: CountryScreenProps) {
  const { firstCountrySetup, failure: returnedFailure } = route.params;
  const { formatMessage } = useIntl();
  const { country } = AcceptedCountryState.useContainer();
  const { initializeInAppReviewHistory } = InAppReviewState.useContainer();
  const { checkTermsOfUse } = useCountrySetup(firstCountrySetup);
  // The dialog belongs to the country that was accepted when it opened: it goes once another one is taken.
  const [loadingAt, setLoadingAt] = useState<string>();
  const loading = loadingAt !== undefined && loadingAt === country.code;
  const [failure, setFailure] = useState<Failure>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // The first start is where the rating-prompt history begins; from the settings it is already there.
  const historyInitialised = useRef(false);
  useEffect(() => {
    if (!firstCountrySetup || historyInitialised.current) return;
    historyInitialised.current = true;
    void initializeInAppReviewHistory();
  }, [firstCountrySetup, initializeInAppReviewHistory]);

  // It also goes when a setup screen opens over the list.
  useFocusEffect(useCallback(() => () => setLoadingAt(undefined), []));

  // In the first setup the accepted country is a stored one whose documents are still to be agreed to (the setup
  // opened at one of them, and the technician went back to the list): taking it again runs its setup again.
  const chooseCountry = (entry: CountryListEntry) => {
    if ((entry.CODE === country.code && !firstCountrySetup) || loading) return;
    setFailure(undefined);
    setLoadingAt(country.code);
    timer.current = setTimeout(() => {
      checkTermsOfUse(acceptedCountryOf(entry))
        .catch((error: unknown) => {
          logger.warn('The legal documents of the country could not be checked', error);
          setFailure({ reason: reasonOf(error), entry });
        })
        // Whatever the outcome, the list is usable again: no dialog stays over it.
        .finally(() => setLoadingAt(undefined));
    }, MODAL_DELAY);
  };

  return (
    <DRUVListScreen testID="countryScreen">
      <DRUVListSection
        title={formatMessage(countryScreenMessages.listSection)}
        rightComponent={
          <DruvInfoIcon
            onPress={() => navigation.navigate('CountryInformation', { firstCountrySetup })}
            testID="country.infoIcon"
          />
        }
      >
        <View role="radiogroup" aria-label={formatMessage(countryScreenMessages.listSection)}>
          {SUPPORTED_COUNTRIES.map((entry) => (
            <CountryListItem
              key={entry.CODE}
              countryItem={entry}
              acceptedCountryCode={country.code}
              onCountryChosen={chooseCountry}
              acceptedChoosable={firstCountrySetup}
              testID={`country.listItem.${entry.CODE}`}
            />
          ))}
        </View>
      </DRUVListSection>
      <LoadingModal visible={loading} testID="country.loadingModal" />
      <SetupFailureModal
        failure={loading ? undefined : failure?.reason}
        onClose={() => setFailure(undefined)}
        onRetry={failure ? () => chooseCountry(failure.entry) : undefined}
        testID="country.failure"
      />
      {/* A change from the settings that ended on the setup screens without the new country. */}
      <SetupFailureModal
        failure={loading || failure ? undefined : returnedFailure}
        onClose={() => navigation.setParams({ failure: undefined })}
        testID="country.returnedFailure"
      />
    </DRUVListScreen>
  );
}
