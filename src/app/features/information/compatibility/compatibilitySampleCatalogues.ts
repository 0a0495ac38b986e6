// SAMPLE DATA FOR DEMO MODE ONLY. The maker's compatibility lists are not part of this repository: the model
// names, the single-room-control products, the system-controller texts and the Dutch product display names
// below are invented, so that demo mode can show catalogues of the right shape (counts, order and the places of
// the fixed rows). They name no real product and are never shown outside demo mode.
import {
  PALLIX_RF_MODULES,
  TESMER_RF_MODULES,
  WITH_ADAPTER,
  type ApplianceCatalogue,
  type SystemCatalogue,
} from './compatibilityCatalogues';

/**
 * Goes into both the Zorvek and the Dutch sample system as singleRoomControlProduct, and giving
 * that field a value is what makes the product row and its note appear. The system lists below
 * spell the same name as a literal of their own, so a rename has to be made in each place.
 */
const ZORVEK_SINGLE_ROOM_CONTROL = 'Zorvek Zonis';
const PALLIX_SINGLE_ROOM_CONTROL = 'Pallix Zonis';

/**
 * The inner array is spread so that the adapter row lands at a fixed place: 32 model names, then
 * WITH_ADAPTER as row 33, then three more names, 36 rows in all. Adding a name before it moves the
 * adapter row down. WITH_ADAPTER is a message row, translated when the sections are built, while
 * the names around it are shown as they stand.
 */
export const ZORVEK_SAMPLE_APPLIANCES: ApplianceCatalogue = {
  boilers: [
    ...[
      'Tolv 14',
      'Tolv 18',
      'Tolv 24',
      'Tolv 28',
      'Tolv 14 C',
      'Tolv 18 C',
      'Tolv 24 C',
      'Tolv 28 C',
      'Tolv 35 C',
      'Tolv 42 C',
      'Tolv 18 S',
      'Tolv 24 S',
      'Feldor 3 15',
      'Feldor 3 20',
      'Feldor 3 25',
      'Feldor 3 30',
      'Feldor 3 35',
      'Feldor 3 25 C',
      'Feldor 3 30 C',
      'Feldor 3 35 C',
      'Feldor 3 42 C',
      'Feldor 3 50',
      'Quarn 24',
      'Quarn 30',
      'Quarn 35',
      'Quarn 24 C',
      'Quarn 30 C',
      'Quarn 35 C',
      'Quarn 40 C',
      'Quarn 45',
      'Quarn 50',
      'Quarn 65',
    ],
    WITH_ADAPTER,
    ...['Pellam MH 18', 'Pellam MH 25', 'Pellam MH 32'],
  ],
  manualDisplay: [],
  heatPumps: [
    'Brask Air 5',
    'Brask Air 7',
    'Brask Air 9',
    'Brask Air 12',
    'Torvane 6',
    'Torvane 8',
    'Torvane 11',
    'Torvane 14',
  ],
  hybridSystems: ['Brask Hybrid 5', 'Brask Hybrid 7', 'Brask Hybrid 9'],
  ventilation: ['Vento 300', 'Vento 400'],
};

/**
 * Has no adapter row, just as PALLIX_APPLIANCES has none, so all its rows are plain texts that
 * read the same in every language.
 */
export const PALLIX_SAMPLE_APPLIANCES: ApplianceCatalogue = {
  boilers: [
    'Tolv Pro 14',
    'Tolv Pro 18',
    'Tolv Pro 24',
    'Tolv Pro 28',
    'Tolv Pro 24 C',
    'Tolv Pro 28 C',
    'Tolv Pro 35 C',
    'Tolv Pro 42 C',
    'Feldor 3 Pro 15',
    'Feldor 3 Pro 20',
    'Feldor 3 Pro 25',
    'Feldor 3 Pro 30',
    'Feldor 3 Pro 25 C',
    'Feldor 3 Pro 30 C',
    'Feldor 3 Pro 35 C',
    'Feldor 3 Pro 42 C',
    'Feldor 3 Pro 50',
    'Feldor 3 Pro 60',
    'Quarn Pro 24',
    'Quarn Pro 30',
    'Quarn Pro 35',
    'Quarn Pro 24 C',
    'Quarn Pro 30 C',
    'Quarn Pro 35 C',
    'Quarn Pro 40 C',
    'Quarn Pro 45',
    'Quarn Pro 50',
    'Quarn Pro 65',
  ],
  manualDisplay: [],
  heatPumps: [
    'Brask Air Pro 5',
    'Brask Air Pro 7',
    'Brask Air Pro 9',
    'Brask Air Pro 12',
    'Torvane Pro 6',
    'Torvane Pro 8',
    'Torvane Pro 11',
  ],
  hybridSystems: ['Brask Hybrid Pro 5', 'Brask Hybrid Pro 7', 'Brask Hybrid Pro 9'],
  ventilation: ['Vento Pro 300', 'Vento Pro 400'],
};

