import type { Messages } from '../messageIds';

/** The texts of the report previews and their share steps in this language. */
export const reportPreviewIt = {
  'screen.report.preview.buildFailed': 'Non è stato possibile creare il rapporto.',
  'screen.report.preview.tryAgain': 'Riprova',
  'screen.report.preview.drawFailed':
    "Impossibile visualizzare l'anteprima. È comunque possibile firmare e condividere il rapporto.",
  'screen.report.preview.unavailable':
    "L'anteprima non è disponibile su questo dispositivo. È comunque possibile firmare e condividere il rapporto.",
  'screen.report.shareReport.shareReport': 'Condividi rapporto',
  'screen.report.missingLicenseFiles': 'Questi file mancano sul telefono e non sono allegati: {files}',
  'screen.updateReport.gateway.share.successfulUpdate':
    "Il rapporto di aggiornamento dell'Internet-Gateway è pronto!{br}Proseguire con l'aggiornamento del sistema.",
  'screen.updateReport.gateway.share.failedUpdate':
    "Il rapporto sull'aggiornamento non riuscito dell'Internet-Gateway è pronto!",
} satisfies Messages;
