// DEMO SET. The names of the bus components by brand, token and optionally model type, with the ids
// "component.<brand or universal>.<token>[.<model type>]". Only the components of the demo appliances are
// named here; the full table replaces this file's contents with the same ids and form.

/** Component names, in table order: a lookup takes the first fitting id in this order. */
export const componentNameMessages = {
  // The demo appliances themselves; sub-modules under the same token stay unnamed.
  boilerAppliance: { id: 'component.universal.8.195', defaultMessage: 'Appliance' },
  heatPumpAppliance: { id: 'component.universal.8.8', defaultMessage: 'Appliance' },
  systemController: { id: 'component.universal.16', defaultMessage: 'System controller' },
  mixingModule1: { id: 'component.universal.32', defaultMessage: 'Mixing module 1' },
  dhwModule: { id: 'component.universal.40', defaultMessage: 'DHW module' },
  solarModule: { id: 'component.universal.48', defaultMessage: 'Solar module' },
  remoteControl1: { id: 'component.universal.56', defaultMessage: 'Remote control 1' },
  ventilationUnit: { id: 'component.universal.81', defaultMessage: 'Ventilation unit' },
  hybridModule: { id: 'component.universal.83', defaultMessage: 'Hybrid module' },
  ventilationRemote1: { id: 'component.universal.88', defaultMessage: 'Ventilation remote control 1' },
  ventilationRemote2: { id: 'component.universal.89', defaultMessage: 'Ventilation remote control 2' },
} as const;
