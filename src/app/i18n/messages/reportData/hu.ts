import type { Messages } from '../messageIds';

/** The texts of the collected appliance data and the report's data step in this language. */
export const reportDataHu = {
  'serviceReport.timerProgram.wholeDay': 'Egész nap',
  'serviceReport.parameters.heatingCircuit.timerProgram': '{hcIndex}. fűtőkör időprogramja',
  'serviceReport.parameters.hotWater.timerProgram': 'Melegvíz időprogram',
  'serviceReport.parameters.ventilation.timerProgram': 'Szellőztetés időprogram',
  'reports.dataCollector.createReport': 'Jelentés létrehozása',
  'reports.dataCollector.demoMode.teaserText':
    'Karbantartási jelentést csak akkor lehet elküldeni, ha egy készülékhez csatlakozik. Demó üzemmódban a kérdéseket tekintheti át.',
  'reports.dataCollector.groupUnreadable': 'Ezeket az adatokat nem sikerült kiolvasni a készülékből.',
} satisfies Messages;
