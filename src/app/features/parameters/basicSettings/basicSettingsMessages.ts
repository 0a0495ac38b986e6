import { defineMessages } from 'react-intl';

/** Names of the basic-settings rows. */
export const basicSettingsMessages = defineMessages({
  language: { id: 'models.basicSettings.language', defaultMessage: 'Language' },
  date: { id: 'models.basicSettings.date', defaultMessage: 'Date' },
  time: { id: 'models.basicSettings.time', defaultMessage: 'Time' },
  dateFormat: { id: 'models.basicSettings.dateFormat', defaultMessage: 'Date Format' },
  buildingType: { id: 'models.basicSettings.buildingType', defaultMessage: 'Type of Building' },
  minOutdTemp: { id: 'models.basicSettings.minOutdTemp', defaultMessage: 'Min. Outdoor Temp.' },
  sysOutdTempDampEnable: { id: 'models.basicSettings.sysOutdTempDampEnable', defaultMessage: 'Damping' },
  sysInstallationSite: { id: 'models.basicSettings.sysInstallationSite', defaultMessage: 'Installation Site' },
});

/** Texts of the building types, installation sites and controller date formats. */
export const basicSettingsValueMessages = defineMessages({
  buildingTypeLight: { id: 'screen.parameters.basicSettings.buildingType.light', defaultMessage: 'Light' },
  buildingTypeMedium: { id: 'screen.parameters.basicSettings.buildingType.medium', defaultMessage: 'Medium' },
  buildingTypeHeavy: { id: 'screen.parameters.basicSettings.buildingType.heavy', defaultMessage: 'Heavy' },
  installationSiteHouse: {
    id: 'screen.parameters.basicSettings.installationSite.house',
    defaultMessage: 'Single-family home',
  },
  installationSiteApartment: {
    id: 'screen.parameters.basicSettings.installationSite.apartment',
    defaultMessage: 'Multi-family home',
  },
  dateFormatDayMonthYear: { id: 'screen.parameters.basicSettings.dateFormat.dd_mm_yy', defaultMessage: 'DD.MM.YY' },
  dateFormatMonthDayYear: { id: 'screen.parameters.basicSettings.dateFormat.mm_dd_yy', defaultMessage: 'MM/DD/YY' },
  dateFormatYearMonthDay: { id: 'screen.parameters.basicSettings.dateFormat.yy_mm_dd', defaultMessage: 'YY-MM-DD' },
});

/** The languages of the controller's display. */
export const languageMessages = defineMessages({
  german: { id: 'constants.language.german', defaultMessage: 'German' },
  english: { id: 'constants.language.english', defaultMessage: 'English' },
  french: { id: 'constants.language.french', defaultMessage: 'French' },
  italian: { id: 'constants.language.italian', defaultMessage: 'Italian' },
  dutch: { id: 'constants.language.dutch', defaultMessage: 'Dutch' },
  turkish: { id: 'constants.language.turkish', defaultMessage: 'Turkish' },
  bulgarian: { id: 'constants.language.bulgarian', defaultMessage: 'Bulgarian' },
  croatian: { id: 'constants.language.croatian', defaultMessage: 'Croatian' },
  czech: { id: 'constants.language.czech', defaultMessage: 'Czech' },
  danish: { id: 'constants.language.danish', defaultMessage: 'Danish' },
  finnish: { id: 'constants.language.finnish', defaultMessage: 'Finnish' },
  norwegian: { id: 'constants.language.norwegian', defaultMessage: 'Norwegian' },
  polish: { id: 'constants.language.polish', defaultMessage: 'Polish' },
  portuguese: { id: 'constants.language.portuguese', defaultMessage: 'Portuguese' },
  serbian: { id: 'constants.language.serbian', defaultMessage: 'Serbian' },
  slovak: { id: 'constants.language.slovak', defaultMessage: 'Slovak' },
  slovenian: { id: 'constants.language.slovenian', defaultMessage: 'Slovenian' },
  spanish: { id: 'constants.language.spanish', defaultMessage: 'Spanish' },
  swedish: { id: 'constants.language.swedish', defaultMessage: 'Swedish' },
  estonian: { id: 'constants.language.estonian', defaultMessage: 'Estonian' },
  greek: { id: 'constants.language.greek', defaultMessage: 'Greek' },
  hungarian: { id: 'constants.language.hungarian', defaultMessage: 'Hungarian' },
  latvian: { id: 'constants.language.latvian', defaultMessage: 'Latvian' },
  lithuanian: { id: 'constants.language.lithuanian', defaultMessage: 'Lithuanian' },
  romanian: { id: 'constants.language.romanian', defaultMessage: 'Romanian' },
  russian: { id: 'constants.language.russian', defaultMessage: 'Russian' },
  ukrainian: { id: 'constants.language.ukrainian', defaultMessage: 'Ukrainian' },
  chinese: { id: 'constants.language.chinese', defaultMessage: 'Chinese' },
});
