/*
 * Declares the react-intl descriptors of four contact labels; a lookup goes by `id`, and
 * `defaultMessage` is the text when no translation exists.
 */
import { defineMessages } from 'react-intl';

export const contactMessages = defineMessages({
  service: { id: 'screen.contact.contactNL.service', defaultMessage: 'Service:' },
  supportLine: { id: 'screen.contact.contactNL.supportLine', defaultMessage: 'Vasko / Zorvek supportline' },
  phone: { id: 'screen.contact.contactNL.phone', defaultMessage: 'Phone:' },
  information: { id: 'screen.contact.contactNL.information', defaultMessage: 'Information:' },
});
