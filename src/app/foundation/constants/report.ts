// Sizes of the report charts and table layouts, in the units of the PDF generator. The charts are
// drawn at the same size and captured as PNG images before they go into the PDF.

/** Heat-curve chart of a heating circuit in a report's parameter section. */
export const HEAT_CURVE = { WIDTH: 300, HEIGHT: 200 } as const;

/** Monitoring line chart, on a page of its own followed by its legend. */
export const MONITORING_LINE_CHART = { WIDTH: 530, HEIGHT: 470 } as const;

/** Three-column report tables: two columns share the remaining width, the third is 100 wide. */
export const THREE_COLUMN_TABLE_OPTIONS: { readonly columnWidths: readonly ('*' | number)[] } = {
  columnWidths: ['*', '*', 100],
};
