import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { CompanyInfoSection, companyInfoMessages } from '@/app/features/reportKit';
import { reportMessages } from '@/app/features/reportPdf';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { SETTINGS_SCREENS_DATA } from '@/app/screens/tables';

const COMPANY_INFO_ROUTE = SETTINGS_SCREENS_DATA.COMPANY_INFO.PAGE ?? 'CompanyInfo';

/**
 * The company the report names, as stored; the edit icon opens its editor, which the enclosing reports stack
 * holds, so that going back returns here with the entries kept.
 */
export function CompanyInfoReportSection() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CompanyInfoSection
      sectionHeader={formatMessage(reportMessages.companyInfo)}
      companyNamePlaceholder={formatMessage(companyInfoMessages.name)}
      serviceEngineerPlaceholder={formatMessage(companyInfoMessages.serviceEngineer)}
      addressPlaceholder={formatMessage(companyInfoMessages.address)}
      telephonePlaceholder={formatMessage(commonMessages.telephone)}
      onEdit={() => navigation.navigate(COMPANY_INFO_ROUTE)}
      testID="maintenanceReport.companyInfo"
    />
  );
}
