/*
 * Lays out the data step of the report: a choice of appliance data groups, the photos and a longer
 * note. One table of options and labels drives both the boxes shown and the check on the values
 * that come back. Selection, photos and note belong to the caller, which receives each change
 * through a setter. The group selection is a component of its own, so it can be used without the
 * photos and the note.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { SPACINGS, TextFieldWithCounter } from '@/app/components/kit';
import { List, ListSection } from '@/app/components/lists';
import { DataSelect, type DataSelectItem } from '@/app/features/reportKit';
import { reportMessages } from '@/app/features/reportPdf';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { REPORT_NOTES_MAX_LENGTH } from '@/app/features/reportPdf';
import { DATA_OPTIONS } from '@/app/features/reportPdf';
import { ReportPhotoContainer } from './ReportPhotoContainer';

/** The groups in the order the step lists them, with their row labels. */
const DATA_OPTION_LABELS: readonly (readonly [DATA_OPTIONS, MessageDescriptor])[] = [
  [DATA_OPTIONS.HOME, screenTitleMessages.home],
  [DATA_OPTIONS.INFO, screenTitleMessages.infoHeatSource],
  [DATA_OPTIONS.PARAMETERS, screenTitleMessages.parameters],
  [DATA_OPTIONS.MONITORING, screenTitleMessages.monitoring],
  [DATA_OPTIONS.DIAGNOSIS, screenTitleMessages.diagnosis],
];

/**
 * Every value comes with its setter, and the arrays are read-only: a change must arrive as a new
 * array through the setter, not by altering the one passed in.
 */
export type DataCollectorProps = {
  selectedOptions: readonly DATA_OPTIONS[];
  setSelectedOptions: (options: DATA_OPTIONS[]) => void;
  photos: readonly string[];
  setPhotos: (photos: string[]) => void;
  notes: string;
  setNotes: (notes: string) => void;
  /** The parameters menu is disabled, so its group may not be chosen. */
  parametersDisabled: boolean;
};

/**
 * Narrows a plain string to an option by looking it up in the label table, so an option left out
 * of that table would be neither shown nor accepted.
 */
const isDataOption = (value: string): value is DATA_OPTIONS => DATA_OPTION_LABELS.some(([option]) => option === value);

/**
 * Picked from the step's props so that the two types cannot drift apart; the test ID is required
 * because each place of use names its own.
 */
export type DataOptionsSelectProps = Pick<
  DataCollectorProps,
  'selectedOptions' | 'setSelectedOptions' | 'parametersDisabled'
> & { testID: string };

/** The groups of appliance data a report can carry, one box each; parameters cannot be chosen while disabled. */
export function DataOptionsSelect({
  selectedOptions,
  setSelectedOptions,
  parametersDisabled,
  testID,
}: DataOptionsSelectProps) {
  const { formatMessage } = useIntl();
  // Turns the table into the record the select expects, keyed by option. With parametersDisabled
  // true, only the parameters entry gets disabled: true and the other four get false. This marks
  // the box only; selectedOptions is passed on unchanged, even if it already contains parameters.
  const items: Record<string, DataSelectItem> = Object.fromEntries(
    DATA_OPTION_LABELS.map(([option, label]) => [
      option,
      { label: formatMessage(label), disabled: option === DATA_OPTIONS.PARAMETERS && parametersDisabled },
    ]),
  );
  // The select hands back plain strings, so they are filtered through isDataOption before they
  // reach the typed setter; an unknown string is dropped silently.
  return (
    <DataSelect
      sectionHeader={formatMessage(reportMessages.data)}
      items={items}
      selected={selectedOptions}
      onChange={(values) => setSelectedOptions(values.filter(isDataOption))}
      testID={testID}
    />
  );
}

/** The body of the data step: the groups of appliance data, the photos and a note. */
export function DataCollector({
  selectedOptions,
  setSelectedOptions,
  photos,
  setPhotos,
  notes,
  setNotes,
  parametersDisabled,
}: DataCollectorProps) {
  const { formatMessage } = useIntl();
  return (
    <List>
      <DataOptionsSelect
        selectedOptions={selectedOptions}
        setSelectedOptions={setSelectedOptions}
        parametersDisabled={parametersDisabled}
        testID="maintenanceReport.dataCollector.data"
      />
      <ReportPhotoContainer photos={photos} setPhotos={setPhotos} testID="maintenanceReport.dataCollector.photos" />
      <ListSection title={formatMessage(reportMessages.additionalInfo)}>
        <View style={styles.field}>
          <TextFieldWithCounter
            label={formatMessage(reportMessages.notes)}
            value={notes}
            onValueChange={setNotes}
            maxLength={REPORT_NOTES_MAX_LENGTH}
            multiline
            testID="maintenanceReport.dataCollector.notes"
          />
        </View>
      </ListSection>
    </List>
  );
}

const styles = StyleSheet.create({ field: { padding: SPACINGS.SCREEN.baseSpacing } });
