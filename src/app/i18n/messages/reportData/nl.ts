import type { Messages } from '../messageIds';

/** The texts of the collected appliance data and the report's data step in this language. */
export const reportDataNl = {
  'serviceReport.timerProgram.wholeDay': 'De hele dag',
  'serviceReport.parameters.heatingCircuit.timerProgram': 'Tijdprogramma verwarmingscircuit {hcIndex}',
  'serviceReport.parameters.hotWater.timerProgram': 'Tijdprogramma warm water',
  'serviceReport.parameters.ventilation.timerProgram': 'Tijdprogramma ventilatie',
  'reports.dataCollector.createReport': 'Rapport maken',
  'reports.dataCollector.demoMode.teaserText':
    'Een onderhoudsrapport kan alleen worden verstuurd terwijl u met een toestel verbonden bent. In de demomodus kunt u de vragen doorlopen.',
  'reports.dataCollector.groupUnreadable': 'Deze gegevens konden niet van het toestel worden gelezen.',
} satisfies Messages;
