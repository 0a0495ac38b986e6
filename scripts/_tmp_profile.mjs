/*
 * Serves the folder named by the first argument and loads it three times in one browser, each time
 * in a fresh context with the CPU profiler on from before navigation until the first visible
 * test-id element. Samples are summed into self time per function and per script, and only the
 * third load is printed.
 */
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, startServer } from './lib.mjs';
const dir = process.argv[2];
const server = await startServer({ dir });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so 100 means a sample every 0.1 ms; it has to be set before
    // the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    const start = performance.now();
    // This resolves at the load event, so the measured time is never shorter than the page's load.
    await page.goto(server.url);
    await page.waitForSelector('[data-testid]');
    const t = performance.now() - start;
    const { profile } = await cdp.send('Profiler.stop');
    const timing = await page.evaluate(() => JSON.stringify(performance.getEntriesByType('navigation')[0].toJSON()));
    const nav = JSON.parse(timing);
    // self time by function
    const total = new Map();
    const dt = profile.timeDeltas; const samples = profile.samples;
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // A sample names the node on top of the stack, so its delta counts as self time, not its
    // callers'; 2500 µs adds 2.5 ms.
    for (let k = 0; k < samples.length; k++) { const n = byId.get(samples[k]); const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; total.set(key, (total.get(key) || 0) + (dt[k] || 0) / 1000); }
    const byUrl = new Map();
    // Entries with no URL, such as idle time, are grouped under their function name.
    for (let k = 0; k < samples.length; k++) { const n = byId.get(samples[k]); const key = n.callFrame.url.split('/').pop() || n.callFrame.functionName; byUrl.set(key, (byUrl.get(key) || 0) + (dt[k] || 0) / 1000); }
    if (i === 2) {
      console.log('first screen', t.toFixed(0), 'domContentLoaded', nav.domContentLoadedEventEnd.toFixed(0), 'responseEnd', nav.responseEnd.toFixed(0));
      console.log([...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${v.toFixed(0)}ms ${k}`).join('\n'));
      console.log([...total].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join('\n'));
    }
    await context.close();
  }
} finally { await browser.close(); await server.stop(); }
