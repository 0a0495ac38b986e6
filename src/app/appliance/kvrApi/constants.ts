export const KVR2_API_CHALLENGE_STRING_LENGTH = 16;
export const KVR2_API_TOKEN_STRING_LENGTH = 32;
/** Length of a checksum text of the data-logging API. */
export const KVR2_API_CHECKSUM_LENGTH = 4;
/** Length of the hashed appliance serial number sent to the key. */
export const KVR2_API_SERIAL_NUMBER_MAX_LENGTH = 31;
