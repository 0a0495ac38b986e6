// The firmware-update status names the stored failure counters, so it is kept with the
// repositories, below the features; it is this feature's vocabulary.
export { KVR2_FOTA_STATUS } from '@/app/foundation/repositories/types';
