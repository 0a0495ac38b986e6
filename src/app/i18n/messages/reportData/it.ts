import type { Messages } from '../messageIds';

/** The texts of the collected appliance data and the report's data step in this language. */
export const reportDataIt = {
  'serviceReport.timerProgram.wholeDay': 'Tutto il giorno',
  'serviceReport.parameters.heatingCircuit.timerProgram': 'Programma orario circuito di riscaldamento {hcIndex}',
  'serviceReport.parameters.hotWater.timerProgram': 'Programma orario acqua calda',
  'serviceReport.parameters.ventilation.timerProgram': 'Programma orario ventilazione',
  'reports.dataCollector.createReport': 'Crea rapporto',
  'reports.dataCollector.demoMode.teaserText':
    'Un rapporto di manutenzione può essere inviato solo quando si è collegati a un apparecchio. In modalità demo è possibile consultare le domande.',
  'reports.dataCollector.groupUnreadable': "Non è stato possibile leggere questi dati dall'apparecchio.",
} satisfies Messages;
