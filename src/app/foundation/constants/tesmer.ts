import { APP_BRAND } from './brands';

// The internet module opens a Wi-Fi network whose name begins with a prefix that tells its model.
// Older models use the legacy scheme of QR code and Wi-Fi credentials.
const TESMER_MODELS: readonly {
  readonly ssidPrefix: string;
  readonly label: string;
  readonly brand: APP_BRAND;
  readonly legacy: boolean;
}[] = [
  { ssidPrefix: 'JX6RF', label: 'Zorvek JX6RF', brand: APP_BRAND.ZORVEK, legacy: true },
  { ssidPrefix: 'JX7RF', label: 'Zorvek JX7RF', brand: APP_BRAND.ZORVEK, legacy: false },
  { ssidPrefix: 'LQ600', label: 'Pallix LQ600', brand: APP_BRAND.PALLIX, legacy: true },
  { ssidPrefix: 'LQ700', label: 'Pallix LQ700', brand: APP_BRAND.PALLIX, legacy: false },
];

export type TesmerProductName = { readonly label: string };

// Maps rather than plain objects: the key comes from a scanned SSID, and a plain object would answer
// for inherited keys such as "constructor". Both keep the table's order for drop-downs.

/** Product label by SSID prefix. */
export const TESMER_SSID_PREFIX_PRODUCT_NAME_MAP: ReadonlyMap<string, TesmerProductName> = new Map(
  TESMER_MODELS.map(({ ssidPrefix, label }) => [ssidPrefix, { label }]),
);

/** Build brand that sells the model, by SSID prefix. */
export const TESMER_SSID_PREFIX_APP_BRAND_MAP: ReadonlyMap<string, APP_BRAND> = new Map(
  TESMER_MODELS.map(({ ssidPrefix, brand }) => [ssidPrefix, brand]),
);

/** SSID prefixes of the models that use the legacy QR-code and Wi-Fi credential scheme. */
export const LEGACY_TESMER_SSID_PREFIXES: ReadonlySet<string> = new Set(
  TESMER_MODELS.filter(({ legacy }) => legacy).map(({ ssidPrefix }) => ssidPrefix),
);

/** Name under which the internet module is shown for the Zorvek brand. */
export const TESMER_PRODUCT_NAME_ZORVEK = 'Tesmer';

/** The feature for which the app connects to the internet module. */
export const TesmerFeatures = {
  /** Single-room control: pairing RF room devices and zones through the gateway. */
  VESK: 'VESK',
  /** System software update through the gateway. */
  VINTO: 'VINTO',
} as const;
export type TesmerFeatures = (typeof TesmerFeatures)[keyof typeof TesmerFeatures];
