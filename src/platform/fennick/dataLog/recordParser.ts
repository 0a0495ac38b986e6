/*
 * Turns the bytes of one record file, arriving in pieces of any size, into the change points of
 * the wanted signals and the record's errors. A push puts the new bytes behind what is still
 * unparsed, and a loop reads the header once and then each chunk that is wholly there, checking
 * its checksum before its content. Signal chunks create point builders and sample chunks extend
 * them; this state lives in the closure, so a parser serves a single file. Pieces are pushed in
 * file order, and `finish` comes last, because only then can a missing rest be known as
 * truncation.
 */
import { createFennickFailure } from '../failure';
import type { DataLogErrorEntry, FennickFailure } from '../types';
import {
  CHUNK_CRC_LENGTH,
  CHUNK_PREFIX_LENGTH,
  CHUNK_TYPE,
  crc32,
  MAX_CHUNK_PAYLOAD,
  MAX_DECIMALS,
  MAX_RAW,
  NO_VALUE,
  RECORD_FORMAT_VERSION,
  RECORD_HEADER_LENGTH,
  RECORD_MAGIC,
  SIGNAL_KIND,
} from './recordFormat';
import { DATA_LOG_FAILURE } from './failures';

/** A processed signal's change points in one record: ticks from the record start, raw values. */
export type ParsedRecordSignal = {
  readonly kind: SIGNAL_KIND;
  readonly decimals: number;
  readonly ticks: Uint32Array;
  readonly raw: Int32Array;
  /** Samples in the file, before equal neighbours were joined. */
  readonly sampleCount: number;
};

export type ParsedRecord = {
  readonly span: number;
  /** By the signal's position in the processed signals. */
  readonly signals: ReadonlyMap<number, ParsedRecordSignal>;
  /** Ticks from the record start. */
  readonly errors: readonly DataLogErrorEntry[];
};

export type RecordParser = {
  /** Feeds the next bytes of the file; rejects (throws) as soon as they cannot belong to a sound record. */
  push(bytes: Uint8Array): void;
  /** The parsed record; throws when the file ended early. */
  finish(): ParsedRecord;
};

export { DATA_LOG_FAILURE };

const corrupt = (file: string, reason: string): FennickFailure =>
  createFennickFailure(DATA_LOG_FAILURE.CORRUPT, `Data-log record "${file}" is corrupt: ${reason}`);

const truncated = (file: string, reason: string): FennickFailure =>
  createFennickFailure(DATA_LOG_FAILURE.TRUNCATED, `Data-log record "${file}" is truncated: ${reason}`);

/** Change points of one signal as they are parsed; a sample equal to the point before it adds nothing. */
class PointBuilder {
  /**
   * Only the first `length` entries of both arrays are points, the rest is spare room. Growing
   * replaces the arrays, so a reference taken before `reserve` goes stale.
   */
  ticks = new Uint32Array(64);
  raw = new Int32Array(64);
  length = 0;
  sampleCount = 0;
  /** Delta decoding runs on across chunks. */
  lastTick = 0;
  /**
   * Starts at 0 because a signal's first raw delta counts from 0.
   */
  lastRaw = 0;

  constructor(
    readonly kind: SIGNAL_KIND,
    readonly decimals: number,
  ) {}

  /**
   * Grows by doubling: 60 points held and 100 more need 160 places, so 64 becomes 128 and then
   * 256. Sizing for the worst case up front lets the decoding loop write without checks.
   */
  reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.ticks.length) return;
    let size = this.ticks.length * 2;
    while (size < needed) size *= 2;
    const ticks = new Uint32Array(size);
    ticks.set(this.ticks.subarray(0, this.length));
    const raw = new Int32Array(size);
    raw.set(this.raw.subarray(0, this.length));
    this.ticks = ticks;
    this.raw = raw;
  }

  /**
   * Copies the used part, so the parsed record does not hold on to the spare room.
   */
  result(): ParsedRecordSignal {
    return {
      kind: this.kind,
      decimals: this.decimals,
      ticks: this.ticks.slice(0, this.length),
      raw: this.raw.slice(0, this.length),
      sampleCount: this.sampleCount,
    };
  }
}

