/*
 * Tests the data-log reader by encoding records with the writer, opening the bytes as files and
 * comparing the answers. A small log of two records with a gap gives expectations worked out by
 * hand, and damaged copies of one record must be refused with the file's name in the message.
 * Random logs are then answered both by the reader and by a plain full scan, which must agree.
 * Sample and error ticks count from the start of their own record, while requests and answers
 * count from the start of the log.
 */
import fc from 'fast-check';

import type { DataLogErrorEntry, DataLogSegmentation, SignalDescriptor } from '../types';
import { openDataLog, type DataLogRecordSource } from './dataLogReader';
import { SIGNAL_KIND } from './recordFormat';
import { encodeDataLogRecord, type DataLogRecordContent, type DataLogRecordSignal } from './recordWriter';
import { TIME_GRID_TICKS } from './signalIndex';
import { createFullScanDataLog, type FullScanRecord } from './testing/fullScanDataLog';

const TEMP: SignalDescriptor = { signalName: 'Sys.OutdTemp_X' };
const PUMP: SignalDescriptor = { signalName: 'BRASK.HP1.CHPumpRelay' };
const ROOM: SignalDescriptor = { signalName: 'HCn.RTSD.CurrentRoomTempSetp', dimensions: { n: 2 } };
/**
 * Opened but present in no record, so it answers nulls; a signal that was not opened is rejected
 * instead.
 */
const ABSENT: SignalDescriptor = { signalName: 'Src.FlueGasTemp_X' };

const number = (signal: SignalDescriptor, ticks: number[], values: number[], decimals = 1): DataLogRecordSignal => ({
  signal,
  kind: SIGNAL_KIND.NUMBER,
  decimals,
  ticks,
  values,
});
const onOff = (signal: SignalDescriptor, ticks: number[], values: number[]): DataLogRecordSignal => ({
  signal,
  kind: SIGNAL_KIND.BOOLEAN,
  decimals: 0,
  ticks,
  values,
});
/**
 * Both ticks are relative to the record and may lie outside it: a negative first tick means the
 * error began before the record did.
 */
const error = (firstObserved: number, lastObserved: number, token = 8): DataLogErrorEntry => ({
  token,
  displayCode: 'C',
  causeCode: 975,
  failureType: 'LOCKING_ERROR',
  failureClass: 8,
  firstObserved,
  lastObserved,
});

const source = (
  name: string,
  startTime: number,
  bytes: Uint8Array,
  pieceLength = bytes.length,
): DataLogRecordSource => ({
  name,
  startTime,
  read: function* () {
    // subarray stops at the end of the file, so 20 bytes in pieces of 7 arrive as 7, 7 and 6; an
    // empty file yields no piece.
    for (let at = 0; at < bytes.length; at += Math.max(pieceLength, 1)) yield bytes.subarray(at, at + pieceLength);
  },
});

/**
 * Files are named by their place in the list, not by time. The small chunk size is below TEMP's
 * five samples, and leaving out pieceLength delivers each file in one piece.
 */
const open = (records: FullScanRecord[], signals = [TEMP, PUMP, ROOM, ABSENT], pieceLength?: number) =>
  openDataLog(
    signals,
    records.map(({ startTime, content }, index) =>
      source(`record-${index}.nurvLog`, startTime, encodeDataLogRecord(content, { samplesPerChunk: 3 }), pieceLength),
    ),
  );

const seg = (startTimestamp: number, segmentCount: number, segmentLength: number): DataLogSegmentation => ({
  startTimestamp,
  segmentCount,
  segmentLength,
});

// Two records with a gap between them: 0 to 1000 and 1500 to 2000.
const FIRST: DataLogRecordContent = {
  span: 1000,
  signals: [
    number(TEMP, [100, 200, 300, 300, 600], [20.5, 20.5, -3276.8, 21, 19.9]),
    onOff(PUMP, [0, 450], [0, 1]),
    number(ROOM, [50], [21.5]),
  ],
  errors: [error(250, 400), error(700, 700, 32)],
};
const SECOND: DataLogRecordContent = {
  span: 500,
  signals: [number(TEMP, [0, 250], [18, 17.4])],
  errors: [error(-100, 100, 64)],
};
/**
 * The later record comes first on purpose: the reader has to sort by start time before it merges.
 */
