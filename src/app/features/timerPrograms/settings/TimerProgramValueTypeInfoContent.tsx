import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { HorizontalStackedBar, MoonIcon, SPACINGS, SunIcon, type StackedBarSection } from '@/app/components/kit';
import { useGetUnitDisplayText } from '@/app/components/displayText';
import { useAppTheme } from '@/app/components/theme';
import { UNIT } from '@/app/foundation/constants/general';

import { timerProgramModelMessages, valueTypeInfoContentMessages } from '../timerProgramMessages';
import { InfoLabel, InfoTitle } from './InfoContentTexts';

// The night part of each example bar is the lighter one and takes two fifths of the day.
const NIGHT_FLEX = 2;
const DAY_FLEX = 3;
const NIGHT_TEMPERATURE = 19;
const DAY_TEMPERATURE = 22;

export const VALUE_TYPE_INFO_TEST_ID = Object.freeze({
  ABSOLUTE_BAR: 'timerProgram.valueTypeInfo.absoluteBar',
  LEVEL_BAR: 'timerProgram.valueTypeInfo.levelBar',
} as const);

/** What the two value types of a circuit's switch points mean, each with an example bar. */
export function TimerProgramValueTypeInfoContent() {
  const { formatMessage } = useIntl();
  const getUnitText = useGetUnitDisplayText();
  const { light, dark } = useAppTheme().timerProgram.infoColors;
  // The example bars write the unit straight after the number, as the day bars of a program do.
  const degrees = (value: number) => `${value}${getUnitText(UNIT.DEGREE_CELSIUS)}`;

  const absoluteSections: StackedBarSection[] = [
    { id: 'night', flex: NIGHT_FLEX, backgroundColor: light, label: degrees(NIGHT_TEMPERATURE) },
    { id: 'day', flex: DAY_FLEX, backgroundColor: dark, label: degrees(DAY_TEMPERATURE) },
  ];
  const levelSections: StackedBarSection[] = [
    { id: 'night', flex: NIGHT_FLEX, backgroundColor: light, icon: MoonIcon },
    { id: 'day', flex: DAY_FLEX, backgroundColor: dark, icon: SunIcon },
  ];

  return (
    <View>
      <InfoTitle>{formatMessage(timerProgramModelMessages.absoluteTemperature)}</InfoTitle>
      <InfoLabel>{formatMessage(valueTypeInfoContentMessages.absoluteTemperature)}</InfoLabel>
      <HorizontalStackedBar
        sections={absoluteSections}
        style={styles.bar}
        testID={VALUE_TYPE_INFO_TEST_ID.ABSOLUTE_BAR}
      />
      <InfoTitle>{formatMessage(timerProgramModelMessages.temperatureLevel)}</InfoTitle>
      <InfoLabel>{formatMessage(valueTypeInfoContentMessages.temperatureLevel)}</InfoLabel>
      <HorizontalStackedBar sections={levelSections} style={styles.bar} testID={VALUE_TYPE_INFO_TEST_ID.LEVEL_BAR} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: SPACINGS.SCREEN.baseSpacing },
});
