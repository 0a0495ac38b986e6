import type { Messages } from '../messageIds';

/** The texts of the hand-off to the contact app in this language. */
export const contactSk = {
  'screen.contact.contactDE.legend.colors.fuchsia': 'Fuchsiová',
  'screen.contact.contactDE.legend.colors.violet': 'Fialová',
  'screen.contact.contactDE.legend.colors.red': 'Červená',
  'screen.contact.contactDE.legend.colors.lightGreen': 'Svetlozelená',
  'screen.contact.contactDE.legend.colors.darkGreen': 'Tmavozelená',
  'screen.contact.contactDE.legend.colors.turquoise': 'Tyrkysová',
  'screen.contact.contactDE.legend.colors.lightBlue': 'Svetlomodrá',
  'screen.contact.contactDE.legend.colors.darkBlue': 'Tmavomodrá',
  'screen.contact.contactDE.legend.colors.yellow': 'Žltá',
  'screen.contact.contactDE.legend.colors.lightBrown': 'Svetlohnedá',
  'screen.contact.contactDE.legend.colors.black': 'Čierna',
  'screen.contact.contactDE.legend.monitoring.title': 'Legenda monitorovaných hodnôt',
  'screen.contact.contactDE.legend.monitoring.hidden': '(skryté)',
  'screen.contact.contactDE.handOffFailed.title': 'Údaje neboli odovzdané',
  'screen.contact.contactDE.handOffFailed.body':
    'Údaje zariadenia sa nepodarilo odovzdať do aplikácie Contact. Skúste to znova alebo sa obráťte na podporu bez údajov.',
} satisfies Messages;
