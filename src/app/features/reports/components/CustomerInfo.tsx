/*
 * Draws the customer section of the report form and keeps its texts in the shared ReportInfoState.
 * Each field looks up its label and validity flag in one table, reads its text from the state and
 * writes edits straight back. Beside the fields, a hook reads the code plug through the appliance
 * library and may fill in the appliance type, but only while that field is empty.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { DemoState } from '@/app/appliance/demo';
import { useGetTobbleLibModels } from '@/app/appliance/hooks';
import { SPACINGS, TextFieldWithCounter, ValidationResult } from '@/app/components/kit';
import { ValidationFeedback, getValidationFeedback } from '@/app/components/library';
import { ListSection } from '@/app/components/lists';
import { customerInfoMessages } from '@/app/features/reportPdf';
import { getTypeOfBoiler, isTypeOfBoilerSupported, type CodePlugInfo } from '@/app/features/systemInformation';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { ReportInfoState, type ReportInfoStateValue } from '../ReportInfoState';
import { CUSTOMER_FIELD_MAX_LENGTHS, type ReportCustomerInfo } from '@/app/features/reportPdf';

type CustomerField = keyof ReportCustomerInfo;
type Validities = ReportInfoStateValue['customerInfoValidities'];

/**
 * The Record type makes the compiler demand an entry for each customer field, so a new field in
 * ReportCustomerInfo must get a label and a validity flag here before the code builds.
 */
const FIELDS: Readonly<Record<CustomerField, { label: MessageDescriptor; validity: keyof Validities }>> = {
  firstName: { label: customerInfoMessages.firstName, validity: 'isFirstNameValid' },
  lastName: { label: customerInfoMessages.lastName, validity: 'isLastNameValid' },
  address: { label: customerInfoMessages.address, validity: 'isAddressValid' },
  city: { label: customerInfoMessages.city, validity: 'isCityValid' },
  zipCode: { label: customerInfoMessages.zipCode, validity: 'isZipCodeValid' },
  orderNumber: { label: customerInfoMessages.orderNumber, validity: 'isOrderNumberValid' },
  applianceType: { label: commonMessages.applianceType, validity: 'isApplianceTypeValid' },
  serialNumber: { label: customerInfoMessages.applianceSerialNumber, validity: 'isSerialNumberValid' },
};

/**
 * Translates the feedback of the validation helper into the text field's own result; NONE becomes
 * undefined, which leaves the field without a mark.
 */
const RESULT_OF_FEEDBACK = {
  [ValidationFeedback.NONE]: undefined,
  [ValidationFeedback.OK]: ValidationResult.VALID,
  [ValidationFeedback.ERROR]: ValidationResult.ERROR,
} as const;

/**
 * The cast checks nothing at run time. The optional chaining covers null and undefined, and any
 * value without a numeric bcmNumber is refused.
 */
const isCodePlug = (value: unknown): value is CodePlugInfo =>
  typeof (value as Partial<CodePlugInfo> | null)?.bcmNumber === 'number';

/**
 * Fills in the appliance type from the code plug, once, when nothing is in the field: a type typed or loaded
 * earlier is kept, and so is one typed while the code plug was being read.
 */
function usePrefilledApplianceType() {
  const { customerInfo, setCustomerInfoProperty } = ReportInfoState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const { getModel } = useGetTobbleLibModels();
  // Mirrors the field's text so that the callback of the read sees what is there when the answer
  // arrives, not the text captured when the read began.
  const current = useRef(customerInfo.applianceType);
  useEffect(() => {
    current.current = customerInfo.applianceType;
  }, [customerInfo.applianceType]);
  // Set before the text is looked at, so a field that already holds something uses up the single
  // attempt: emptying it later does not start a read.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (current.current !== '') return;
    let gone = false;
    void getModel(ATTRIBUTE.CODE_PLUG_INFORMATION).then(({ value }) => {
      // The emptiness is tested again because the user may have typed during the read. For
      // example, the field is empty at the start, the user enters a type, then the answer arrives:
      // the ref is no longer empty and the entry stays.
      if (gone || current.current !== '' || !isCodePlug(value)) return;
      if (isTypeOfBoilerSupported(value, demoModeActive)) {
        setCustomerInfoProperty('applianceType', getTypeOfBoiler(value, demoModeActive));
      }
    });
    // After the cleanup has run, a late answer is dropped instead of being written to the state.
    return () => {
      gone = true;
    };
  }, [getModel, demoModeActive, setCustomerInfoProperty]);
}

/**
 * One field, driven wholly by its key: zipCode takes its label and isZipCodeValid from FIELDS, its
 * limit from CUSTOMER_FIELD_MAX_LENGTHS and the test ID maintenanceReport.customer.zipCode.
 */
function CustomerField({ field }: { field: CustomerField }) {
  const { formatMessage } = useIntl();
  const { customerInfo, setCustomerInfoProperty, customerInfoValidities } = ReportInfoState.useContainer();
  const { label, validity } = FIELDS[field];
  const text = customerInfo[field];
  // The helper may give no feedback; that counts as NONE, so the lookup below always has a key.
  const feedback = getValidationFeedback(text, customerInfoValidities[validity]) ?? ValidationFeedback.NONE;
  return (
    <TextFieldWithCounter
      label={formatMessage(label)}
      value={text}
      maxLength={CUSTOMER_FIELD_MAX_LENGTHS[field]}
      onValueChange={(next) => setCustomerInfoProperty(field, next)}
      validationResult={RESULT_OF_FEEDBACK[feedback]}
      testID={`maintenanceReport.customer.${field}`}
    />
  );
}

/** The customer's details; each may stay empty. The appliance type comes from the code plug where it can. */
export function CustomerInfo() {
  const { formatMessage } = useIntl();
  // Called here and not in the single field, so the code plug is asked for once per section rather
  // than once per field.
  usePrefilledApplianceType();
  return (
    <ListSection title={formatMessage(customerInfoMessages.customerInfo)} testID="maintenanceReport.customerInfo">
      <View style={styles.fields}>
        <CustomerField field="firstName" />
        <CustomerField field="lastName" />
        <CustomerField field="address" />
        <View style={styles.row}>
          <View style={styles.half}>
            <CustomerField field="city" />
          </View>
          <View style={styles.half}>
            <CustomerField field="zipCode" />
          </View>
        </View>
        <CustomerField field="orderNumber" />
        <CustomerField field="applianceType" />
        <CustomerField field="serialNumber" />
      </View>
    </ListSection>
  );
}

const styles = StyleSheet.create({
  fields: { gap: SPACINGS.CONTAINER.baseSpacing, padding: SPACINGS.SCREEN.baseSpacing },
  row: { flexDirection: 'row', gap: SPACINGS.CONTAINER.baseSpacing },
  half: { flex: 1, minWidth: 0 },
});
