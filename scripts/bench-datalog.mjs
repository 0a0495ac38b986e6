// npm run bench:datalog: the data-log reader on a 14-day and a 56-day log of 32 signals (a sample per signal every
// 10 s), against a plain full scan of the raw samples. For each resolution it runs the aggregation calls of one
// change of the chart (whole-window data of every signal, range and on/off data of the signals with data, errors)
// through the app's own aggregation layer, on both, checks that they agree and reports the times side by side,
// reader and full-scan rounds taking turns, with the index build time and the index memory against the raw
// samples. Each figure is printed beside its goal. Reported, not asserted.
import { register } from 'node:module';

import { median } from './lib.mjs';

register('./tsHooks.mjs', import.meta.url);
// Local-time rules (day starts, partial first units) depend on the zone: the same one on every machine.
process.env.TZ = 'Europe/Berlin';

const { openDataLog, encodeDataLogRecord, SIGNAL_KIND } = await import('../src/platform/fennick/dataLog/index.ts');
const { createFullScanDataLog } = await import('../src/platform/fennick/dataLog/testing/fullScanDataLog.ts');
const aggregation = await import('../src/app/features/dataLogging/dataLoggingAggregation.ts');
const { CHART_RESOLUTION } = await import('../src/app/features/dataLogging/chartConstants.ts');

/** The logs measured, and the day of each whose windows the changes show. */
const LOGS = [
  { days: 14, windowDay: 5 },
  { days: 56, windowDay: 40 },
];
const TICKS_PER_DAY = 8640000;
const SAMPLE_EVERY = 1000; // 10 s in ticks
const RECORD_DAYS = 7; // each record of the key ends after 7 days; the next one starts 5 minutes later
const RECORD_GAP = 30000;
const LOG_START = new Date(2026, 2, 2, 10, 47, 13, 250); // a Monday, inside its day, hour, minute and second
const ROUNDS = 9;
const BUILDS = 3;
const GOALS = { changeMs: 16, indexShare: 0.25, buildMs: 1000 };

/** Deterministic numbers (mulberry32), so every run measures the same log. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The heat-pump catalogue's 32 signals: 30 measured (temperatures with open-circuit spells, percentages, power,
// energy, flows, pressure) and 2 on/off relays. [name, kind, decimals, start, step, chance of a change per sample]
const SIGNALS = [
  ...[
    'HotGasTemp_X',
    'CondenserTemp_X',
    'EvaporatorTemp_X',
    'CollectorOutTemp_X',
    'CollectorInTemp_X',
    'CompressorTemp_X',
    'T23Temp_X',
    'T24Temp_X',
    'T25Temp_X',
    'LowPressureTemp_X',
    'HighPressureTemp_X',
  ].map((name, index) => [`BRASK.HP1.${name}`, 'temp', 1, 20 + index * 3, 0.1, 0.25]),
  ['BRASK.HP1.ExpansionValveActual', 'number', 0, 40, 1, 0.1],
  ['BRASK.HP1.ReceiverValveActual', 'number', 0, 30, 1, 0.08],
  ['BRASK.HP1.DripPanTemp_X', 'temp', 1, 5, 0.1, 0.15],
  ['BRASK.HP1.G3FanSpeed', 'number', 0, 50, 1, 0.1],
  ['BRASK.HP1.ReturnTemp_X', 'temp', 1, 35, 0.1, 0.3],
  ['BRASK.HP1.G3Relay', 'boolean', 0, 0, 1, 1 / 400],
  ['BRASK.HP1.CHPumpRelay', 'boolean', 0, 1, 1, 1 / 900],
  ['BRASK.HP1.FlowTemp_X', 'temp', 1, 45, 0.1, 0.3],
  ['Src.SystemSupplyTemp_X', 'temp', 1, 44, 0.1, 0.3],
  ['BRASK.HP1.AdditionalElectricalPower', 'number', 1, 0, 0.5, 0.03],
  ...[1, 2, 3, 4].map((n) => [`HCn.RTSD.CurrentRoomTempSetp#${n}`, 'number', 1, 20 + n / 2, 0.5, 0.002]),
  ['BRASK.HP1.Stats.AddHeat', 'number', 1, 1200, 0.1, 0.01],
  ['Src.SystemPumpVolumeFlow', 'number', 0, 900, 5, 0.05],
  ['Src.HC1.PumpVolumeFlow', 'number', 0, 600, 5, 0.05],
  ['BRASK.HP1.DHWCylTemp_X', 'temp', 1, 50, 0.1, 0.1],
  ['Src.SystemWaterPressure_X', 'number', 1, 1.8, 0.1, 0.01],
  ['BRASK.HP1.EvaporatorTemp2_X', 'temp', 1, 8, 0.1, 0.2],
  ['Src.ReturnTemp_X', 'temp', 1, 34, 0.1, 0.3],
];

const descriptorOf = (name) => {
  const [signalName, n] = name.split('#');
  return n ? { signalName, dimensions: { n: Number(n) } } : { signalName };
};

/** The columns of one signal within [from, to) of the log, in ticks from the record start. */
function generateSignal([, kind, decimals, start, step, chance], next, from, to) {
  const count = Math.floor((to - from) / SAMPLE_EVERY);
  const ticks = new Uint32Array(count);
  const values = new Float64Array(count);
  const scale = 10 ** decimals;
  let value = start;
  let openCircuit = 0;
  for (let index = 0; index < count; index += 1) {
    ticks[index] = index * SAMPLE_EVERY + Math.floor(next() * 50);
    if (next() < chance) {
      if (kind === 'boolean') value = value ? 0 : 1;
      else value = Math.max(0, value + (next() < 0.5 ? -step : step));
    }
    if (kind === 'temp' && openCircuit === 0 && next() < 0.00002) openCircuit = 30 + Math.floor(next() * 300);
    let shown = value;
    if (openCircuit > 0) {
      openCircuit -= 1;
      shown = -3276.8;
    }
    values[index] = kind === 'boolean' ? shown : Math.round(shown * scale) / scale;
  }
  return { ticks, values };
}

