/*
 * Draws one or two translated paragraphs on an info screen, the second one depending on a route
 * parameter.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Label } from '@/app/components/kit/text/Label';
import { InfoScreen } from '@/app/components/library/InfoScreen';

import { countryScreenMessages } from './countryScreenMessages';

/**
 * Both params and the flag may be absent, so the screen can be opened without parameters; the
 * strict comparison with true then leaves the second paragraph out.
 */
export type CountryInfoScreenProps = { route: { params?: { firstCountrySetup?: boolean } } };

/** Why the app asks for a country; during the first setup also that it can be changed later. */
export function CountryInfoScreen({ route }: CountryInfoScreenProps) {
  const { formatMessage } = useIntl();
  return (
    <InfoScreen testID="countryInfoScreen">
      <Label style={styles.paragraph}>{formatMessage(countryScreenMessages.infoMessage)}</Label>
      {route.params?.firstCountrySetup === true ? (
        <Label style={styles.paragraph}>{formatMessage(countryScreenMessages.infoFirstSetupMessage)}</Label>
      ) : null}
    </InfoScreen>
  );
}

/**
 * Shared by both paragraphs, so their spacing stays the same whether one or two are shown.
 */
const styles = StyleSheet.create({ paragraph: { marginVertical: SPACINGS.CONTAINER.baseSpacing } });
