// Report ids in the BSON object-id form: 4 bytes of seconds since 1970, 5 bytes chosen once per app run and
// a 3-byte counter, as 24 hex digits. Nothing reads them; they only have to differ from every stored one.

const hex = (value: number, digits: number): string => value.toString(16).padStart(digits, '0').slice(-digits);

const randomHex = (digits: number): string =>
  Array.from({ length: digits }, () => Math.floor(Math.random() * 16).toString(16)).join('');

const runPart = randomHex(10);
let counter = Math.floor(Math.random() * 0x1000000);

/** A fresh 12-byte object identifier as 24 lower-case hex digits. */
export function createObjectId(now: Date = new Date()): string {
  counter = (counter + 1) % 0x1000000;
  return hex(Math.floor(now.getTime() / 1000), 8) + runPart + hex(counter, 6);
}
