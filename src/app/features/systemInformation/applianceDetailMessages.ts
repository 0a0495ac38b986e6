/** Row names of the appliance details of heat pumps and hybrid outdoor units. */
export const applianceDetailMessages = {
  controlUnit: { id: 'models.home.applianceDetail.controlUnit', defaultMessage: 'Control unit' },
  indoorUnitName: { id: 'models.home.applianceDetail.indoorUnitName', defaultMessage: 'Indoor unit' },
  unitName: { id: 'models.home.applianceDetail.uUnitName', defaultMessage: 'Unit name' },
  serialNumber_1: { id: 'models.home.applianceDetail.serialNumber.1', defaultMessage: 'Serial nr. (1)' },
  serialNumber_2: { id: 'models.home.applianceDetail.serialNumber.2', defaultMessage: 'Serial nr. (2)' },
  outdoorUnitName: { id: 'models.home.applianceDetail.outdoorUnitName', defaultMessage: 'Outd. unit' },
  softwareId: { id: 'models.home.applianceDetail.softwareId', defaultMessage: 'Software ID' },
} as const;

/** Names of the indoor units of Brask heat pumps. */
export const indoorUnitMessages = {
  compactHeatingSystem: {
    id: 'models.home.braskHmiOduType.compactHeatingSystem',
    defaultMessage: 'Compact heating system {number}',
  },
  comfort: { id: 'models.home.braskHmiOduType.comfort', defaultMessage: 'Comfort{number}' },
  light: { id: 'models.home.braskHmiOduType.light', defaultMessage: 'Light{number}' },
  model: { id: 'models.home.braskHmiOduType.model', defaultMessage: '{modelType}-model' },
} as const;
