import { defineMessages } from 'react-intl';

/** The company information's field names, on its screen, in the report screens and in the report documents. */
export const companyInfoMessages = defineMessages({
  logo: { id: 'screen.settings.companyInfo.logo', defaultMessage: 'Company logo' },
  name: { id: 'screen.settings.companyInfo.name', defaultMessage: 'Company name' },
  serviceEngineer: { id: 'screen.settings.companyInfo.serviceEngineer', defaultMessage: 'Service engineer' },
  address: { id: 'screen.settings.companyInfo.address', defaultMessage: 'Address' },
  zipCode: { id: 'screen.settings.companyInfo.zipCode', defaultMessage: 'Zip Code' },
});
