import { screenOf } from './support/dataLogging';
import { startDemo } from './support/demo';
import { openCharts } from './support/dataLoggingCharts';

// npm run bench:datalog (browser part): scrolls the demo heat pump's week chart for 2 s, one step per frame as a
// finger would, and reports the frames that took longer than 1.5 frames and the long tasks (Performance API)
// meanwhile. Reported, not asserted.

const SCROLL_MS = 2000;

/** Runs in the page: one scroll step per frame, there and back once a second, with a long-task observer. */
const SCROLL_IN_PAGE = `(duration) => new Promise((resolve, reject) => {
  const scroller = document.querySelector('[data-testid="dataLoggingChart.scroller"]');
  if (!scroller) return reject(new Error('No chart scroller'));
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const range = scroller.scrollWidth - scroller.clientWidth;
  let frames = 0;
  let dropped = 0;
  const start = performance.now();
  let last = start;
  const step = (now) => {
    if (frames > 0 && now - last > 1.5 * (1000 / 60)) dropped += 1;
    last = now;
    frames += 1;
    const share = ((now - start) % 1000) / 1000;
    scroller.scrollLeft = range * (share < 0.5 ? share * 2 : 2 - share * 2);
    if (now - start < duration) return requestAnimationFrame(step);
    observer.disconnect();
    resolve({
      frames,
      dropped,
      longTasks: tasks.length,
      longTaskMs: Math.round(tasks.reduce((sum, value) => sum + value, 0)),
      scrolled: range,
    });
  };
  requestAnimationFrame(step);
})`;

type ScrollReport = { frames: number; dropped: number; longTasks: number; longTaskMs: number; scrolled: number };

it('scrolls the week chart within a frame', async () => {
  const page = await startDemo('notConnectedHome.button.startHeatPumpDemo');
  await openCharts(page);
  // A selection first: the errors tile and the selected values follow each scroll too.
  const drawing = screenOf(page, 'dataLoggingVisualizationScreen').getByTestId(
    'dataLoggingChart.selectionSvg.gestureHandler.longPress',
  );
  const box = await drawing.boundingBox();
  if (box) {
    await page.mouse.move(box.x + 150, box.y + box.height / 3);
    await page.mouse.down();
    await page.waitForTimeout(1200);
    await page.mouse.up();
  }
  await page.waitForTimeout(500);
  // Handed over as text: the test's own transform would turn an async function into helpers the page lacks.
  const report = await page.evaluate<ScrollReport>(`(${SCROLL_IN_PAGE})(${SCROLL_MS})`);
  process.stdout.write(
    `\n  week chart scroll (browser, 2 s over ${report.scrolled} px): ${report.frames} frames, ` +
      `${report.dropped} dropped (over 1.5 frames), ${report.longTasks} long tasks of ${report.longTaskMs} ms in all\n`,
  );
});
