import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, SPACINGS, TextFieldWithCounter } from '@/app/components/kit';

import { CompanyInfoState, type CompanyInfo } from '../CompanyInfoState';
import { State } from '../State';
import { CompanyLogoChooser } from './CompanyLogoChooser';
import { testIdOf } from '../testIds';

export type CompanyInfoEditorProps = {
  logoLabel: string;
  removeImageLabel: string;
  companyNameLabel: string;
  serviceEngineerLabel: string;
  addressLabel: string;
  zipCodeLabel: string;
  cityLabel: string;
  telephoneLabel: string;
  saveLabel: string;
  clearLabel: string;
  /** Called after every successful save or clear. */
  onSaveDone: () => void;
  /** Called after a save or clear that could not be stored. */
  onSaveFailed?: () => void;
  /** A new logo as a data URI, or nothing. */
  getNewImageUri: () => Promise<string | undefined>;
  testID?: string;
};

/** The longest input of each text field. */
export const COMPANY_INFO_LIMITS = {
  companyName: 50,
  serviceEngineer: 50,
  address: 75,
  zipCode: 10,
  city: 28,
  telephone: 15,
} as const;

/**
 * What the technician changed, and the records it stands on: the record held when the change began, and each form
 * this editor handed to a save since. A save that ends makes its form the held record, which the edits made while
 * it ran stand on too.
 */
type Edit = { bases: readonly CompanyInfo[]; form: CompanyInfo };

/**
 * The company's form: logo, six text fields, Save and Clear. It edits a copy of the stored record; the copy
 * follows the record whenever that changes by a read or a clear, so unsaved edits give way to what was read. What
 * is typed while a Save runs stays.
 */
export function CompanyInfoEditor({
  logoLabel,
  removeImageLabel,
  companyNameLabel,
  serviceEngineerLabel,
  addressLabel,
  zipCodeLabel,
  cityLabel,
  telephoneLabel,
  saveLabel,
  clearLabel,
  onSaveDone,
  onSaveFailed,
  getNewImageUri,
  testID,
}: CompanyInfoEditorProps) {
  const { companyInfo, companyInfoState, fetchCompanyInfo, saveCompanyInfo, clearCompanyInfo, resetSaveState } =
    CompanyInfoState.useContainer();
  const [edit, setEdit] = useState<Edit | undefined>(undefined);
  // Edits made on an older record are dropped with it.
  const current = edit !== undefined && edit.bases.includes(companyInfo) ? edit : undefined;
  const form = current?.form ?? companyInfo;
  const bases = current?.bases ?? [companyInfo];
  const edited = (next: CompanyInfo) => setEdit({ bases, form: next });
  const change = (member: Partial<CompanyInfo>) => edited({ ...form, ...member });
  const disabled = companyInfoState === State.INITIAL || companyInfoState === State.PENDING;

  // A save's outcome belongs to the visit that started it: one that ends after the screen was left is told to
  // nobody, rather than to the next visit through the app-wide save state.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    void fetchCompanyInfo();
    return () => {
      shown.current = false;
    };
  }, [fetchCompanyInfo]);

  const store = async (operation: Promise<State>) => {
    const outcome = await operation;
    if (!shown.current) return;
    if (outcome === State.DONE) onSaveDone();
    else onSaveFailed?.();
    resetSaveState();
  };

  const id = (suffix: string) => testIdOf(testID, suffix);
  const field = (member: keyof typeof COMPANY_INFO_LIMITS, label: string, suffix: string, phone = false) => (
    <TextFieldWithCounter
      label={label}
      value={form[member] ?? ''}
      onValueChange={(text) => change({ [member]: text })}
      maxLength={COMPANY_INFO_LIMITS[member]}
      keyboardType={phone ? 'phone-pad' : 'default'}
      disabled={disabled}
      testID={id(suffix)}
    />
  );

  return (
    <View style={styles.editor}>
      <CompanyLogoChooser
        logoLabel={logoLabel}
        removeImageLabel={removeImageLabel}
        source={form.companyLogoSource}
        onSourceChange={(source) => {
          const { companyLogoSource: _dropped, ...rest } = form;
          edited(source ? { ...rest, companyLogoSource: source } : rest);
        }}
        getNewImageUri={getNewImageUri}
        disabled={disabled}
        testID={id('.logoChooser')}
      />
      {field('companyName', companyNameLabel, '.companyName')}
      {field('serviceEngineer', serviceEngineerLabel, '.serviceEngineer')}
      {field('address', addressLabel, '.address')}
      <View style={styles.row}>
        <View style={styles.zipCode}>{field('zipCode', zipCodeLabel, '.zipcode')}</View>
        <View style={styles.city}>{field('city', cityLabel, '.city')}</View>
      </View>
      {field('telephone', telephoneLabel, '.phone', true)}
      <View style={styles.buttons}>
        <Button
          text={saveLabel}
          onPress={() => {
            setEdit({ bases: [...bases, form], form });
            void store(saveCompanyInfo(form));
          }}
          disabled={disabled}
          testID={id('.save')}
        />
        <Button
          text={clearLabel}
          variant={ButtonVariant.SECONDARY}
          onPress={() => void store(clearCompanyInfo())}
          disabled={disabled}
          testID={id('.clear')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flexGrow: 1, gap: SPACINGS.CONTAINER.baseSpacing, padding: SPACINGS.SCREEN.baseSpacing },
  row: { flexDirection: 'row', gap: SPACINGS.CONTAINER.baseSpacing },
  zipCode: { flex: 2 },
  city: { flex: 3 },
  buttons: { flexGrow: 1, justifyContent: 'flex-end', gap: SPACINGS.CONTAINER.baseSpacing },
});
