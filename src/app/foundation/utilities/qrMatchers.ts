// Patterns of the codes the app scans or lets the user type. Each one must match the whole text:
// JavaScript's "$" without the "m" flag does not accept a trailing line break, which is intended.

/** Six hexadecimal pairs separated by ":". */
export const MacAddressMatcher = /^(([\da-f]{2}):){5}([\da-f]{2})$/i;

/** Exactly nine decimal digits: the internet module's id. */
export const UuidMatcher = /^\d{9}$/;

/** Exactly 16 ASCII letters or digits: the internet module's password. */
export const XmppPasswordMatcher = /^[\dA-Za-z]{16}$/;

/** Legacy internet-module code: id, password in four groups of four with "-", MAC with ":". */
export const LegacyTesmerQrCodeMatcher = /^(\d{9})((?:.{4}-){3}.{4})((?:[\da-f]{2}:){5}[\da-f]{2})$/i;

/** Current internet-module code: version, id, password, MAC with "-", Wi-Fi prefix, each ended by ";". */
export const TesmerQrCodeMatcher =
  /^v:(\d+);l:(\d{9});p:((?:.{4}-){3}.{4});mac:((?:[\da-f]{2}-){5}[\da-f]{2});n:([^;]+);$/i;

/** RF device code: two letters, two digits, "sg" and the SGTIN, "dlk" and the device key. */
export const RfDeviceQrCodeMatcher = /^([a-z]{2})(\d{2})sg([\da-f]{24})dlk([\da-f]{32})$/i;

/** Typed device key: four groups of five and one of six digits or capital letters. */
export const ControllerKeyMatcher = /^([\dA-Z]{5}-){4}[\dA-Z]{6}$/;

/** Typed SGTIN: six groups of four hexadecimal digits. */
export const ControllerSgtinMatcher = /^([\dA-Fa-f]{4}-){5}[\dA-Fa-f]{4}$/;
