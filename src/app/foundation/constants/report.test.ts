/*
 * Pins the chart sizes and the three-column layout of the reports as literal values, so a change
 * there must be repeated here deliberately.
 */
import { HEAT_CURVE, MONITORING_LINE_CHART, THREE_COLUMN_TABLE_OPTIONS } from './report';

describe('report sizes', () => {
  it('sizes the charts', () => {
    expect(HEAT_CURVE).toEqual({ WIDTH: 300, HEIGHT: 200 });
    expect(MONITORING_LINE_CHART).toEqual({ WIDTH: 530, HEIGHT: 470 });
  });

  it('shares the remaining width between two columns and fixes the third at 100', () => {
    expect(THREE_COLUMN_TABLE_OPTIONS.columnWidths).toEqual(['*', '*', 100]);
  });
});
