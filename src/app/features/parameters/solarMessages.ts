import { defineMessages } from 'react-intl';

/** Texts of the solar parameters. */
export const solarMessages = defineMessages({
  overviewSolarGain: { id: 'models.solar.overviewSolarGain', defaultMessage: 'Overview Solar Gain' },
});
