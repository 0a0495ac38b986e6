import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { screenOf } from './support/dataLogging';
import { bandsDrawn, openCharts } from './support/dataLoggingCharts';
import { startDemo } from './support/demo';
import { findBrokenText } from './support/textLayout';

const RESULTS = join(__dirname, '..', 'e2e-results');

/** The drawing's box on the page. */
async function drawingBox(charts: Locator) {
  const box = await charts.getByTestId('dataLoggingChart.selectionSvg.gestureHandler.longPress').boundingBox();
  if (!box) throw new Error('The chart is not drawn');
  return box;
}

/** The x of the selection line on the page, or undefined without a selection. */
async function selectionX(charts: Locator): Promise<number | undefined> {
  const line = charts.getByTestId('dataLoggingChart.selectionLine');
  if ((await line.count()) === 0) return undefined;
  const box = await line.boundingBox();
  return box ? box.x + box.width / 2 : undefined;
}

async function longPress(page: Page, x: number, y: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(1200);
  await page.mouse.up();
}

/** Chooses the resolution's tab; the Day, Hour and Minute tabs commit with "Done" on the log's first day. */
async function showResolution(page: Page, charts: Locator, tab: string) {
  await charts.getByRole('tab', { name: tab, exact: true }).click();
  if (tab === 'Week') return;
  const panel = charts.getByTestId('dataLogging.datePanel');
  await panel.waitFor();
  await expectAccessible(page, `${tab} date panel`);
  await panel.getByRole('button', { name: 'Done', exact: true }).click();
  await panel.waitFor({ state: 'detached' });
}

/** The space between an element and the left and right edges of the page, in whole pixels. */
async function sideMargins(page: Page, element: Locator): Promise<[number, number]> {
  const box = await element.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!box) throw new Error('The element is not drawn');
  return [Math.round(box.x), Math.round(width - box.x - box.width)];
}

/** The time labels under the drawing that carry a text, with where they stand. */
const timeLabels = (charts: Locator) =>
  charts
    .getByTestId('dataLoggingChart.xAxis')
    .locator('text')
    .evaluateAll((elements) =>
      elements
        .map((element) => ({ text: element.textContent ?? '', x: Number(element.getAttribute('x')) }))
        .filter(({ text }) => text !== ''),
    );

type Span = { text: string; left: number; right: number };

// Run in the page as written (a text, not a function), so that the test transform cannot add helpers to it.
const SHOWN_TIME_LABELS = `(() => {
  const scroller = Array.from(document.querySelectorAll('[data-testid="dataLoggingChart.scroller"]')).find(
    (element) => element.getClientRects().length > 0,
  );
  const view = scroller.getBoundingClientRect();
  const labels = Array.from(scroller.querySelectorAll('[data-testid="dataLoggingChart.xAxis"] text'))
    .filter((label) => (label.textContent || '') !== '')
    .map((label) => {
      const box = label.getBoundingClientRect();
      return { text: label.textContent, left: box.left, right: box.right };
    });
  return {
    view: { text: '', left: view.left, right: view.right },
    shown: labels.filter((label) => label.right > view.left && label.left < view.right),
    last: labels[labels.length - 1],
  };
})()`;

/** The chart's visible part on the page, the time labels that stand in it, even in part, and the chart's last. */
const shownTimeLabels = (page: Page) => page.evaluate<{ view: Span; shown: Span[]; last: Span }>(SHOWN_TIME_LABELS);

/**
 * The visible part of the chart lies in the page, and no label that shows in it crosses its right edge (nor its
 * left one, unless the chart is scrolled: then the day before the shown week may stand partly under that edge).
 */
async function expectLabelsWhole(page: Page, width: number, scrolled: boolean): Promise<Span[]> {
  const { view, shown } = await shownTimeLabels(page);
  expect(view.left).toBeGreaterThanOrEqual(0);
  expect(view.right).toBeLessThanOrEqual(width);
  expect(shown.filter(({ left, right }) => (!scrolled && left < view.left) || right > view.right)).toEqual([]);
  return shown;
}

