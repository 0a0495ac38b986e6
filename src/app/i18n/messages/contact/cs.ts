import type { Messages } from '../messageIds';

/** The texts of the hand-off to the contact app in this language. */
export const contactCs = {
  'screen.contact.contactDE.legend.colors.fuchsia': 'Fuchsiová',
  'screen.contact.contactDE.legend.colors.violet': 'Fialová',
  'screen.contact.contactDE.legend.colors.red': 'Červená',
  'screen.contact.contactDE.legend.colors.lightGreen': 'Světle zelená',
  'screen.contact.contactDE.legend.colors.darkGreen': 'Tmavě zelená',
  'screen.contact.contactDE.legend.colors.turquoise': 'Tyrkysová',
  'screen.contact.contactDE.legend.colors.lightBlue': 'Světle modrá',
  'screen.contact.contactDE.legend.colors.darkBlue': 'Tmavě modrá',
  'screen.contact.contactDE.legend.colors.yellow': 'Žlutá',
  'screen.contact.contactDE.legend.colors.lightBrown': 'Světle hnědá',
  'screen.contact.contactDE.legend.colors.black': 'Černá',
  'screen.contact.contactDE.legend.monitoring.title': 'Legenda monitorovaných hodnot',
  'screen.contact.contactDE.legend.monitoring.hidden': '(skryto)',
  'screen.contact.contactDE.handOffFailed.title': 'Data nebyla předána',
  'screen.contact.contactDE.handOffFailed.body':
    'Data zařízení se nepodařilo předat do aplikace Contact. Zkuste to prosím znovu, nebo se obraťte na podporu bez dat.',
} satisfies Messages;