const LOG: FullScanRecord[] = [
  { startTime: 1500, content: SECOND },
  { startTime: 0, content: FIRST },
];

describe('aggregations over a small log', () => {
  it('answers one element per segment, null where the signal had no value, holding each value until the next', async () => {
    const log = await open(LOG);
    // Segments include their start and exclude their end. The one from 400 to 600 therefore misses
    // the sample at 600, and the one from 1400 to 1600 begins in the gap but still finds 18 at
    // 1500.
    await expect(log.getRangeAggregation({ signal: TEMP, segmentation: seg(-200, 11, 200) })).resolves.toEqual([
      null, // nothing before the first sample at 100
      [20.5, 20.5],
      [-3276.8, 21], // 20.5 held from before, then both samples at 300
      [21, 21],
      [19.9, 19.9], // 21 is held up to the sample at 600, not beyond
      [19.9, 19.9],
      null, // the first record ends at 1000: the gap up to the second
      null,
      [18, 18], // the second record from 1500
      [17.4, 18],
      [17.4, 17.4],
    ]);
    // The last record ends at 2000, where a closing marker stops 17.4 from being held any further.
    await expect(log.getRangeAggregation({ signal: TEMP, segmentation: seg(2000, 2, 100) })).resolves.toEqual([
      null,
      null,
    ]);
  });

  it('keeps decimal values exact, so special values compare equal', async () => {
    const log = await open(LOG);
    // A segment one tick long still sees both samples at tick 300, so its minimum is the first of
    // them.
    const [pair] = await log.getRangeAggregation({ signal: TEMP, segmentation: seg(300, 1, 1) });
    // toBe allows no rounding error. The reader keeps integers and divides once, and -32768 / 10
    // is the same double as the literal -3276.8.
    expect(pair?.[0]).toBe(-3276.8);
  });

  it('answers the distinct on/off values of a segment', async () => {
    const log = await open(LOG);
    // The change at 450 falls in the segment from 400 to 700, which therefore lists both values.
    // The last segment starts at 1000, where the only record with this signal ends.
    await expect(log.getDiscreteAggregation({ signal: PUMP, segmentation: seg(-200, 5, 300) })).resolves.toEqual([
      [false],
      [false],
      [false, true],
      [true],
      null,
    ]);
  });

  // The two cases reach null by different ways: ABSENT has no points at all, while ROOM has some,
  // but its record ended at 1000 and the window runs from 1100 to 1400.
  it.each([
    ['a signal the files do not hold', ABSENT],
    ['an indexed signal outside its record', ROOM],
  ])('answers nulls for %s', async (_, signal) => {
    const log = await open(LOG);
    const answer = await log.getRangeAggregation({ signal, segmentation: seg(1100, 3, 100) });
    expect(answer).toEqual([null, null, null]);
  });

  it('tells indexed signals apart by their dimensions', async () => {
    const log = await open(LOG);
    // A fresh copy finds the signal because the lookup compares the descriptor's JSON text, not
    // the object. That text also depends on the order of the properties.
    await expect(
      log.getRangeAggregation({ signal: { ...ROOM, dimensions: { n: 2 } }, segmentation: seg(0, 1, 100) }),
    ).resolves.toEqual([[21.5, 21.5]]);
    // Without its dimensions the descriptor gives another key, which was not opened, so the
    // request fails rather than answering null.
    await expect(
      log.getRangeAggregation({ signal: { signalName: ROOM.signalName }, segmentation: seg(0, 1, 100) }),
    ).rejects.toMatchObject({ code: 'unknown_signal' });
  });

  it('lists errors per segment, not in a segment that starts where the error ended', async () => {
    const log = await open(LOG);
    // The error from 250 to 400 gets first segment floor(50 / 200) = 0 and last segment ceil(200 /
    // 200) - 1 = 0, so it stays out of the segment starting at 400. The error at 700 alone has no
    // length and falls in floor(500 / 200) = 2.
    const answer = await log.getErrorAggregation(seg(200, 3, 200));
    expect(answer.map((entries) => entries.map(({ token, firstObserved }) => [token, firstObserved]))).toEqual([
      [[8, 250]],
      [],
      [[32, 700]],
    ]);
    // The error of the second record began 100 ticks before it and ended 100 ticks into it.
    const around = await log.getErrorAggregation(seg(1300, 3, 100));
    // In log time the error runs from 1400 to 1600, so it is listed even in the segment before its
    // record starts at 1500.
    expect(around.map((entries) => entries.map(({ token }) => token))).toEqual([[], [64], [64]]);
    // Here the last segment works out as ceil(0 / 100) - 1 = -1, before the window, so the error
    // is skipped.
    expect((await log.getErrorAggregation(seg(400, 1, 100)))[0]).toEqual([]);
  });

  it('keeps an error that two records list once, with its latest end', async () => {
    const log = await open([
      { startTime: 0, content: { span: 100, signals: [], errors: [error(50, 99)] } },
      { startTime: 100, content: { span: 100, signals: [], errors: [error(-50, 80)] } },
    ]);
    // Both entries begin at log tick 50, since -50 + 100 = 50, and so share one identity. The ends
    // are 99 and 80 + 100 = 180, and the later one wins.
    const [entries] = await log.getErrorAggregation(seg(0, 1, 200));
    expect(entries).toEqual([error(50, 180)]);
  });

  it.each([
    ['a fractional segment length', seg(0, 2, 1.5)],
    ['a zero segment length', seg(0, 2, 0)],
    ['a negative count', seg(0, -1, 10)],
    ['too many segments', seg(0, 1e9, 1)],
  ])('refuses %s', async (_, segmentation) => {
    const log = await open(LOG);
    // The count of 1e9 has to be refused before any result array is allocated for it.
    await expect(log.getRangeAggregation({ signal: TEMP, segmentation })).rejects.toMatchObject({
      code: 'invalid_segmentation',
    });
  });

  it('refuses on/off answers of a measured signal and every request after destroy', async () => {
    const log = await open(LOG);
    // The kind of the signal is checked before the segmentation, and TEMP is a number signal.
    await expect(log.getDiscreteAggregation({ signal: TEMP, segmentation: seg(0, 1, 1) })).rejects.toMatchObject({
      code: 'not_discrete',
    });
    await expect(log.destroy()).resolves.toBe('OK');
    // The request itself is valid, so the rejection can come only from the destroyed state, which
    // is checked before any work starts.
    await expect(log.getErrorAggregation(seg(0, 1, 1))).rejects.toMatchObject({ code: 'destroyed' });
  });

  it('keeps change points only and reports its memory', async () => {
    const log = await open(LOG);
    // Every stored sample counts, repeats included: TEMP 5, PUMP 2 and ROOM 1 in the first record,
    // TEMP 2 in the second.
    expect(log.stats.sampleCount).toBe(5 + 2 + 1 + 2);
    // 20.5 twice is one point; each record of a signal ends with a marker point.
    expect(log.stats.pointCount).toBe(4 + 1 + 2 + 1 + 2 + 1 + 1 + 1);
    // Ten samples at 8 bytes each, a 32-bit tick and a 32-bit value.
    expect(log.stats.sampleBytes).toBe(80);
  });
});