/**
 * A stream parser of one record file (format: recordFormat.ts). Only the processed signals are kept, as change
 * points in typed arrays; the other signals' samples are checked and skipped.
 */
export function createRecordParser(file: string, processedKeys: ReadonlyMap<string, number>): RecordParser {
  // The bytes from `pendingStart` to `pendingEnd` have arrived but are not parsed yet; equal
  // bounds mean that nothing is held back.
  let pending = new Uint8Array(0);
  let pendingStart = 0;
  let pendingEnd = 0;
  // Stays -1 until the header is read. The stored span is unsigned, so even a span of 0 marks the
  // header as done.
  let span = -1;
  let chunkCount = 0;
  let ended = false;
  /** Declared signals by file id; null for a signal that is not processed. */
  const declared = new Map<number, PointBuilder | null>();
  // The same builders by processed position, which is how the result is keyed and how one key
  // under two ids is noticed.
  const kept = new Map<number, PointBuilder>();
  const errors: DataLogErrorEntry[] = [];
  // Holds the tick column of one samples chunk until its values are decoded; reused from chunk to
  // chunk.
  let scratch = new Uint32Array(1024);

  function readHeader(bytes: Uint8Array, at: number): void {
    RECORD_MAGIC.forEach((byte, index) => {
      if (bytes[at + index] !== byte) throw corrupt(file, 'not a data-log record');
    });
    // A piece may be a view into a larger buffer, so its own offset has to be added.
    const view = new DataView(bytes.buffer, bytes.byteOffset + at, RECORD_HEADER_LENGTH);
    // The checksum comes before the version and span, so that neither is taken from damaged bytes.
    if (view.getUint32(12, true) !== crc32(bytes.subarray(at, at + 12))) throw corrupt(file, 'header checksum');
    const version = view.getUint16(4, true);
    if (version !== RECORD_FORMAT_VERSION) throw corrupt(file, `unknown format version ${version}`);
    span = view.getUint32(8, true);
  }

  // Expects a chunk whose checksum has matched; `start` and `end` bound its payload inside
  // `bytes`. A matching checksum does not prove the fields consistent, so each is still checked.
  function readChunk(type: number, bytes: Uint8Array, start: number, end: number): void {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // Measured against the payload's end, not the buffer's: the checksum and later chunks follow
    // in the same buffer and would otherwise be read as content.
    const need = (at: number, count: number) => {
      if (at + count > end) throw corrupt(file, `chunk ${chunkCount} too short`);
    };
    const ascii = (at: number, length: number): string => {
      need(at, length);
      let text = '';
      for (let index = at; index < at + length; index += 1) {
        const code = bytes[index] as number;
        if (code < 0x20 || code > 0x7e) throw corrupt(file, `chunk ${chunkCount} holds a non-text byte`);
        text += String.fromCharCode(code);
      }
      return text;
    };

    switch (type) {
      case CHUNK_TYPE.SIGNAL: {
        need(start, 6);
        const id = view.getUint16(start, true);
        const kind = bytes[start + 2] as number;
        const decimals = bytes[start + 3] as number;
        const keyLength = view.getUint16(start + 4, true);
        const key = ascii(start + 6, keyLength);
        if (start + 6 + keyLength !== end) throw corrupt(file, `signal ${id} has stray bytes`);
        if (kind !== SIGNAL_KIND.NUMBER && kind !== SIGNAL_KIND.BOOLEAN) throw corrupt(file, `signal kind ${kind}`);
        if (decimals > MAX_DECIMALS || (kind === SIGNAL_KIND.BOOLEAN && decimals !== 0)) {
          throw corrupt(file, `signal ${id} has ${decimals} decimals`);
        }
        if (declared.has(id)) throw corrupt(file, `signal ${id} declared twice`);
        const position = processedKeys.get(key);
        // The id is remembered as null, so that its later samples are told apart from those of an
        // undeclared signal.
        if (position === undefined) {
          declared.set(id, null);
          return;
        }
        if (kept.has(position)) throw corrupt(file, `signal ${key} declared twice`);
        const builder = new PointBuilder(kind, decimals);
        declared.set(id, builder);
        kept.set(position, builder);
        return;
      }
      case CHUNK_TYPE.SAMPLES: {
        need(start, 6);
        const id = view.getUint16(start, true);
        const count = view.getUint32(start + 2, true);
        const builder = declared.get(id);
        if (builder === undefined) throw corrupt(file, `samples of undeclared signal ${id}`);
        // Each sample takes at least two bytes.
        if (count * 2 > end - start - 6) throw corrupt(file, `chunk ${chunkCount} too short`);
        // Samples of an unprocessed signal end here with the count check; their numbers are not
        // decoded.
        if (builder) readSamples(builder, bytes, start + 6, end, count);
        return;
      }
      case CHUNK_TYPE.ERRORS: {
        need(start, 2);
        const count = view.getUint16(start, true);
        let at = start + 2;
        for (let index = 0; index < count; index += 1) {
          // The smallest error is 18 bytes of fixed fields and two length bytes with empty texts.
          // The second length byte moves with the display code, so it is checked again below.
          need(at, 20);
          const token = view.getUint32(at, true);
          const causeCode = view.getInt32(at + 4, true);
          const failureClass = view.getUint16(at + 8, true);
          const firstObserved = view.getInt32(at + 10, true);
          const lastObserved = view.getInt32(at + 14, true);
          if (lastObserved < firstObserved) throw corrupt(file, `error ${index} ends before it begins`);
          const codeLength = bytes[at + 18] as number;
          const displayCode = ascii(at + 19, codeLength);
          at += 19 + codeLength;
          need(at, 1);
          const typeLength = bytes[at] as number;
          const failureType = ascii(at + 1, typeLength);
          at += 1 + typeLength;
          errors.push({ token, displayCode, causeCode, failureType, failureClass, firstObserved, lastObserved });
        }
        if (at !== end) throw corrupt(file, 'errors chunk has stray bytes');
        return;
      }
      case CHUNK_TYPE.END: {
        if (end - start !== 4) throw corrupt(file, 'end chunk length');
        // `chunkCount` does not include the END chunk yet, which matches the number the format
        // stores.
        if (view.getUint32(start, true) !== chunkCount) throw corrupt(file, 'chunks are missing');
        ended = true;
        return;
      }
      default:
        throw corrupt(file, `unknown chunk type ${type}`);
    }
  }

  function readSamples(builder: PointBuilder, bytes: Uint8Array, start: number, end: number, count: number): void {
    // The caller has checked that `count` fits the payload at two bytes per sample, so a false
    // count cannot cause a huge allocation.
    if (scratch.length < count) scratch = new Uint32Array(count);
    let at = start;
    /** The next unsigned LEB128 number of at most 5 bytes. */
    const varint = (): number => {
      // Multiplies instead of shifting, because five groups of 7 bits reach 2^35 - 1 and bit
      // operations would cut that to 32 bits. The bytes 0xAC 0x02 give 44 + 2 * 128 = 300.
      let result = 0;
      let factor = 1;
      let byte = 0x80;
      for (let length = 0; byte & 0x80; length += 1) {
        if (at >= end || length === 5) throw corrupt(file, `chunk ${chunkCount} holds a broken number`);
        byte = bytes[at++] as number;
        result += (byte & 0x7f) * factor;
        factor *= 0x80;
      }
      return result;
    };
    let tick = builder.lastTick;
    for (let index = 0; index < count; index += 1) {
      tick += varint();
      // Checked per sample, which also keeps the tick within the 32 bits of the typed array. A
      // record with span 0 can hold no samples.
      if (tick >= span) throw corrupt(file, `a sample lies beyond the record's span`);
      scratch[index] = tick;
    }
    builder.lastTick = tick;
    // Must come before the arrays are taken from the builder, since it may replace them.
    builder.reserve(count);
    const { ticks, raw } = builder;
    const boolean = builder.kind === SIGNAL_KIND.BOOLEAN;
    let value = builder.lastRaw;
    let length = builder.length;
    for (let index = 0; index < count; index += 1) {
      const zigzag = varint();
      // Even numbers are zero or positive deltas, odd ones negative: 4 gives 2 and 5 gives -3.
      value += zigzag % 2 === 0 ? zigzag / 2 : -(zigzag + 1) / 2;
      if (value <= NO_VALUE || value > MAX_RAW || (boolean && value !== 0 && value !== 1)) {
        throw corrupt(file, `a value lies out of range`);
      }
      // Compares with the last kept point, also one from an earlier chunk. Ticks 0, 5, 9 with
      // values 7, 7, 8 leave the points (0, 7) and (9, 8), while three samples are counted.
      if (length === 0 || raw[length - 1] !== value) {
        ticks[length] = scratch[index] as number;
        raw[length] = value;
        length += 1;
      }
    }
    if (at !== end) throw corrupt(file, `chunk ${chunkCount} has stray bytes`);
    builder.lastRaw = value;
    builder.length = length;
    builder.sampleCount += count;
  }

  /** Parses what the pending bytes hold completely; keeps the rest. */
  function drain(bytes: Uint8Array, from: number, to: number): number {
    let at = from;
    if (span < 0) {
      if (to - at < RECORD_HEADER_LENGTH) return at;
      readHeader(bytes, at);
      at += RECORD_HEADER_LENGTH;
    }
    while (at < to) {
      // Asked before waiting for a full prefix, so a single byte after the end is reported as
      // corruption and not as an unfinished chunk.
      if (ended) throw corrupt(file, 'bytes follow the end chunk');
      if (to - at < CHUNK_PREFIX_LENGTH) return at;
      const type = bytes[at] as number;
      // Without the final unsigned shift, a top byte of 0x80 or more would give a negative length
      // that passes the limit below.
      const length =
        ((bytes[at + 1] as number) |
          ((bytes[at + 2] as number) << 8) |
          ((bytes[at + 3] as number) << 16) |
          ((bytes[at + 4] as number) << 24)) >>>
        0;
      // Refused as soon as the prefix is known; otherwise a broken length would make the parser
      // hold back the whole rest of the file.
      if (length > MAX_CHUNK_PAYLOAD) throw corrupt(file, `chunk ${chunkCount} claims ${length} bytes`);
      const total = CHUNK_PREFIX_LENGTH + length + CHUNK_CRC_LENGTH;
      if (to - at < total) return at;
      const payloadEnd = at + CHUNK_PREFIX_LENGTH + length;
      const stored =
        ((bytes[payloadEnd] as number) |
          ((bytes[payloadEnd + 1] as number) << 8) |
          ((bytes[payloadEnd + 2] as number) << 16) |
          ((bytes[payloadEnd + 3] as number) << 24)) >>>
        0;
      if (stored !== crc32(bytes.subarray(at, payloadEnd))) throw corrupt(file, `chunk ${chunkCount} checksum`);
      readChunk(type, bytes, at + CHUNK_PREFIX_LENGTH, payloadEnd);
      chunkCount += 1;
      at += total;
    }
    // The index of the first unparsed byte; the caller keeps everything from there on.
    return at;
  }

  return {
    push(bytes) {
      if (bytes.length === 0) return;
      if (pendingEnd === pendingStart) {
        // Nothing held back: parse straight from the new bytes and keep only an unfinished chunk.
        const rest = drain(bytes, 0, bytes.length);
        // A copy of the rest alone, so the caller's piece is neither kept alive nor relied on
        // after the call.
        pending = bytes.slice(rest);
        pendingStart = 0;
        pendingEnd = pending.length;
        return;
      }
      const held = pendingEnd - pendingStart;
      // A chunk may lie across two or more pieces, and the parsing needs it in one contiguous
      // array.
      const joined = new Uint8Array(held + bytes.length);
      joined.set(pending.subarray(pendingStart, pendingEnd));
      joined.set(bytes, held);
      const rest = drain(joined, 0, joined.length);
      pending = joined;
      pendingStart = rest;
      pendingEnd = joined.length;
    },
    finish() {
      // The order matters for the message: an empty or very short file has no header, then comes a
      // chunk cut in the middle, then a cut exactly between chunks.
      if (span < 0) throw truncated(file, 'the header is incomplete');
      if (pendingEnd > pendingStart) throw truncated(file, `chunk ${chunkCount} is incomplete`);
      if (!ended) throw truncated(file, 'the end chunk is missing');
      const signals = new Map<number, ParsedRecordSignal>();
      // A processed signal that the file never declares is absent from the map; one declared
      // without samples has empty arrays.
      kept.forEach((builder, position) => signals.set(position, builder.result()));
      return { span, signals, errors };
    },
  };
}
