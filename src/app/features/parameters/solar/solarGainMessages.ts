import { defineMessages } from 'react-intl';

/** Texts of the solar gain. */
export const solarGainMessages = defineMessages({
  solarYieldInKWh: { id: 'screen.parameters.solar.solarGain.solarYieldInKWh', defaultMessage: 'Solar yield in {unit}' },
  solarYieldSinceInstallation: {
    id: 'screen.parameters.solar.solarGain.solarYieldSinceInstallation',
    defaultMessage: 'Solar yield since installation',
  },
  weeklyTotalGain: { id: 'screen.parameters.solar.solarGain.weeklyTotalYield', defaultMessage: 'Weekly total yield' },
});