describe('broken files', () => {
  const bytes = encodeDataLogRecord(FIRST, { samplesPerChunk: 2 });
  // Only TEMP is opened, yet the file also holds PUMP, ROOM and errors. Damage in those bytes must
  // be noticed too, although nobody asks for their values.
  const openBytes = (file: Uint8Array, pieceLength?: number) =>
    openDataLog([TEMP], [source('data-logging/SN1/record-0.nurvLog', 0, file, pieceLength)]);

  it('rejects a file cut at any length, naming it', async () => {
    // The loop stops one short of the full length, which would be a valid file. Pieces of 7 bytes
    // make the cuts fall at varying places within a piece.
    for (let length = 0; length < bytes.length; length += 1) {
      await expect(openBytes(bytes.slice(0, length), 7)).rejects.toMatchObject({
        code: expect.stringMatching(/^(truncated|corrupt)_record$/),
        message: expect.stringContaining('"data-logging/SN1/record-0.nurvLog"'),
      });
    }
  });

  it('rejects a file with any one byte changed', async () => {
    for (let at = 0; at < bytes.length; at += 1) {
      // A copy for each round, so that a single byte differs from the good file and earlier
      // changes do not add up.
      const changed = bytes.slice();
      // XOR with a value other than zero changes the byte whatever it held.
      changed[at] = (changed[at] as number) ^ 0x5a;
      await expect(openBytes(changed)).rejects.toMatchObject({ message: expect.stringContaining('record-0.nurvLog') });
    }
  });

  it.each([
    ['bytes after the end', () => Uint8Array.from([...bytes, 0])],
    ['another kind of file', () => new TextEncoder().encode('{"not":"a record"}')],
    ['an empty file', () => new Uint8Array(0)],
  ])('rejects %s', async (_, make) => {
    await expect(openBytes(make())).rejects.toMatchObject({ code: expect.stringMatching(/_record$/) });
  });

  // The second record starts at 999, one tick before the first ends at 1000; a start at exactly
  // 1000 would be accepted. The failure names the later of the two.
  it('rejects records that overlap', async () => {
    await expect(
      open([
        { startTime: 0, content: FIRST },
        { startTime: 999, content: SECOND },
      ]),
    ).rejects.toMatchObject({ code: 'corrupt_record', message: expect.stringContaining('record-1.nurvLog') });
  });
});

