/*
 * Encodes a record's signals and errors into the bytes of one record file. The header is written
 * first, then for each signal its declaration and its samples in pieces, then the errors and the
 * closing chunk with the chunk count. All of it goes through one growing byte buffer, and a shared
 * helper frames each chunk by filling in its length and appending its checksum. Ticks or values
 * that the format cannot hold throw a RangeError, so no partial file is returned.
 */
import type { DataLogErrorEntry, SignalDescriptor } from '../types';
import {
  CHUNK_TYPE,
  crc32,
  isPrintableAscii,
  MAX_DECIMALS,
  MAX_RAW,
  NO_VALUE,
  RECORD_FORMAT_VERSION,
  RECORD_HEADER_LENGTH,
  RECORD_MAGIC,
  SIGNAL_KIND,
} from './recordFormat';

/** One signal's samples in a record: ticks from the record start (never going back) and values. */
export type DataLogRecordSignal = {
  readonly signal: SignalDescriptor;
  readonly kind: SIGNAL_KIND;
  /** Decimal places of the values (a raw value is the value times 10^decimals); 0 for booleans. */
  readonly decimals: number;
  readonly ticks: ArrayLike<number>;
  /** Numbers, or for a boolean signal 0 and 1. */
  readonly values: ArrayLike<number>;
};

/** What one record file holds; error ticks count from the record start. */
export type DataLogRecordContent = {
  /**
   * Sample ticks must lie below it: a span of 100 allows 0 to 99.
   */
  readonly span: number;
  readonly signals: readonly DataLogRecordSignal[];
  readonly errors?: readonly DataLogErrorEntry[];
};

export type DataLogRecordWriteOptions = {
  /** Samples per SAMPLES chunk; the key writes its samples in pieces. */
  readonly samplesPerChunk?: number;
};

/** Growing byte buffer with the format's primitive writes. */
class ByteSink {
  private bytes = new Uint8Array(1024);
  length = 0;

  /**
   * Must run before a write, as a typed array silently ignores writes past its end.
   */
  private room(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
  }

  u8(value: number): void {
    this.room(1);
    this.bytes[this.length++] = value & 0xff;
  }

  /**
   * Low byte first; `u8` masks off the higher bits.
   */
  u16(value: number): void {
    this.u8(value);
    this.u8(value >>> 8);
  }

  u32(value: number): void {
    this.u16(value & 0xffff);
    this.u16(value >>> 16);
  }

  /**
   * Turns a negative number into its two's complement pattern: -1 is written as 0xFFFFFFFF.
   */
  i32(value: number): void {
    this.u32(value >>> 0);
  }

  /** Unsigned LEB128 of a whole number up to 2^35. */
  varint(value: number): void {
    // Uses remainder and division because a zig-zag delta can exceed 32 bits. 300 is written as 44
    // with the continuation bit (0xAC), then 2.
    let rest = value;
    while (rest >= 0x80) {
      this.u8((rest % 0x80) | 0x80);
      rest = Math.floor(rest / 0x80);
    }
    this.u8(rest);
  }

  /**
   * With printable ASCII alone, the text's length is also its number of bytes.
   */
  ascii(text: string, lengthBytes: 1 | 2): void {
    if (!isPrintableAscii(text)) throw new RangeError(`Not printable ASCII: ${text}`);
    if (lengthBytes === 1) this.u8(text.length);
    else this.u16(text.length);
    for (let index = 0; index < text.length; index += 1) this.u8(text.charCodeAt(index));
  }

