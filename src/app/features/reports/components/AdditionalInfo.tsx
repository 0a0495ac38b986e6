/*
 * Draws the extra details below an answered question: appliance value rows, an optional custom
 * element, a note field and a photo. It holds no state of its own; note, photo and display texts
 * live with the caller and change through the setters passed in. The rows report their texts and
 * their reading state upwards through the same props.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { SPACINGS, TextFieldWithCounter } from '@/app/components/kit';
import { ListSection } from '@/app/components/lists';

import type { REPORT_ADDITIONAL_ATTRIBUTES } from '../catalogue';
import { reportMessages } from '@/app/features/reportPdf';
import type { AttributeDisplayTexts } from '../useQuestionState';
import { ReportAdditionalAttributes, ReportAdditionalAttributesWithDependency } from './ReportAdditionalAttributes';
import { TemplatePhotoContainer } from './TemplatePhotoContainer';

/** The longest note of one question. */
export const QUESTION_NOTE_MAX_LENGTH = 50;

/**
 * The value rows appear only when both attributes and setAttributeDisplayTexts are given; with one
 * of them missing the rest is still drawn.
 */
export type AdditionalInfoProps = {
  attributes?: readonly REPORT_ADDITIONAL_ATTRIBUTES[];
  /**
   * Takes an update function rather than finished texts, so that several rows can each add to the
   * latest state; the function must cope with undefined, the state before any text is stored.
   */
  setAttributeDisplayTexts?: (update: (texts: AttributeDisplayTexts | undefined) => AttributeDisplayTexts) => void;
  /** Told while a value of the rows is still being read. */
  setValueReading?: (key: string, reading: boolean) => void;
  customElement?: ComponentType;
  notes: string;
  setNotes: (notes: string) => void;
  photo?: string;
  setPhoto: (photo: string | undefined) => void;
  withDependency?: boolean;
};

/**
 * Kept outside the component so that the default is the same function on every render and does not
 * look like a changed prop to the rows.
 */
const ignoreReading = () => undefined;

/** The appliance values, the link, the note and the photo that go with an answer. */
export function AdditionalInfo({
  attributes,
  setAttributeDisplayTexts,
  setValueReading = ignoreReading,
  customElement: CustomElement,
  notes,
  setNotes,
  photo,
  setPhoto,
  withDependency = false,
}: AdditionalInfoProps) {
  const { formatMessage } = useIntl();
  // The two are different component types, so changing withDependency while mounted makes React
  // discard the rows and mount them afresh.
  const Rows = withDependency ? ReportAdditionalAttributesWithDependency : ReportAdditionalAttributes;
  return (
    <>
      <ListSection title={formatMessage(reportMessages.additionalInfo)}>
        {attributes && setAttributeDisplayTexts ? (
          <Rows attributes={attributes} setDisplayTexts={setAttributeDisplayTexts} setReading={setValueReading} />
        ) : null}
        {CustomElement ? <CustomElement /> : null}
        <View style={styles.note}>
          <TextFieldWithCounter
            label={formatMessage(reportMessages.notes)}
            value={notes}
            onValueChange={setNotes}
            maxLength={QUESTION_NOTE_MAX_LENGTH}
            testID="maintenanceReport.notes"
          />
        </View>
      </ListSection>
      <TemplatePhotoContainer photoData={photo} setPhotoData={setPhoto} />
    </>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingVertical: SPACINGS.CONTAINER.baseSpacing },
});
