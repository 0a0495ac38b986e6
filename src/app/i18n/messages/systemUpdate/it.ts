import type { Messages } from '../messageIds';

/** The system software update's texts in this language. */
export const systemUpdateIt = {
  'screen.softwareUpdate.updateSystem.detectSystem':
    'Rilevamento del sistema...{br}Potrebbero essere necessari alcuni minuti',
  'screen.softwareUpdate.updateSystem.preliminaryState':
    'Il sistema è in uno stato provvisorio: un componente utilizza ancora un software provvisorio. Attendere 30 min.',
  'screen.softwareUpdate.updateInformation.instructions.instruction':
    "Questo aggiornamento contiene modifiche critiche per il sistema. Leggere le istruzioni riportate di seguito prima di confermare l'aggiornamento.",
  'screen.softwareUpdate.installing.installingUpdates': 'Installazione degli aggiornamenti sui componenti...',
  'screen.softwareUpdate.installing.waitingForResponse': "In attesa di risposta dall'apparecchio...",
  'screen.softwareUpdate.installing.transferringUpdates': 'Trasferimento degli aggiornamenti ai componenti...',
  'screen.softwareUpdate.installing.installingNewSoftware':
    'Installazione del nuovo software...{br}Potrebbero essere necessari alcuni minuti',
  'screen.softwareUpdate.installing.canDisconnect':
    "Lo smartphone può essere scollegato e allontanato dall'apparecchio.",
  'screen.softwareUpdate.installing.doNotUnplugGateway': 'Non scollegare né riavviare {deviceName}!',
  'screen.vinto.upload.updatesSentTitle': 'Aggiornamenti inviati',
  'screen.vinto.upload.systemUpdatesSentModalText':
    "I file di aggiornamento sono stati caricati nel sistema. Se necessario, è possibile scollegarsi per il resto dell'aggiornamento. Al termine dei <b>{estimate} min</b> stimati, ricollegare l'app per ottenere il risultato dell'aggiornamento.",
  'screen.vinto.upload.gatewayUpdatesSentModalText':
    "I file di aggiornamento sono stati caricati su {deviceName}. {deviceName} si riavvierà per applicare l'aggiornamento; poi sarà possibile ricollegarsi per continuare l'aggiornamento dei moduli di sistema.",
  'screen.softwareUpdate.updateSystemFinished.failedUpdate': "L'aggiornamento non è riuscito!",
  'screen.softwareUpdate.updateSystemFinished.successfullyUpdated': 'Aggiornamento riuscito!',
  'screen.softwareUpdate.updateSystemFinished.systemWorkingProperly': 'Il sistema funziona correttamente.',
  'screen.softwareUpdate.updateSystemFinished.updateCompleted': 'Aggiornamento completato!',
  'screen.softwareUpdate.updateSystemFinished.checkInstructions': 'Consultare le istruzioni nel passaggio successivo.',
} satisfies Messages;