function generateLog(days) {
  const next = random(37);
  const bounds = [];
  for (let from = 0; from < days * TICKS_PER_DAY; from += RECORD_DAYS * TICKS_PER_DAY + RECORD_GAP) {
    bounds.push([from, Math.min(from + RECORD_DAYS * TICKS_PER_DAY, days * TICKS_PER_DAY)]);
  }
  return bounds.map(([from, to], recordIndex) => {
    const errors = [];
    for (let index = 0; index < 20; index += 1) {
      const first = Math.floor(next() * (to - from));
      errors.push({
        token: index % 2 ? 32 : 8,
        displayCode: index % 3 ? 'AD' : 'C',
        causeCode: index % 3 ? 123 : 975,
        failureType: index % 3 ? 'MINOR_ERROR' : 'LOCKING_ERROR',
        failureClass: index % 3 ? 4 : 8,
        firstObserved: first,
        lastObserved: Math.min(first + Math.floor(next() * 2 * 360000), to - from - 1),
      });
      errors[index].token += recordIndex * 1000 + index;
    }
    return {
      startTime: from,
      content: {
        span: to - from,
        signals: SIGNALS.map((row) => ({
          signal: descriptorOf(row[0]),
          kind: row[1] === 'boolean' ? SIGNAL_KIND.BOOLEAN : SIGNAL_KIND.NUMBER,
          decimals: row[2],
          ...generateSignal(row, next, from, to),
        })),
        errors,
      },
    };
  });
}

const DISPLAY = { RANGE: 0, BOOLEAN: 2 };
const signals = SIGNALS.map(([name]) => descriptorOf(name));
const models = new (await import('../src/app/foundation/utilities/DruvMap.ts')).DruvMap(
  SIGNALS.map(([name, kind]) => [
    descriptorOf(name),
    { displayData: { type: kind === 'boolean' ? DISPLAY.BOOLEAN : DISPLAY.RANGE } },
  ]),
);
const rangeSignals = aggregation.filterRangeSignals(signals, models);
const booleanSignals = aggregation.filterBooleanSignals(signals, models);

const at = (day, hour = 0, minute = 0) => new Date(2026, 2, 2 + day, hour, minute);
const changesOf = (windowDay) => [
  ['WEEK', CHART_RESOLUTION.WEEK, LOG_START],
  ['DAY', CHART_RESOLUTION.DAY, at(windowDay)],
  ['HOUR', CHART_RESOLUTION.HOUR, at(windowDay, 13)],
  ['MINUTE', CHART_RESOLUTION.MINUTE, at(windowDay, 13, 21)],
];

/** The calls of one change of resolution or date, as the chart screen's containers make them. */
async function change(dataLog, resolution, windowStart, logEnd) {
  const args = [resolution, LOG_START, windowStart, logEnd];
  const whole = await aggregation.getAggregatedDataForWholeResolution(dataLog, signals, models, ...args);
  const range = await aggregation.getAggregatedRangeData(dataLog, rangeSignals, ...args);
  const boolean = await aggregation.getAggregatedBooleanData(dataLog, booleanSignals, ...args);
  const errors = await aggregation.getAggregatedErrorDataForResolution(dataLog, ...args);
  return { whole, range, boolean, errors };
}

/** Counts the reader calls and segments of one change. */
function counting(dataLog) {
  const counts = { calls: 0, segments: 0 };
  const wrap = (method) => (request) => {
    counts.calls += 1;
    counts.segments += (request.segmentation ?? request).segmentCount;
    return dataLog[method](request);
  };
  return {
    counts,
    dataLog: {
      getRangeAggregation: wrap('getRangeAggregation'),
      getDiscreteAggregation: wrap('getDiscreteAggregation'),
      getErrorAggregation: wrap('getErrorAggregation'),
    },
  };
}

