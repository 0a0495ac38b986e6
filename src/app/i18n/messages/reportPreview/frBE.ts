import type { Messages } from '../messageIds';

/** The texts of the report previews and their share steps in this language. */
export const reportPreviewFrBE = {
  'screen.report.preview.buildFailed': "Le rapport n'a pas pu être créé.",
  'screen.report.preview.tryAgain': 'Réessayer',
  'screen.report.preview.drawFailed':
    "L'aperçu ne peut pas être affiché. Vous pouvez tout de même signer et partager le rapport.",
  'screen.report.preview.unavailable':
    "L'aperçu n'est pas disponible sur cet appareil. Vous pouvez tout de même signer et partager le rapport.",
  'screen.report.shareReport.shareReport': 'Partager le rapport',
  'screen.report.missingLicenseFiles': 'Ces fichiers manquent sur ce téléphone et ne sont pas joints : {files}',
  'screen.updateReport.gateway.share.successfulUpdate':
    'Le rapport de mise à jour de la passerelle Internet est prêt !{br}Poursuivez avec la mise à jour du système.',
  'screen.updateReport.gateway.share.failedUpdate':
    "Le rapport de l'échec de la mise à jour de la passerelle Internet est prêt !",
} satisfies Messages;
