import type { Messages } from '../messageIds';

/** The settings screen's screen-lock row and the imprint in this language. */
export const settingsLegalPl = {
  'screen.settings.menu.keepAwake': 'Zapobiegaj blokadzie ekranu',
  'screen.settings.menu.keepAwakeDescription': 'Wyłączenie może powodować problemy z połączeniem z Kavrikiem',
  'screen.settings.imprint.publisher': 'Wydawca',
  'screen.settings.imprint.fax': 'Faks',
  'screen.settings.imprint.email': 'E-mail',
  'screen.settings.imprint.management': 'Zarząd',
  'screen.settings.imprint.chairman': 'Przewodniczący rady nadzorczej',
  'screen.settings.imprint.managingDirector': 'Dyrektor zarządzający',
  'screen.settings.imprint.registerOffice': 'Siedziba spółki',
  'screen.settings.imprint.register': 'Rejestr handlowy',
  'screen.settings.imprint.registerId': 'NIP UE',
  'screen.settings.imprint.consumerProtectionTitle':
    'Informacja o rozstrzyganiu sporów przed organami ochrony konsumentów',
  'screen.settings.imprint.consumerProtectionContent':
    'Nie uczestniczymy w postępowaniach w sprawie rozstrzygania sporów przed organami rozpatrującymi skargi konsumentów.',
  'screen.settings.imprint.copyright': 'Copyright',
  'screen.settings.imprint.copyrightZorvek':
    'Trennel i Zorvek są chronionymi znakami towarowymi. Znaki towarowe i elementy graficzne używane na naszych stronach internetowych i w tej aplikacji stanowią własność intelektualną naszej firmy. Treści tej aplikacji nie mogą być kopiowane w celach komercyjnych, rozpowszechniane, zmieniane ani udostępniane nieuprawnionym osobom trzecim.',
  'screen.settings.imprint.copyrightPallix':
    'Pallix jest chronionym znakiem towarowym. Dotyczy to naszych aplikacji oraz znaków towarowych i elementów graficznych naszej firmy. Treści tej aplikacji nie mogą być nigdy zmieniane w celach komercyjnych.',
} satisfies Messages;
