import { defineMessages } from 'react-intl';

/** The names of the live-monitoring line colours in the text report for the contact app. */
export const contactColorMessages = defineMessages({
  fuchsia: { id: 'screen.contact.contactDE.legend.colors.fuchsia', defaultMessage: 'Fuchsia' },
  violet: { id: 'screen.contact.contactDE.legend.colors.violet', defaultMessage: 'Violet' },
  red: { id: 'screen.contact.contactDE.legend.colors.red', defaultMessage: 'Red' },
  lightGreen: { id: 'screen.contact.contactDE.legend.colors.lightGreen', defaultMessage: 'Light Green' },
  darkGreen: { id: 'screen.contact.contactDE.legend.colors.darkGreen', defaultMessage: 'Dark Green' },
  turquoise: { id: 'screen.contact.contactDE.legend.colors.turquoise', defaultMessage: 'Turquoise' },
  lightBlue: { id: 'screen.contact.contactDE.legend.colors.lightBlue', defaultMessage: 'Light Blue' },
  darkBlue: { id: 'screen.contact.contactDE.legend.colors.darkBlue', defaultMessage: 'Dark Blue' },
  yellow: { id: 'screen.contact.contactDE.legend.colors.yellow', defaultMessage: 'Yellow' },
  lightBrown: { id: 'screen.contact.contactDE.legend.colors.lightBrown', defaultMessage: 'Light Brown' },
  black: { id: 'screen.contact.contactDE.legend.colors.black', defaultMessage: 'Black' },
});

/** The other texts of the hand-off to the contact app. */
export const contactHandOffMessages = defineMessages({
  legend: { id: 'screen.contact.contactDE.legend.monitoring.title', defaultMessage: 'Monitoring Legend' },
  hidden: { id: 'screen.contact.contactDE.legend.monitoring.hidden', defaultMessage: '(hidden)' },
  failedTitle: { id: 'screen.contact.contactDE.handOffFailed.title', defaultMessage: 'Data not handed over' },
  failedBody: {
    id: 'screen.contact.contactDE.handOffFailed.body',
    defaultMessage:
      'The appliance data could not be handed over to the contact app. Please try again, or contact the support without the data.',
  },
});
