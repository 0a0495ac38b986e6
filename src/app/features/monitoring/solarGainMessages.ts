import { defineMessages } from 'react-intl';

/** Texts of the solar gain. */
export const solarGainMessages = defineMessages({
  solarYieldSinceInstallation: {
    id: 'screen.parameters.solar.solarGain.solarYieldSinceInstallation',
    defaultMessage: 'Solar yield since installation',
  },
});
