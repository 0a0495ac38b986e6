import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * The single information texts of the parameter rows, keyed by the attribute key of the row or by its info-text
 * id. Bold spans (`<b>`) and line breaks (`{br}`) are open to them.
 */
export const parameterInfoMessages = defineMessages({
  roTempSetpOptEnable: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.timerProgram.settings.heatingOptimization',
    defaultMessage:
      'On ensures that the desired temperature set point for heating is reached at the time the new temperature starts from.',
  },
  rtsdEnableSecondTimeProg: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.timerProgram.settings.secondTimerProgram',
    defaultMessage:
      'Enable 2nd time program gives the option to the user to switch between 2 preselected timer programs',
  },
  temperatureSettings: {
    id: 'screen.parameters.heatingCircuit.parametersInfoContent.timerProgram.editSwitchPoint.temperatureSettings',
    defaultMessage: 'The user is able to configure the setpoint of the operation levels on his own individual wishes.',
  },
  braskHP1DHWT3OnEMStartTemp: {
    id: 'screen.parameters.hotWater.parametersInfoContent.braskHP1DHWT3OnEMStartTemp',
    defaultMessage: 'It defines the DHW start temperature during energy manager operation.',
  },
  braskHP1DHWT7OnEMStopTemp: {
    id: 'screen.parameters.hotWater.parametersInfoContent.braskHP1DHWT7OnEMStopTemp',
    defaultMessage: 'It defines the DHW stop temperature during energy manager operation.',
  },
  braskHP1DHWEMTankStopTemp: {
    id: 'screen.parameters.hotWater.parametersInfoContent.braskHP1DHWEMTankStopTemp',
    defaultMessage: 'It defines the DHW stop tank temperature for Energy manager operation.',
  },
  hrvFanPowerDetVENT1MinLevelPower: {
    id: 'screen.parameters.ventilation.parameterInfoContent.hrvFanPowerDetVent1MinLevelPower',
    defaultMessage:
      'This is about the volume flow adjustment. Fan level 1 (ventilation for moisture protection) is factory-set to 30%. This can be adjusted.',
  },
  hrvFanPowerDetVENT1RedLevelPower: {
    id: 'screen.parameters.ventilation.parameterInfoContent.hrvFanPowerDetVent1RedLevelPower',
    defaultMessage:
      'This is about the volume flow adjustment. Fan level 2 is factory-set to 70%. This can be adjusted.',
  },
  hrvFanPowerDetVENT1MaxLevelPower: {
    id: 'screen.parameters.ventilation.parameterInfoContent.hrvFanPowerDetVent1MaxLevelPower',
    defaultMessage:
      'This is about the volume flow adjustment. Fan level 4 is factory-set to 130%. This can be adjusted.',
  },
});

/** The text registered under a row's attribute key or info-text id; none for an id without a text. */
export function getParameterInfoMessage(id: string | undefined): MessageDescriptor | undefined {
  if (id === undefined || !Object.prototype.hasOwnProperty.call(parameterInfoMessages, id)) return undefined;
  return parameterInfoMessages[id as keyof typeof parameterInfoMessages];
}
