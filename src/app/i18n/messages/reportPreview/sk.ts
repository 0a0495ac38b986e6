import type { Messages } from '../messageIds';

/** The texts of the report previews and their share steps in this language. */
export const reportPreviewSk = {
  'screen.report.preview.buildFailed': 'Správu sa nepodarilo vytvoriť.',
  'screen.report.preview.tryAgain': 'Skúsiť znova',
  'screen.report.preview.drawFailed': 'Náhľad nie je možné zobraziť. Správu napriek tomu môžete podpísať a zdieľať.',
  'screen.report.preview.unavailable':
    'Náhľad nie je na tomto zariadení k dispozícii. Správu napriek tomu môžete podpísať a zdieľať.',
  'screen.report.shareReport.shareReport': 'Zdieľať správu',
  'screen.report.missingLicenseFiles': 'Tieto súbory v telefóne chýbajú a nie sú priložené: {files}',
  'screen.updateReport.gateway.share.successfulUpdate':
    'Správa o aktualizácii internetovej brány je pripravená!{br}Pokračujte aktualizáciou systému.',
  'screen.updateReport.gateway.share.failedUpdate':
    'Správa o neúspešnej aktualizácii internetovej brány je pripravená!',
} satisfies Messages;
