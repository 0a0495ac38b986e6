import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Label, boldTextStyle, useTheme } from '@/app/components/kit';
import { testIdOf } from '../testIds';

export type CompanyInfoDataProps = {
  companyName?: string;
  serviceEngineer?: string;
  address?: string;
  city?: string;
  zipCode?: string;
  telephone?: string;
  /** Applied to every line. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** "City, zip code" of the values there are; the comma only between two. */
export const cityZipCodeLine = (city = '', zipCode = ''): string =>
  city && zipCode ? `${city}, ${zipCode}` : city || zipCode;

/** The company as lines of text, one per value there is, each cut with an ellipsis. */
export function CompanyInfoData({
  companyName,
  serviceEngineer,
  address,
  city,
  zipCode,
  telephone,
  labelStyle,
  testID,
}: CompanyInfoDataProps) {
  const { theme } = useTheme();
  const id = (suffix: string) => testIdOf(testID, `${suffix}`);
  const cityZipCode = cityZipCodeLine(city, zipCode);
  const line = (text: string | undefined, suffix: string, title = false) =>
    text ? (
      <Label
        numberOfLines={1}
        style={[title ? [styles.title, boldTextStyle(theme)] : null, labelStyle]}
        testID={id(suffix)}
      >
        {text}
      </Label>
    ) : null;
  return (
    <View>
      {line(companyName, '.companyName', true)}
      {line(serviceEngineer, '.serviceEngineer')}
      {line(address, '.address')}
      {line(cityZipCode, '.cityZipcode')}
      {line(telephone, '.telephone')}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
});
