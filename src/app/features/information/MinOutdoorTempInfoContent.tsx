/*
 * Draws the explanation of the minimum outdoor temperature above a two-column table of cities and
 * temperatures. City names and headers pass through the translations, while the order and the
 * numbers come unchanged from the shared constant list.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useGetUnitDisplayText } from '@/app/components/displayText';
import { Divider, FontSize, Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import { CITY_TEMPERATURES, UNIT, commonMessages } from '@/app/foundation/constants';

import { minOutdoorTempInfoMessages } from './informationMessages';

/** The design outdoor temperatures of the listed cities, in their fixed order and always in degrees Celsius. */
export function TemperatureTable() {
  // The unit stands once, in the column header, and nothing converts the values, so the list must
  // hold degrees Celsius. A number is written with `String`, without locale formatting: -2 shows
  // as "-2" and 0 as "0".
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const getUnitText = useGetUnitDisplayText();
  // Nested style arrays are flattened with later entries winning, so the title size prevails over
  // one from the bold style.
  const title = [boldTextStyle(theme), styles.title];
  return (
    <View role="table">
      <View role="row" style={styles.row}>
        <Label role="columnheader" style={[title, styles.left]}>
          {formatMessage(commonMessages.city)}
        </Label>
        <Label role="columnheader" style={[title, styles.right]}>
          {`${formatMessage(commonMessages.temperature)} (${getUnitText(UNIT.DEGREE_CELSIUS)})`}
        </Label>
      </View>
      <Divider />
      {CITY_TEMPERATURES.map(({ name, temp }) => (
        <View key={name.id}>
          <View role="row" style={styles.row} testID={name.id}>
            <Label role="cell" style={styles.left}>
              {formatMessage(name)}
            </Label>
            <Label role="cell" style={styles.right}>
              {String(temp)}
            </Label>
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
}

/** What the minimum outdoor temperature is, with the cities' values as a guide. */
export function MinOutdoorTempInfoContent() {
  const { formatMessage } = useIntl();
  return (
    <View>
      <Label style={styles.explanation}>{formatMessage(minOutdoorTempInfoMessages.explanation)}</Label>
      <TemperatureTable />
    </View>
  );
}

/**
 * Header and body cells share `left` and `right`, both with flex 1, which keeps the columns
 * aligned across separate rows.
 */
const styles = StyleSheet.create({
  explanation: { textAlign: 'center', marginBottom: SPACINGS.CONTAINER.doubleBaseSpacing },
  row: { flexDirection: 'row', paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing },
  title: { fontSize: FontSize.L },
  left: { flex: 1, textAlign: 'left' },
  right: { flex: 1, textAlign: 'center' },
});