  result(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  /**
   * Shares memory with the buffer and goes stale once that grows, so it is for immediate use.
   */
  view(from: number, to: number): Uint8Array {
    return this.bytes.subarray(from, to);
  }

  /**
   * Overwrites bytes already written; neither the length nor the room changes.
   */
  patchU32(at: number, value: number): void {
    const word = value >>> 0;
    this.bytes[at] = word & 0xff;
    this.bytes[at + 1] = (word >>> 8) & 0xff;
    this.bytes[at + 2] = (word >>> 16) & 0xff;
    this.bytes[at + 3] = (word >>> 24) & 0xff;
  }
}

/**
 * Maps 0, -1, 1, -2 to 0, 1, 2, 3, so small steps either way stay short. Plain arithmetic, as two
 * raw values can differ by almost 2^32.
 */
const zigzag = (delta: number): number => (delta >= 0 ? delta * 2 : -delta * 2 - 1);

/**
 * 1.25 at scale 100 becomes 125. NaN and infinite numbers fail the integer test; for a boolean the
 * scale is ignored.
 */
function toRaw(value: number, kind: SIGNAL_KIND, scale: number): number {
  const raw = kind === SIGNAL_KIND.BOOLEAN ? (value ? 1 : 0) : Math.round(value * scale);
  if (!Number.isSafeInteger(raw) || raw <= NO_VALUE || raw > MAX_RAW)
    throw new RangeError(`Value out of range: ${value}`);
  return raw;
}

/**
 * Writes a record file in the format of recordFormat.ts: the service key's side of a record, used by the key
 * fixture, the tests and the benchmark.
 */
export function encodeDataLogRecord(
  content: DataLogRecordContent,
  options: DataLogRecordWriteOptions = {},
): Uint8Array {
  // At least 1, or the loop over the samples would not advance at 0.
  const perChunk = Math.max(1, options.samplesPerChunk ?? 4096);
  const sink = new ByteSink();
  let chunks = 0;

  RECORD_MAGIC.forEach((byte) => sink.u8(byte));
  sink.u16(RECORD_FORMAT_VERSION);
  sink.u16(0);
  sink.u32(content.span);
  sink.u32(crc32(sink.view(0, 12)));
  if (sink.length !== RECORD_HEADER_LENGTH) throw new Error('Header length');

  const chunk = (type: CHUNK_TYPE, body: () => void) => {
    const start = sink.length;
    sink.u8(type);
    // A placeholder, since the payload's length is known only after the body has run. It is
    // patched before the checksum is taken, because the checksum covers it.
    sink.u32(0);
    body();
    sink.patchU32(start + 1, sink.length - start - 5);
    sink.u32(crc32(sink.view(start, sink.length)));
    chunks += 1;
  };

  // A signal's position in the list is its id in the file.
  content.signals.forEach((entry, id) => {
    const { kind, decimals, ticks, values } = entry;
    if (!Number.isInteger(decimals) || decimals < 0 || decimals > MAX_DECIMALS) throw new RangeError('decimals');
    if (ticks.length !== values.length) throw new RangeError('Ticks and values differ in length');
    chunk(CHUNK_TYPE.SIGNAL, () => {
      sink.u16(id);
      sink.u8(kind);
      // The parser rejects a boolean with decimals, so 0 is written whatever the entry says.
      sink.u8(kind === SIGNAL_KIND.BOOLEAN ? 0 : decimals);
      sink.ascii(JSON.stringify(entry.signal), 2);
    });
    const scale = 10 ** decimals;
    // Both run on across the signal's chunks, as the parser's builder does; resetting them per
    // chunk would shift all later samples.
    let lastTick = 0;
    let lastRaw = 0;
    // 10000 samples at 4096 per chunk give chunks of 4096, 4096 and 1808; a signal without samples
    // gets only its declaration.
    for (let first = 0; first < ticks.length; first += perChunk) {
      const end = Math.min(ticks.length, first + perChunk);
      chunk(CHUNK_TYPE.SAMPLES, () => {
        sink.u16(id);
        sink.u32(end - first);
        for (let index = first; index < end; index += 1) {
          const tick = ticks[index] as number;
          if (!Number.isInteger(tick) || tick < lastTick || tick >= content.span) throw new RangeError(`Tick ${tick}`);
          sink.varint(tick - lastTick);
          lastTick = tick;
        }
        // A second pass, because the format puts the whole tick column before the values.
        for (let index = first; index < end; index += 1) {
          const raw = toRaw(values[index] as number, kind, scale);
          sink.varint(zigzag(raw - lastRaw));
          lastRaw = raw;
        }
      });
    }
  });

  const errors = content.errors ?? [];
  if (errors.length > 0) {
    chunk(CHUNK_TYPE.ERRORS, () => {
      sink.u16(errors.length);
      for (const error of errors) {
        sink.u32(error.token);
        sink.i32(error.causeCode);
        sink.u16(error.failureClass);
        sink.i32(error.firstObserved);
        sink.i32(error.lastObserved);
        sink.ascii(error.displayCode, 1);
        sink.ascii(error.failureType, 1);
      }
    });
  }

  // Two signals with one samples chunk each and no errors give 4; the END chunk does not count
  // itself.
  const before = chunks;
  chunk(CHUNK_TYPE.END, () => sink.u32(before));
  return sink.result();
}
