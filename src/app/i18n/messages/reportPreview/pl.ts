import type { Messages } from '../messageIds';

/** The texts of the report previews and their share steps in this language. */
export const reportPreviewPl = {
  'screen.report.preview.buildFailed': 'Nie udało się utworzyć raportu.',
  'screen.report.preview.tryAgain': 'Spróbuj ponownie',
  'screen.report.preview.drawFailed': 'Nie można wyświetlić podglądu. Raport nadal można podpisać i udostępnić.',
  'screen.report.preview.unavailable':
    'Podgląd nie jest dostępny na tym urządzeniu. Raport nadal można podpisać i udostępnić.',
  'screen.report.shareReport.shareReport': 'Udostępnij raport',
  'screen.report.missingLicenseFiles': 'Tych plików brakuje w telefonie i nie zostały dołączone: {files}',
  'screen.updateReport.gateway.share.successfulUpdate':
    'Raport z aktualizacji bramki internetowej jest gotowy!{br}Kontynuuj aktualizację systemu.',
  'screen.updateReport.gateway.share.failedUpdate': 'Raport z nieudanej aktualizacji bramki internetowej jest gotowy!',
} satisfies Messages;
