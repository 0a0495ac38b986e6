import type { Messages } from '../messageIds';

/** The settings screen's screen-lock row and the imprint in this language. */
export const settingsLegalFrBE = {
  'screen.settings.menu.keepAwake': 'Empêcher le verrouillage de l’écran',
  'screen.settings.menu.keepAwakeDescription':
    'La désactivation peut entraîner des problèmes de connexion avec le Kavrik',
  'screen.settings.imprint.publisher': 'Éditeur',
  'screen.settings.imprint.fax': 'Fax',
  'screen.settings.imprint.email': 'E-mail',
  'screen.settings.imprint.management': 'Direction',
  'screen.settings.imprint.chairman': 'Président du conseil de surveillance',
  'screen.settings.imprint.managingDirector': 'Directeur général',
  'screen.settings.imprint.registerOffice': 'Siège social',
  'screen.settings.imprint.register': 'Registre du commerce',
  'screen.settings.imprint.registerId': 'N° TVA',
  'screen.settings.imprint.consumerProtectionTitle':
    'Informations sur le règlement des litiges devant les instances de protection des consommateurs',
  'screen.settings.imprint.consumerProtectionContent':
    'Nous ne participons pas aux procédures de règlement des litiges devant les instances de médiation des consommateurs.',
  'screen.settings.imprint.copyright': 'Copyright',
  'screen.settings.imprint.copyrightZorvek':
    'Trennel et Zorvek sont des marques protégées. Les marques et éléments graphiques utilisés sur nos pages web et dans cette application sont la propriété intellectuelle de notre entreprise. Le contenu de cette application ne peut être copié à des fins commerciales, diffusé, modifié ni rendu accessible à des tiers non autorisés.',
  'screen.settings.imprint.copyrightPallix':
    'Pallix est une marque protégée. Cela vaut pour nos applications ainsi que pour les marques et éléments graphiques de notre entreprise. Le contenu de cette application ne peut à aucun moment être modifié à des fins commerciales.',
} satisfies Messages;