/** The time of one run of `work`. */
async function timed(work) {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const plain = (result) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(result).map(([key, value]) => [key, value.entries ? [...value.entries()].sort() : value]),
    ),
  );

const PIECE = 192 * 1024;
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
const verdict = (met) => (met ? 'met' : 'NOT MET');

console.log(`Data-log benchmark: ${signals.length} signals, a sample every 10 s (Node ${process.version})`);
for (const { days, windowDay } of LOGS) {
  const logEnd = new Date(LOG_START.getTime() + days * TICKS_PER_DAY * 10);
  const records = generateLog(days);
  const files = records.map(({ content }) => encodeDataLogRecord(content));
  const fileBytes = files.reduce((sum, file) => sum + file.length, 0);
  const sources = files.map((bytes, index) => ({
    name: `record-${index}.nurvLog`,
    startTime: records[index].startTime,
    read: function* () {
      for (let at = 0; at < bytes.length; at += PIECE) yield bytes.subarray(at, at + PIECE);
    },
  }));

  const builds = [];
  let reader;
  for (let run = 0; run < BUILDS; run += 1) {
    const start = performance.now();
    reader = await openDataLog(signals, sources);
    builds.push(performance.now() - start);
  }
  const reference = createFullScanDataLog(records);
  const { stats } = reader;
  const build = median(builds);
  const share = stats.indexBytes / stats.sampleBytes;

  console.log('');
  console.log(
    `${days}-day log: ${records.length} records, files ${mb(fileBytes)}; ${stats.sampleCount} samples, ` +
      `${stats.pointCount} change points kept`,
  );
  console.log(
    `  index built in ${build.toFixed(0)} ms (median of ${BUILDS}, parsing included)`.padEnd(62) +
      `goal under ${GOALS.buildMs} ms: ${verdict(build < GOALS.buildMs)}`,
  );
  console.log(
    `  index memory ${mb(stats.indexBytes)} of raw samples ${mb(stats.sampleBytes)}: ${(100 * share).toFixed(1)} %`.padEnd(
      62,
    ) + `goal under ${100 * GOALS.indexShare} %: ${verdict(share < GOALS.indexShare)}`,
  );
  console.log(
    `  resolution  calls  segments   reader ms   full scan ms   agree   goal: a change within ${GOALS.changeMs} ms`,
  );
  const rows = [];
  for (const [name, resolution, windowStart] of changesOf(windowDay)) {
    const ours = counting(reader);
    const ourResult = await change(ours.dataLog, resolution, windowStart, logEnd);
    const agree = plain(ourResult) === plain(await change(reference, resolution, windowStart, logEnd));
    const times = { ours: [], scan: [] };
    // The two take turns, so that a busy spell of the machine, or one's garbage, falls on both alike.
    await change(reader, resolution, windowStart, logEnd);
    await change(reference, resolution, windowStart, logEnd);
    for (let round = 0; round < ROUNDS; round += 1) {
      times.ours.push(await timed(() => change(reader, resolution, windowStart, logEnd)));
      times.scan.push(await timed(() => change(reference, resolution, windowStart, logEnd)));
    }
    rows.push({ name, ...ours.counts, agree, oursMs: median(times.ours), scanMs: median(times.scan) });
  }
  for (const { name, calls, segments, oursMs, scanMs, agree } of rows) {
    console.log(
      `  ${name.padEnd(10)}  ${String(calls).padStart(5)}  ${String(segments).padStart(8)}` +
        `  ${oursMs.toFixed(2).padStart(10)}  ${scanMs.toFixed(1).padStart(13)}   ${(agree ? 'yes' : 'NO').padEnd(5)}` +
        `   ${verdict(oursMs <= GOALS.changeMs)}`,
    );
  }
}
console.log(`(medians of ${ROUNDS} rounds, the reader and the full scan taking turns)`);

// The browser part: the week chart of the web build scrolled for 2 s (e2e/dataLoggingScroll.bench.ts), its dropped
// frames and long tasks. Skipped without Chromium; E2E_SKIP_EXPORT=1 takes the web build already in dist/zorvek-dev.
console.log('');
const { DEV_BUILD_SETTINGS, exportWeb, findChromium, run, startServer, webBuildFolder } = await import('./lib.mjs');
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('  browser scroll: skipped, Chromium is missing');
} else {
  const dir = webBuildFolder(DEV_BUILD_SETTINGS);
  if (process.env.E2E_SKIP_EXPORT !== '1') await exportWeb(DEV_BUILD_SETTINGS, dir);
  const server = await startServer({ dir });
  try {
    await run(
      'npx',
      ['jest', '-c', 'jest.e2e.config.js', '--testMatch', '**/dataLoggingScroll.bench.ts', '--verbose=false'],
      { env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromiumPath } },
    );
  } finally {
    await server.stop();
  }
}
