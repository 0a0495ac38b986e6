// The catalogues of the compatibility screens: configuration data of the maker's product lists. Model names
// are plain texts in every language; the rows that are messages name the message by its key.
//
// The maker's lists are not part of this repository. The catalogues here hold only the rows that every
// catalogue has by name (the adapter row, the RF modules, the group titles); the model lists are left empty
// and the screens say so. Demo mode shows the sample catalogues of `compatibilitySampleCatalogues` instead.
import type { compatibilityMessages } from './compatibilityMessages';

/** A row of an appliance section: a model name, or the key of a message. */
export type CatalogueRow = string | { readonly message: keyof typeof compatibilityMessages };

export type ApplianceCatalogue = {
  readonly boilers: readonly CatalogueRow[];
  readonly manualDisplay: readonly CatalogueRow[];
  readonly heatPumps: readonly CatalogueRow[];
  readonly hybridSystems: readonly string[];
  readonly ventilation: readonly string[];
};

export type SystemComponentGroup = { readonly title?: string; readonly values: readonly string[] };

export type SystemCatalogue = {
  readonly systemComponents: readonly SystemComponentGroup[];
  /** The single-room-control product named in the system components; absent while the list is not included. */
  readonly singleRoomControlProduct?: string;
  /** The system controllers of the maximum system, as one text; absent while the list is not included. */
  readonly systemControllers?: string;
};

export const TESMER_RF_MODULES = ['Tesmer JX6 RF', 'Tesmer JX7 RF'] as const;
export const PALLIX_RF_MODULES = ['Modul LQ600', 'Modul LQ700'] as const;
export const WITH_ADAPTER: CatalogueRow = { message: 'withAdapter' };

const NO_APPLIANCES: ApplianceCatalogue = {
  boilers: [],
  manualDisplay: [],
  heatPumps: [],
  hybridSystems: [],
  ventilation: [],
};

export const ZORVEK_APPLIANCES: ApplianceCatalogue = { ...NO_APPLIANCES, boilers: [WITH_ADAPTER] };
export const PALLIX_APPLIANCES: ApplianceCatalogue = NO_APPLIANCES;
export const NL_APPLIANCES: ApplianceCatalogue = { ...NO_APPLIANCES, boilers: [WITH_ADAPTER] };

export const ZORVEK_SYSTEM: SystemCatalogue = { systemComponents: [{ values: TESMER_RF_MODULES }] };
export const PALLIX_SYSTEM: SystemCatalogue = { systemComponents: [{ values: PALLIX_RF_MODULES }] };
export const NL_SYSTEM: SystemCatalogue = {
  systemComponents: [
    { title: 'Vasko', values: [] },
    { title: 'Zorvek', values: TESMER_RF_MODULES },
  ],
};
