import { defineMessages } from 'react-intl';

/** Names of the maintenance rows and the texts of the service types. */
export const maintenanceSettingsMessages = defineMessages({
  serviceType: { id: 'models.maintenanceSettings.serviceType', defaultMessage: 'Service Type' },
  // The id is what the translations are keyed by; it does not follow the key.
  burnerRuntime: { id: 'models.maintenanceSettings.baseburnerRuntimePoint', defaultMessage: 'Burner Runtime' },
  applianceRuntime: { id: 'models.maintenanceSettings.applianceRuntime', defaultMessage: 'Appliance Runtime' },
  date: { id: 'models.maintenanceSettings.date', defaultMessage: 'Maintenance Date' },
  landlordByDate: { id: 'models.maintenanceSettings.landlordByDate', defaultMessage: 'Landlord By Date' },
});