describe('agreement with the full scan', () => {
  const SIGNALS: SignalDescriptor[] = [TEMP, PUMP, ROOM];

  // Ticks stay below the span and are sorted, as a record's samples are expected to be. Equal
  // ticks are kept, and the stable sort leaves them in their generated order; an empty list is
  // possible too.
  const samples = (span: number) =>
    fc
      .array(fc.tuple(fc.integer({ min: 0, max: span - 1 }), fc.integer({ min: -40, max: 40 })), { maxLength: 120 })
      .map((pairs) => pairs.sort(([a], [b]) => a - b));

  // The span is drawn first because the ranges of the sample and error ticks depend on it. A
  // signal may be missing from a record, and an error may start before the record or end after it.
  const recordArbitrary = fc.integer({ min: 1, max: 4000 }).chain((span) =>
    fc.record({
      span: fc.constant(span),
      gap: fc.integer({ min: 0, max: 300 }),
      temp: fc.option(samples(span), { nil: undefined }),
      pump: fc.option(samples(span), { nil: undefined }),
      room: fc.option(samples(span), { nil: undefined }),
      errors: fc.array(
        fc
          .tuple(fc.integer({ min: -200, max: span }), fc.integer({ min: 0, max: 300 }), fc.nat(5))
          .map(([first, length, token]) => error(first, first + length, token)),
        { maxLength: 4 },
      ),
    }),
  );

  const logArbitrary = fc.array(recordArbitrary, { minLength: 1, maxLength: 3 }).map((records) => {
    // Both counters live inside the callback, so each generated log starts again from zero and a
    // replayed case comes out the same.
    let startTime = 0;
    let token = 0;
    return records.map(({ span, gap, temp, pump, room, errors }): FullScanRecord => {
      // Adding the gap here and the span at the end keeps records from overlapping: gap 10 with
      // span 100, then gap 0 with span 50, start at 10 and 110. A gap of 0 makes two records
      // touch.
      startTime += gap;
      const signals: DataLogRecordSignal[] = [];
      const pick = (pairs: [number, number][]) => [pairs.map(([tick]) => tick), pairs.map(([, value]) => value)];
      if (temp) signals.push(number(TEMP, ...(pick(temp) as [number[], number[]]), 1));
      if (pump) {
        const [ticks, values] = pick(pump) as [number[], number[]];
        signals.push(
          onOff(
            PUMP,
            ticks,
            values.map((value) => (value > 0 ? 1 : 0)),
          ),
        );
      }
      if (room) {
        // Rounding leaves only -1, -0.5, 0, 0.5 and 1. The added 0 turns a negative zero, as from
        // -5 / 20, into plain 0; toEqual tells the two apart, and the reader's integers cannot
        // hold a negative zero.
        const [ticks, values] = pick(room) as [number[], number[]];
        // Few distinct values, so that runs of equal samples occur.
        signals.push(
          number(
            ROOM,
            ticks,
            values.map((value) => Math.round(value / 20) * 0.5 + 0),
            1,
          ),
        );
      }
      // Each error its own token: the key lists one error once.
      const record = {
        startTime,
        content: { span, signals, errors: errors.map((entry) => ({ ...entry, token: ++token })) },
      };
      startTime += span;
      return record;
    });
  });

  // Windows may start before the log, run past its end or have no segments at all.
  const segmentationArbitrary = fc.oneof(
    fc.record({
      startTimestamp: fc.integer({ min: -500, max: 9000 }),
      segmentCount: fc.integer({ min: 0, max: 60 }),
      segmentLength: fc.integer({ min: 1, max: 900 }),
    }),
    // Segments on the time grid of the index.
    fc.record({
      startTimestamp: fc.nat(3).map((cell) => cell * TIME_GRID_TICKS),
      segmentCount: fc.integer({ min: 0, max: 4 }),
      segmentLength: fc.integer({ min: 1, max: 2 }).map((cells) => cells * TIME_GRID_TICKS),
    }),
  );

  it('gives the same range, on/off and error answers for random logs and windows', async () => {
    // The fixed seed makes every run try the same cases, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(
        logArbitrary.map((records) =>
          // Stretch the log so that the time grid matters too.
          records.map(({ startTime, content }) => ({
            startTime: startTime * 97,
            content: {
              ...content,
              span: content.span * 97,
              signals: content.signals.map((entry) => ({ ...entry, ticks: Array.from(entry.ticks, (t) => t * 97) })),
              errors: (content.errors ?? []).map((entry) => ({
                ...entry,
                firstObserved: entry.firstObserved * 97,
                lastObserved: entry.lastObserved * 97,
              })),
            },
          })),
        ),
        fc.array(segmentationArbitrary, { minLength: 1, maxLength: 5 }),
        fc.integer({ min: 1, max: 64 }),
        async (records, segmentations, pieceLength) => {
          // Pieces of 1 to 64 bytes make the parser join fields that are split between pieces.
          const log = await open(records, SIGNALS, pieceLength);
          const reference = createFullScanDataLog(records);
          // Several windows go to one open log because the reader reuses its working arrays
          // between requests; values left by a longer request must not show in a shorter one.
          for (const segmentation of segmentations) {
            // Windows are stretched by 97 like the log, except that a start or length that is a
            // multiple of the grid step stays as it is and so remains on the grid. The two are
            // decided separately.
            const scaled = {
              ...segmentation,
              startTimestamp: segmentation.startTimestamp * (segmentation.startTimestamp % TIME_GRID_TICKS ? 97 : 1),
              segmentLength: segmentation.segmentLength * (segmentation.segmentLength % TIME_GRID_TICKS ? 97 : 1),
            };
            for (const signal of [TEMP, ROOM]) {
              const request = { signal, segmentation: scaled };
              expect(await log.getRangeAggregation(request)).toEqual(await reference.getRangeAggregation(request));
            }
            const pump = { signal: PUMP, segmentation: scaled };
            expect(await log.getDiscreteAggregation(pump)).toEqual(await reference.getDiscreteAggregation(pump));
            // The order within a segment is compared as well, so both sides must sort errors
            // alike.
            expect(await log.getErrorAggregation(scaled)).toEqual(await reference.getErrorAggregation(scaled));
          }
        },
      ),
      { seed: 37, numRuns: 150 },
    );
  });
});
