// The repositories read stored times with the one ISO 8601 reader of the utilities.
export { parseIsoTimestamp } from '@/app/foundation/utilities/isoTimestamp';
