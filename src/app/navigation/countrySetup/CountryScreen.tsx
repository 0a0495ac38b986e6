import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Divider,
  InfoIcon,
  Label,
  LoadingModal,
  SPACINGS,
  ScrollScreen,
  SelectionCircle,
  TouchableIcon,
  useTheme,
} from '@/app/components/kit';
import { AcceptedCountryState, InAppReviewState, countryScreenMessages } from '@/app/features/settings';
import { COUNTRY_LIST, type AcceptedCountry, type CountryListEntry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';

import type { CountrySetupStackParams } from './types';
import { useCountrySetup } from './useCountrySetup';

/** Lets the loading dialog show before the document lookups start. */
export const MODAL_DELAY = 250;

const COUNTRIES: readonly CountryListEntry[] = Object.values(COUNTRY_LIST);

const toAcceptedCountry = (entry: CountryListEntry): AcceptedCountry => ({
  code: entry.CODE,
  language: entry.LANGUAGE,
  name: entry.NAME,
});

type CountryScreenProps = NativeStackScreenProps<CountrySetupStackParams, 'Country'>;

/** The supported countries; choosing another one runs the legal setup for it. */
export function CountryScreen({ navigation, route }: CountryScreenProps) {
  const firstCountrySetup = route.params.firstCountrySetup;
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { country } = AcceptedCountryState.useContainer();
  const { initializeInAppReviewHistory } = InAppReviewState.useContainer();
  const { checkTermsOfUse } = useCountrySetup(firstCountrySetup);
  // The dialog belongs to the country that was accepted when it opened: it goes once another one is taken.
  const [loadingAt, setLoadingAt] = useState<string>();
  const loading = loadingAt !== undefined && loadingAt === country.code;
  const setLoading = useCallback((show: boolean) => setLoadingAt(show ? country.code : undefined), [country.code]);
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

  const onCountryPressed = (entry: CountryListEntry) => {
    if (entry.CODE === country.code || loading) return;
    setLoading(true);
    timer.current = setTimeout(() => {
      checkTermsOfUse(toAcceptedCountry(entry))
        .catch((error: unknown) => logger.warn('The legal documents of the country could not be checked', error))
        .finally(() => setLoading(false));
    }, MODAL_DELAY);
  };

  return (
    <ScrollScreen testID="countryScreen">
      <View style={styles.infoRow}>
        <Label style={styles.grow}>{formatMessage(countryScreenMessages.listSection)}</Label>
        <TouchableIcon
          icon={InfoIcon}
          fillColor={theme.textColor}
          onPress={() => navigation.navigate('CountryInformation', { firstCountrySetup })}
          testID="country.infoIcon"
        />
      </View>
      <View role="radiogroup" aria-label={formatMessage(countryScreenMessages.listSection)}>
        {COUNTRIES.map((entry) => (
          <View key={entry.CODE}>
            <Divider />
            <Pressable
              style={styles.row}
              onPress={() => onCountryPressed(entry)}
              testID={`country.listItem.${entry.CODE}`}
              role="radio"
              aria-checked={entry.CODE === country.code}
            >
              <Label style={styles.grow}>{formatMessage(entry.TEXT)}</Label>
              <SelectionCircle selected={entry.CODE === country.code} />
            </Pressable>
          </View>
        ))}
      </View>
      <LoadingModal visible={loading} testID="country.loadingModal" />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  grow: { flex: 1 },
});
