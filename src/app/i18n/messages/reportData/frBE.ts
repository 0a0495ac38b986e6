import type { Messages } from '../messageIds';

/** The texts of the collected appliance data and the report's data step in this language. */
export const reportDataFrBE = {
  'serviceReport.timerProgram.wholeDay': 'Toute la journée',
  'serviceReport.parameters.heatingCircuit.timerProgram': 'Programme horaire circuit de chauffage {hcIndex}',
  'serviceReport.parameters.hotWater.timerProgram': 'Programme horaire eau chaude',
  'serviceReport.parameters.ventilation.timerProgram': 'Programme horaire ventilation',
  'reports.dataCollector.createReport': 'Créer le rapport',
  'reports.dataCollector.demoMode.teaserText':
    "Un rapport d'entretien ne peut être envoyé que lorsque vous êtes connecté à un appareil. En mode démo, vous pouvez parcourir les questions.",
  'reports.dataCollector.groupUnreadable': "Ces données n'ont pas pu être lues sur l'appareil.",
} satisfies Messages;