describe('the charts of a downloaded log of the demo boiler', () => {
  it('opens at the week, selects and drags, limits the signals, and shows every resolution', async () => {
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo');
    const charts = await openCharts(page);
    await expect(charts.getByRole('tab', { selected: true }).textContent()).resolves.toBe('Week');
    await expect(charts.getByTestId('dataLoggingVisualization.errorCount').textContent()).resolves.toMatch(
      /^(System is OK!|\d+ errors?)/,
    );
    expect(await charts.getByTestId('dataLoggingChart.errorDot').count()).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await expectAccessible(page, 'week chart');
    await page.screenshot({ path: join(RESULTS, 'data-logging-chart-week.png') });

    // A press of 1 s selects, the values show in the tiles; dragging the line moves the selection.
    const box = await drawingBox(charts);
    const y = box.y + box.height / 3;
    await longPress(page, box.x + 160, y);
    const selected = await selectionX(charts);
    expect(selected).toBeDefined();
    expect(Math.abs((selected ?? 0) - (box.x + 160))).toBeLessThan(4);
    await page.mouse.move(selected ?? 0, y);
    await page.mouse.down();
    await page.mouse.move((selected ?? 0) + 30, y, { steps: 6 });
    await page.mouse.move((selected ?? 0) + 60, y, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(100);
    const dragged = await selectionX(charts);
    expect(Math.abs((dragged ?? 0) - ((selected ?? 0) + 60))).toBeLessThan(4);
    await page.screenshot({ path: join(RESULTS, 'data-logging-chart-selection.png') });

    // Up to 8 signals; a ninth is refused with the callout.
    const tiles = charts.getByTestId('dataLoggingVisualization.signalSelector').getByRole('switch');
    for (let guard = 0; guard < 12; guard += 1) {
      const on = await tiles.and(page.locator('[aria-checked="true"]')).count();
      if (on >= 8) break;
      await tiles.and(page.locator('[aria-checked="false"]')).first().click();
    }
    expect(await tiles.and(page.locator('[aria-checked="true"]')).count()).toBe(8);
    await tiles.and(page.locator('[aria-checked="false"]')).first().click();
    await charts.getByText('The total amount of parameters that can be activated is 8.').waitFor();
    expect(await tiles.and(page.locator('[aria-checked="true"]')).count()).toBe(8);
    await expect(charts.locator('[data-testid="dataLoggingChart.booleanRows"] rect').count()).resolves.toBeGreaterThan(
      0,
    );
    await page.screenshot({ path: join(RESULTS, 'data-logging-chart-limit.png') });

    for (const [tab, name] of [
      ['Day', 'day'],
      ['Hour', 'hour'],
      ['Minute', 'minute'],
    ] as const) {
      await showResolution(page, charts, tab);
      await expect(charts.getByRole('tab', { selected: true }).textContent()).resolves.toBe(tab);
      await bandsDrawn(charts);
      await page.waitForTimeout(500);
      await expectAccessible(page, `${name} chart`);
      await page.screenshot({ path: join(RESULTS, `data-logging-chart-${name}.png`) });
    }
    await showResolution(page, charts, 'Week');
    await expect(charts.getByRole('tab', { selected: true }).textContent()).resolves.toBe('Week');
  });

  it('takes a screenshot with a note, lists, annotates and deletes it', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const charts = await openCharts(page);
    const box = await drawingBox(charts);
    await longPress(page, box.x + 200, box.y + box.height / 3);

    await page.getByTestId('dataLoggingVisualization.header.takeSnapshot').click();
    const dialog = page.getByTestId('dataLoggingVisualization.addNoteModal');
    await dialog.getByText('Leave a note').waitFor();
    await dialog.getByRole('textbox').fill('Return temperature rises at night');
    await expectAccessible(page, 'note dialog');
    await page.screenshot({ path: join(RESULTS, 'data-logging-note-dialog.png') });
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await charts.getByText('The screenshot of the chart was saved successfully').waitFor();
    await expect(page.getByTestId('dataLoggingVisualization.header.snapshotCount').textContent()).resolves.toBe('1');

    await page.getByTestId('dataLoggingVisualization.header.snapshots').click();
    const list = screenOf(page, 'dataLoggingSnapshotListScreen');
    await list.waitFor();
    await list.getByText('Return temperature rises at night').waitFor();
    await expectAccessible(page, 'screenshot list');
    await page.screenshot({ path: join(RESULTS, 'data-logging-snapshot-list.png') });
    await list.getByRole('checkbox').first().click();
    await expect(list.getByRole('button', { name: 'Delete selected' }).isEnabled()).resolves.toBe(true);

    await list
      .getByText(/signals\)/)
      .first()
      .click();
    const details = screenOf(page, 'dataLoggingSnapshotDetailsScreen');
    await details.waitFor();
    await details.getByText('Signals', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await expectAccessible(page, 'screenshot details');
    await page.screenshot({ path: join(RESULTS, 'data-logging-snapshot-details.png') });
    const image = details.getByTestId('dataLoggingSnapshot.image').locator('img');
    await image.waitFor({ state: 'attached' });
    // The picture spans the screen; the note and the Delete button keep the screen's side margins.
    await expect(sideMargins(page, details.getByTestId('dataLoggingSnapshot.delete'))).resolves.toEqual([16, 16]);
    await expect(sideMargins(page, details.getByTestId('dataLoggingSnapshot.note'))).resolves.toEqual([16, 16]);

    await details.getByTestId('dataLoggingSnapshot.editNote').click();
    const editor = screenOf(page, 'dataLoggingSnapshotEditNoteScreen');
    await editor.waitFor();
    // The counter counts what the technician sees: an emoji is one character.
    await editor.getByRole('textbox').fill('Pump starts too often 🔥');
    await expect(editor.getByTestId('dataLoggingSnapshot.noteField.counter').textContent()).resolves.toBe('23/500');
    await expectAccessible(page, 'note editor');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await editor.getByText('Screenshot note successfully saved').waitFor();
    await editor.waitFor({ state: 'detached', timeout: 5000 });
    await details.getByText('Pump starts too often 🔥').waitFor();
    await details.getByTestId('dataLoggingSnapshot.note').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(RESULTS, 'data-logging-snapshot-details-note.png') });

    await details.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await details.getByText('Screenshot successfully deleted').waitFor();
    await details.waitFor({ state: 'detached', timeout: 5000 });
    await list.getByText('No screenshots to show.').waitFor();
  });

  it('puts the day chart´s hour labels on the hours they name on the day the clocks go back', async () => {
    // The demo log starts with the recording: at 00:30 in Berlin on 26 October 2025, a day of 25 hours.
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo', {
      timeZone: 'Europe/Berlin',
      clockAt: new Date('2025-10-26T00:30:00+02:00'),
    });
    const charts = await openCharts(page);
    await showResolution(page, charts, 'Day');
    await bandsDrawn(charts);
    const labels = await timeLabels(charts);
    // The bold start time, then the even hours of the clock: 02:00 twice, once in summer and once in winter time.
    const hours = [2, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24];
    expect(labels.map(({ text }) => text)).toEqual(['00', ...hours.map(String)]);
    // Each stands as many hours after midnight as have passed: the second 02:00 three, 24 (midnight) twenty-five.
    const [start, ...named] = labels;
    const hourWidth = ((named.at(-1)?.x ?? 0) - (start?.x ?? 0)) / 25;
    const passed = [2, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25];
    named.forEach(({ x }, index) => {
      expect(Math.abs(x - (start?.x ?? 0) - (passed[index] ?? 0) * hourWidth)).toBeLessThan(0.5);
    });
    await expectAccessible(page, 'day chart of the day the clocks go back');
    await page.screenshot({ path: join(RESULTS, 'data-logging-chart-day-clock-change.png') });
  });

  it('puts the day chart´s labels, helper lines, unit dots and error line on their hours on a log´s first day', async () => {
    // A log from 15:37: its first day chart spans 12:00 to midnight, its units (and errors) count from 15:00. The
    // demo's first error starts 5 h 38 min after the start, at 21:15, and lasts past midnight.
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo', {
      timeZone: 'Europe/Berlin',
      clockAt: new Date('2025-06-11T15:37:00+02:00'),
    });
    const charts = await openCharts(page);
    await showResolution(page, charts, 'Day');
    await bandsDrawn(charts);
    const labels = await timeLabels(charts);
    expect(labels.map(({ text }) => text)).toEqual(['12', '14', '16', '18', '20', '22', '24']);
    const noon = labels[0]?.x ?? 0;
    const hourWidth = ((labels.at(-1)?.x ?? 0) - noon) / 12;
    const xOf = (hour: number) => noon + (hour - 12) * hourWidth;
    labels.forEach(({ text, x }) => expect(Math.abs(x - xOf(Number(text)))).toBeLessThan(0.5));

    // The dashed helper lines from the top stand on the labels.
    const helperLines = await charts
      .getByTestId('dataLoggingChart.xAxis')
      .locator('line[y2="0"]')
      .evaluateAll((lines) => lines.map((line) => Number(line.getAttribute('x1'))));
    expect(helperLines).toHaveLength(labels.length);
    helperLines.forEach((x, index) => expect(Math.abs(x - (labels[index]?.x ?? 0))).toBeLessThan(0.5));

    // One dot per hour from the log's first hour, 15:00, to midnight; the error joins 21:00 to midnight.
    const dots = await charts
      .getByTestId('dataLoggingChart.errorMarkers')
      .locator('circle')
      .evaluateAll((circles) => circles.map((circle) => Number(circle.getAttribute('cx'))));
    expect(dots).toHaveLength(7);
    [15, 16, 17, 18, 19, 20, 24].forEach((hour, index) =>
      expect(Math.abs((dots[index] ?? 0) - xOf(hour))).toBeLessThan(0.5),
    );
    const line = charts.getByTestId('dataLoggingChart.errorLine');
    await expect(line.count()).resolves.toBe(1);
    expect(Math.abs(Number(await line.getAttribute('x1')) - xOf(21))).toBeLessThan(0.5);
    expect(Math.abs(Number(await line.getAttribute('x2')) - xOf(24))).toBeLessThan(0.5);
    await expectAccessible(page, 'day chart of a log´s first day');
    await page.screenshot({ path: join(RESULTS, 'data-logging-chart-day-first-day.png') });
  });

  // The reader begins range segment i of a window i segment lengths after the chart start: 86.4 s on the day chart,
  // 2.4 s on the hour chart. Drawn at their own times, the points of a band stand one segment length apart on the
  // grid of the labels, from the log start on, so that a tap on a time's line selects the segment of that time
  // (the selection line stands where the tap was, on the point of the segment drawn there).
  it.each([
    ['Day', '20', 12, 24, 3600, 86.4],
    ['Hour', "50'", 40, 60, 60, 2.4],
  ] as const)(
    'draws the %s chart´s data of a log´s first part unit at their own times, so a tap on a line reads its time',
    async (tab, line, firstUnit, lastUnit, unitSeconds, segmentSeconds) => {
      // A log from 15:37 (and the seconds the walk to the charts takes): its first day chart spans 12:00 to
      // midnight, its first hour chart 15:37 to 16:00.
      const page = await startDemo('notConnectedHome.button.startHeatPumpDemo', {
        timeZone: 'Europe/Berlin',
        clockAt: new Date('2025-06-11T15:37:00+02:00'),
      });
      const charts = await openCharts(page);
      await showResolution(page, charts, 'Day');
      if (tab === 'Hour') await showResolution(page, charts, 'Hour');
      await bandsDrawn(charts);
      const labels = await timeLabels(charts);
      const unitX = (unit: number) => {
        const name = tab === 'Day' ? String(unit) : `${unit}'`;
        const label = labels.find(({ text }) => text === name);
        if (!label) throw new Error(`No label ${name}`);
        return label.x;
      };
      const unitWidth = (unitX(lastUnit) - unitX(firstUnit)) / (lastUnit - firstUnit);
      const segmentWidth = (unitWidth * segmentSeconds) / unitSeconds;

      const band = await charts.getByTestId('dataLoggingChart.rangeBands').locator('path').first().getAttribute('d');
      const xs = [...new Set([...(band ?? '').matchAll(/[ML](-?[\d.]+),/g)].map((match) => Number(match[1])))].sort(
        (a, b) => a - b,
      );
      expect(xs.length).toBeGreaterThan(100);
      const first = xs[0] ?? 0;
      const spacing = ((xs.at(-1) ?? 0) - first) / (xs.length - 1);
      expect(Math.abs(spacing / segmentWidth - 1)).toBeLessThan(0.001);
      // Entry i is drawn at the end of its segment: the first point one segment after the log start, 15:37 and
      // the seconds of the walk.
      const startMinute = ((first - segmentWidth - unitX(firstUnit)) / unitWidth) * (unitSeconds / 60);
      const sinceFirstUnit = tab === 'Day' ? 3 * 60 + 37 : 37 - 40;
      expect(startMinute).toBeGreaterThanOrEqual(sinceFirstUnit - 0.01);
      expect(startMinute).toBeLessThan(sinceFirstUnit + 2);

      // A press on the line selects there, on the point of the segment that begins there.
      const box = await drawingBox(charts);
      const lineX = unitX(tab === 'Day' ? Number(line) : Number(line.slice(0, -1)));
      await longPress(page, box.x + lineX, box.y + box.height / 3);
      const selected = await selectionX(charts);
      expect(Math.abs((selected ?? 0) - (box.x + lineX))).toBeLessThan(2);
      const steps = ((selected ?? 0) - box.x - first) / spacing;
      expect(Math.abs(steps - Math.round(steps))).toBeLessThan(0.05);
      await page.screenshot({ path: join(RESULTS, `data-logging-chart-${tab.toLowerCase()}-first-unit-data.png`) });
    },
  );

  // The demo log lasts two weeks, so the week chart scrolls: each screen shows a week and the day that ends it.
  it.each([390, 320])(
    'keeps the week chart, its day labels and its whole title in a page %i px wide',
    async (width) => {
      const page = await startDemo('notConnectedHome.button.startHeatPumpDemo', { width });
      const charts = await openCharts(page);
      const first = await expectLabelsWhole(page, width, false);
      expect(first).toHaveLength(8);
      expect(first.at(-1)?.text).toBe(first[0]?.text);

      // Scrolled to its end, the chart shows its last day label whole too.
      const scroller = charts.getByTestId('dataLoggingChart.scroller');
      await scroller.evaluate((element) => {
        // The scroller's own scrollTo is the app's ({ x, y }); the page's scroll position is set directly.
        element.scrollLeft = element.scrollWidth;
      });
      await scroller.evaluate(
        (element) =>
          // The scroller stands at its end once the page has drawn the scroll.
          new Promise<void>((resolve) => {
            const check = () =>
              element.scrollLeft >= element.scrollWidth - element.clientWidth - 1
                ? resolve()
                : requestAnimationFrame(check);
            check();
          }),
      );
      const last = await expectLabelsWhole(page, width, true);
      const { last: lastLabel } = await shownTimeLabels(page);
      expect(last.at(-1)).toEqual(lastLabel);

      // "Data logging" whole between the back icon and the header icons.
      const title = page.getByTestId('dataLoggingVisualization.header.title');
      await expect(title.textContent()).resolves.toBe('Data logging');
      await expect(findBrokenText(page, 'dataLoggingVisualization.header.title')).resolves.toEqual([]);
      const titleBox = await title.boundingBox();
      const iconBox = await page.getByTestId('dataLoggingVisualization.header.takeSnapshot').boundingBox();
      expect((titleBox?.x ?? 0) + (titleBox?.width ?? 0)).toBeLessThanOrEqual(iconBox?.x ?? 0);
      await page.screenshot({ path: join(RESULTS, `data-logging-chart-week-${width}.png`) });
    },
  );
});
