import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, SPACINGS, TextFieldWithCounter, ValidationResult, useTheme } from '@/app/components/kit';
import { ListSection } from '@/app/components/lists';

import { testIdOf } from '../testIds';

/** What a report's info section holds: its name and its notes (or performed activities). */
export type ReportInfoValue = { reportName: string; notes: string };

export type ReportInfoTexts = {
  sectionHeader: string;
  reportName: string;
  notes: string;
  privacyWarning: string;
  emptyError: string;
};

export type ReportInfoProps = {
  value: ReportInfoValue;
  /** The whole value after each edit. */
  onChange: (value: ReportInfoValue) => void;
  texts: ReportInfoTexts;
  reportNameMaxLength: number;
  notesMaxLength: number;
  testID?: string;
};

/**
 * A report's name and notes, with the note on personal data. The name is required: once touched, an empty
 * name is marked with the error text, and a filled one as valid.
 */
export function ReportInfo({ value, onChange, texts, reportNameMaxLength, notesMaxLength, testID }: ReportInfoProps) {
  const { theme } = useTheme();
  const [touched, setTouched] = useState(false);
  const empty = value.reportName.length === 0;
  const mark = !touched ? undefined : empty ? ValidationResult.ERROR : ValidationResult.VALID;
  return (
    <ListSection title={texts.sectionHeader} testID={testID}>
      <View style={styles.fields}>
        <TextFieldWithCounter
          label={`${texts.reportName}*`}
          value={value.reportName}
          maxLength={reportNameMaxLength}
          onValueChange={(reportName) => {
            setTouched(true);
            onChange({ ...value, reportName });
          }}
          onBlur={() => setTouched(true)}
          validationResult={mark}
          validationMessage={mark === ValidationResult.ERROR ? texts.emptyError : undefined}
          testID={testIdOf(testID, '.reportName')}
        />
        <TextFieldWithCounter
          label={texts.notes}
          value={value.notes}
          maxLength={notesMaxLength}
          multiline
          onValueChange={(notes) => onChange({ ...value, notes })}
          testID={testIdOf(testID, '.notes')}
        />
        <Label style={{ color: theme.textColor }}>{texts.privacyWarning}</Label>
      </View>
    </ListSection>
  );
}

const styles = StyleSheet.create({
  fields: { padding: SPACINGS.SCREEN.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
});
