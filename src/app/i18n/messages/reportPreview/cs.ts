import type { Messages } from '../messageIds';

/** The texts of the report previews and their share steps in this language. */
export const reportPreviewCs = {
  'screen.report.preview.buildFailed': 'Zprávu se nepodařilo vytvořit.',
  'screen.report.preview.tryAgain': 'Zkusit znovu',
  'screen.report.preview.drawFailed': 'Náhled nelze zobrazit. Zprávu přesto můžete podepsat a sdílet.',
  'screen.report.preview.unavailable':
    'Náhled není na tomto zařízení k dispozici. Zprávu přesto můžete podepsat a sdílet.',
  'screen.report.shareReport.shareReport': 'Sdílet zprávu',
  'screen.report.missingLicenseFiles': 'Tyto soubory v telefonu chybí a nejsou přiloženy: {files}',
  'screen.updateReport.gateway.share.successfulUpdate':
    'Zpráva o aktualizaci internetové brány je připravena!{br}Pokračujte aktualizací systému.',
  'screen.updateReport.gateway.share.failedUpdate': 'Zpráva o neúspěšné aktualizaci internetové brány je připravena!',
} satisfies Messages;
