import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Label, SPACINGS, Subtitle, boldTextStyle, useTheme } from '@/app/components/kit';
import { labelWithColon } from '@/app/i18n/labelColon';

import { failureInfoMessages } from './errorSearchMessages';

export type AdditionalFailureInfoProps = {
  /** Accepted so that a whole failure text can be passed; shown by the row above, not here. */
  description?: string;
  reasons: readonly string[];
  solutions: readonly string[];
};

function NumberedLines({ lines }: { lines: readonly string[] }) {
  return lines.map((line, index) => (
    // Position is the identity here: the same text may stand twice in one list.
    <Subtitle key={index} style={styles.line}>{`${index + 1}. ${line}`}</Subtitle>
  ));
}

/** The root causes and possible solutions of a failure, each list numbered from 1. */
export function AdditionalFailureInfo({ reasons, solutions }: AdditionalFailureInfoProps) {
  const { formatMessage, locale } = useIntl();
  const { theme } = useTheme();
  return (
    <View style={styles.container}>
      <Label style={boldTextStyle(theme)}>
        {labelWithColon(locale, formatMessage(failureInfoMessages.rootCauses))}
      </Label>
      <NumberedLines lines={reasons} />
      <Label style={[boldTextStyle(theme), styles.secondHeading]}>
        {labelWithColon(locale, formatMessage(failureInfoMessages.possibleSolutions))}
      </Label>
      <NumberedLines lines={solutions} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  line: { marginTop: SPACINGS.TEXT.doubleBaseSpacing },
  secondHeading: { marginTop: SPACINGS.CONTAINER.baseSpacing },
});
