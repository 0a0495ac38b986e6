/*
 * Shows the company held by CompanyInfoState and asks for a fresh read when it mounts, so it needs
 * that provider above it. The logo box is drawn in either case; hasCompanyData decides whether the
 * lines beside it are the real values or greyed placeholders. Changing the data is left to the
 * screen behind onEdit.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditIcon, IconSize, SPACINGS, TouchableIcon, useTheme } from '@/app/components/kit';
import { ListSection } from '@/app/components/lists';

import { CompanyInfoState, type CompanyInfo } from '../CompanyInfoState';
import { CompanyInfoData } from './CompanyInfoData';
import { CompanyLogo } from './CompanyLogo';
import { testIdOf } from '../testIds';

/**
 * City and zip code have no placeholder, so the placeholder view has four lines.
 */
export type CompanyInfoSectionProps = {
  sectionHeader: string;
  companyNamePlaceholder: string;
  serviceEngineerPlaceholder: string;
  addressPlaceholder: string;
  telephonePlaceholder: string;
  onEdit: () => void;
  testID?: string;
};

/**
 * With city "Berlin" and the rest empty, one member differs from '' and the real values are shown;
 * with all six empty, the placeholders are.
 */
const TEXT_MEMBERS = ['companyName', 'serviceEngineer', 'address', 'city', 'zipCode', 'telephone'] as const;

/** Whether any text member differs from the empty text; the logo does not count, a missing member does. */
export const hasCompanyData = (info: CompanyInfo): boolean => TEXT_MEMBERS.some((member) => info[member] !== '');

/** The stored company with its logo, read-only, with an edit icon that leads to its screen. */
export function CompanyInfoSection({
  sectionHeader,
  companyNamePlaceholder,
  serviceEngineerPlaceholder,
  addressPlaceholder,
  telephonePlaceholder,
  onEdit,
  testID,
}: CompanyInfoSectionProps) {
  const { theme } = useTheme();
  const { companyInfo, fetchCompanyInfo } = CompanyInfoState.useContainer();
  // Runs again whenever fetchCompanyInfo changes identity, so the container has to keep it stable.
  // Nothing waits for the read: until it ends, the record already held is drawn.
  useEffect(() => {
    void fetchCompanyInfo();
  }, [fetchCompanyInfo]);

  return (
    <ListSection
      title={sectionHeader}
      rightComponent={
        <TouchableIcon
          icon={EditIcon}
          iconSize={IconSize.L}
          fillColor={theme.primaryColor}
          onPress={onEdit}
          testID={testIdOf(testID, '.edit')}
        />
      }
    >
      <View style={styles.body}>
        <CompanyLogo source={companyInfo.companyLogoSource} />
        <View style={styles.text}>
          {hasCompanyData(companyInfo) ? (
            <CompanyInfoData {...companyInfo} testID={testID} />
          ) : (
            <CompanyInfoData
              companyName={companyNamePlaceholder}
              serviceEngineer={serviceEngineerPlaceholder}
              address={addressPlaceholder}
              telephone={telephonePlaceholder}
              // Greyed as placeholders, yet readable: the disabled grey is too pale for text on white.
              labelStyle={{ color: theme.listSecondaryColor }}
              testID={testID}
            />
          )}
        </View>
      </View>
    </ListSection>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', gap: SPACINGS.SCREEN.baseSpacing, padding: SPACINGS.SCREEN.baseSpacing },
  text: { flexShrink: 1, flexGrow: 1 },
});
