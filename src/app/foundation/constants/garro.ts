// Words of the RF and gateway library that stored records and brand tables use as well.

/** Heating circuit of a device or of single-room control. */
export const HeatingCircuits = {
  HC1: 'hc1',
  HC2: 'hc2',
  HC3: 'hc3',
  HC4: 'hc4',
  UNASSIGNED: 'unassigned',
} as const;
export type HeatingCircuits = (typeof HeatingCircuits)[keyof typeof HeatingCircuits];

/** Room icon of a zone. */
export const ZoneIcons = {
  KITCHEN: 'KITCHEN',
  LIVING_ROOM: 'LIVING_ROOM',
  DINING_ROOM: 'DINING_ROOM',
  BEDROOM: 'BEDROOM',
  MASTER_ROOM: 'MASTER_ROOM',
  CHILDRENS_ROOM: 'CHILDRENS_ROOM',
  BATHROOM: 'BATHROOM',
  OFFICE: 'OFFICE',
  HALLWAY: 'HALLWAY',
  HOBBY_ROOM: 'HOBBY_ROOM',
  LAUNDRY: 'LAUNDRY',
  LIBRARY: 'LIBRARY',
  UNKNOWN: 'UNKNOWN',
} as const;
export type ZoneIcons = (typeof ZoneIcons)[keyof typeof ZoneIcons];

/** Brand reported by the heating system. */
export const SystemBrand = {
  ZORVEK: 'Zorvek',
  PALLIX: 'Pallix',
  OMREL: 'OMREL',
} as const;
export type SystemBrand = (typeof SystemBrand)[keyof typeof SystemBrand];
