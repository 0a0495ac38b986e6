import CRC32 from 'crc-32';

/**
 * The data-log record file (".nurvLog"), one per record of a service-key recording. This comment is the one place
 * where the format is written down; the writer (recordWriter.ts) and the stream parser (recordParser.ts) follow it.
 *
 * All numbers are little-endian. Ticks are 10 ms steps; inside a record they count from the record's start, and
 * the reader adds the record's `startTime` (ticks from the log start, from the key's records list).
 *
 * Header, 16 bytes:
 *   0  4  magic "NRVL"
 *   4  2  format version, 1
 *   6  2  reserved, 0
 *   8  4  record span: the ticks the record covers from its start (samples lie before it)
 *  12  4  CRC-32 of bytes 0 to 11
 *
 * Then chunks until an END chunk; nothing may follow it. A chunk:
 *   0  1  chunk type
 *   1  4  payload length P (at most MAX_CHUNK_PAYLOAD)
 *   5  P  payload
 * 5+P  4  CRC-32 of the type, length and payload bytes
 *
 * Chunk types and payloads:
 *   SIGNAL  (1)  u16 signal id, u8 kind (0 number, 1 boolean), u8 decimals (value = raw / 10^decimals, 0 to 6;
 *                0 for booleans), u16 key length, key: the signal descriptor's JSON text ({"signalName":..., then
 *                "dimensions"}) in printable ASCII. A signal is declared before its samples, once per record.
 *   SAMPLES (2)  u16 signal id, u32 count N, then two columns: N tick deltas as unsigned LEB128 (the first from the
 *                record start, each next one from the signal's previous sample in this record, across chunks), then
 *                N raw values as zig-zag LEB128 deltas (the first from 0, then from the previous raw value). Ticks
 *                never go back and stay below the span; raw values are 32-bit integers other than -2^31; a boolean
 *                is 0 or 1.
 *   ERRORS  (3)  u16 count, then per error: u32 token, i32 cause code, u16 failure class, i32 first observed,
 *                i32 last observed (ticks from the record start; an error that began before the record is negative),
 *                u8 length + display code, u8 length + failure type (printable ASCII).
 *   END   (127)  u32 the number of chunks before it, so that a file cut at a chunk boundary is known as truncated.
 *
 * A sample's value holds until the signal's next sample or the end of its record; before a signal's first sample
 * and between records it has no value.
 */
export const RECORD_MAGIC = [0x4e, 0x52, 0x56, 0x4c] as const;
export const RECORD_FORMAT_VERSION = 1;
export const RECORD_HEADER_LENGTH = 16;
/** Type and length in front of a payload. */
export const CHUNK_PREFIX_LENGTH = 5;
export const CHUNK_CRC_LENGTH = 4;
/** Larger payloads are taken for corruption rather than allocated. */
export const MAX_CHUNK_PAYLOAD = 1 << 24;
export const MAX_DECIMALS = 6;
/** The one raw value a file may not hold: the reader marks the end of a record with it. */
export const NO_VALUE = -0x80000000;
export const MAX_RAW = 0x7fffffff;

export const CHUNK_TYPE = {
  SIGNAL: 1,
  SAMPLES: 2,
  ERRORS: 3,
  END: 127,
} as const;
export type CHUNK_TYPE = (typeof CHUNK_TYPE)[keyof typeof CHUNK_TYPE];

export const SIGNAL_KIND = {
  NUMBER: 0,
  BOOLEAN: 1,
} as const;
export type SIGNAL_KIND = (typeof SIGNAL_KIND)[keyof typeof SIGNAL_KIND];

/** CRC-32 (IEEE) of the bytes, as an unsigned number. */
export const crc32 = (bytes: Uint8Array): number => CRC32.buf(bytes) >>> 0;

export const isPrintableAscii = (text: string): boolean => /^[\x20-\x7e]*$/.test(text);
