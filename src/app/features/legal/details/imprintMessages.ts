import { defineMessages } from 'react-intl';

/** The imprint's headings and notices; the publisher's data are shown as stored in every language. */
export const imprintMessages = defineMessages({
  publisher: { id: 'screen.settings.imprint.publisher', defaultMessage: 'Publisher' },
  fax: { id: 'screen.settings.imprint.fax', defaultMessage: 'Fax' },
  email: { id: 'screen.settings.imprint.email', defaultMessage: 'Email' },
  management: { id: 'screen.settings.imprint.management', defaultMessage: 'Management' },
  chairman: { id: 'screen.settings.imprint.chairman', defaultMessage: 'Chairman of the Supervisory Board' },
  managingDirector: { id: 'screen.settings.imprint.managingDirector', defaultMessage: 'Managing Director' },
  registerOffice: { id: 'screen.settings.imprint.registerOffice', defaultMessage: 'Register office' },
  register: { id: 'screen.settings.imprint.register', defaultMessage: 'Register' },
  registerId: { id: 'screen.settings.imprint.registerId', defaultMessage: 'USt-IdNr.' },
  consumerProtectionTitle: {
    id: 'screen.settings.imprint.consumerProtectionTitle',
    defaultMessage: 'Information on the dispute resolution before the authorities of consumer protection',
  },
  consumerProtectionContent: {
    id: 'screen.settings.imprint.consumerProtectionContent',
    defaultMessage: 'We do not participate in dispute resolution proceedings before consumer complaints agencies.',
  },
  copyright: { id: 'screen.settings.imprint.copyright', defaultMessage: 'Copyright' },
  copyrightZorvek: {
    id: 'screen.settings.imprint.copyrightZorvek',
    defaultMessage:
      'Trennel and Zorvek are protected trademarks. The trademarks and design elements used on our web pages and in this app are the intellectual property of our company. The content of this app may not be copied for commercial purposes, distributed, modified or made accessible to unauthorised third parties.',
  },
  copyrightPallix: {
    id: 'screen.settings.imprint.copyrightPallix',
    defaultMessage:
      'Pallix is a protected trademark. This applies to our apps and to the trademarks and design elements of our company. The content of this app may not be changed for commercial purposes at any time.',
  },
});
