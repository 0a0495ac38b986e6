import type { Messages } from '../messageIds';

/** The texts of the report previews and their share steps in this language. */
export const reportPreviewNl = {
  'screen.report.preview.buildFailed': 'Het rapport kon niet worden gemaakt.',
  'screen.report.preview.tryAgain': 'Opnieuw proberen',
  'screen.report.preview.drawFailed':
    'Het voorbeeld kan niet worden weergegeven. U kunt het rapport toch ondertekenen en delen.',
  'screen.report.preview.unavailable':
    'Het voorbeeld is niet beschikbaar op dit apparaat. U kunt het rapport toch ondertekenen en delen.',
  'screen.report.shareReport.shareReport': 'Rapport delen',
  'screen.report.missingLicenseFiles': 'Deze bestanden ontbreken op deze telefoon en zijn niet bijgevoegd: {files}',
  'screen.updateReport.gateway.share.successfulUpdate':
    'Het updaterapport van de internetgateway is klaar!{br}Ga verder met de systeemupdate.',
  'screen.updateReport.gateway.share.failedUpdate':
    'Het rapport van de mislukte update van de internetgateway is klaar!',
} satisfies Messages;