/**
 * The adapter row closes the boilers here, as row 10 after nine names. Rows written as message
 * objects are looked up in compatibilityMessages, so their keys must exist there; plain and
 * message rows may be mixed freely, and their order is the order shown. The two empty lists still
 * yield titled sections without values.
 */
export const NL_SAMPLE_APPLIANCES: ApplianceCatalogue = {
  boilers: [
    ...[
      'Tolv 24 C',
      'Tolv 28 C',
      'Tolv 35 C',
      'Feldor 3 25 C',
      'Feldor 3 30 C',
      'Feldor 3 35 C',
      'Quarn 30 C',
      'Quarn 35 C',
      'Quarn 40 C',
    ],
    WITH_ADAPTER,
  ],
  manualDisplay: [
    'Tolv Classic 24',
    'Tolv Classic 28',
    { message: 'pellamWithHybridModule' },
    'Feldor 2 25',
    'Feldor 2 30',
  ],
  heatPumps: [
    { message: 'braskAirAllElectricHybrid' },
    { message: 'braskAirPlusAllElectricHybrid' },
    { message: 'torvaneAllElectric' },
    { message: 'torvaneHybrid' },
    { message: 'quarnHybrid' },
    'Torvane 14',
  ],
  hybridSystems: [],
  ventilation: [],
};

/**
 * The single group has no title, so its section is built without one. Its 11 names are followed by
 * the two RF modules, 13 values in all. systemControllers is a separate text, shown as written and
 * not derived from the values.
 */
export const ZORVEK_SAMPLE_SYSTEM: SystemCatalogue = {
  systemComponents: [
    {
      values: [
        'Tolv 1-7',
        'Tolv 8-12',
        'Zonis Home',
        'HX210',
        'HX110',
        'GE15',
        'GE15K',
        'Zorvek Zonis',
        'MM100',
        'MS100',
        'MZ100',
        ...TESMER_RF_MODULES,
      ],
    },
  ],
  singleRoomControlProduct: ZORVEK_SINGLE_ROOM_CONTROL,
  systemControllers: 'HX210, HX230, PF900',
};

/**
 * Same shape as the Zorvek system, one untitled group of 11 names plus two modules, but ending in
 * the Pallix RF modules.
 */
export const PALLIX_SAMPLE_SYSTEM: SystemCatalogue = {
  systemComponents: [
    {
      values: [
        'HX210',
        'HX110',
        'HX110K',
        'HX130 RF',
        'HX230',
        'WN110.2',
        'MM200',
        'Pallix Zonis',
        'MS200',
        'MZ200',
        'MP200',
        ...PALLIX_RF_MODULES,
      ],
    },
  ],
  singleRoomControlProduct: PALLIX_SINGLE_ROOM_CONTROL,
  systemControllers: 'HX210, HX230, WN110.2, MP200',
};

/**
 * Two titled groups, in the same order as in NL_SYSTEM. The titles are plain texts and are not
 * translated. The single-room product is the Zorvek one, which matches the Zorvek note that the
 * Dutch entries use in either build.
 */
export const NL_SAMPLE_SYSTEM: SystemCatalogue = {
  systemComponents: [
    {
      title: 'Vasko',
      values: ['Vasko Room 1', 'Vasko Room 2', 'Vasko Room 2 RF', 'Vasko Zone', 'Vasko Sensor', 'Vasko Bridge'],
    },
    {
      title: 'Zorvek',
      values: [
        'HX210',
        'HX110',
        'GE15',
        'GE15K',
        'PF900',
        'GE25 RF',
        'MM100',
        'MS100',
        'MZ100',
        'Zorvek Zonis',
        ...TESMER_RF_MODULES,
      ],
    },
  ],
  singleRoomControlProduct: ZORVEK_SINGLE_ROOM_CONTROL,
  systemControllers: 'HX210, HX230, PF900, Vasko Zone',
};
