/** Lengths of the report documents, in PDF points (1/72 inch), on A4 portrait pages. */
export const PDF_LAYOUT = {
  PAGE_MARGIN: 30,
  CONTENT_MARGIN: 10,
  HEADER_HEIGHT: 60,
  FOOTER_HEIGHT: 50,
  COLUMN_GAP: 20,
  CONTENT_GAPS: 10,
  SIGNATURE_BOX_HEIGHT: 80,
  LINE_MARGIN: 4,
} as const;

export const A4_PAGE = { width: 595.28, height: 841.89 } as const;

/** The width between the side margins: 535.28 points. */
export const CONTENT_WIDTH = A4_PAGE.width - 2 * PDF_LAYOUT.PAGE_MARGIN;

const PHOTOS_PER_ROW = 3;

/** The box of one photo, so that a row of three with its gaps fits the content width. */
export const PHOTO_BOX = Math.floor((CONTENT_WIDTH - (PHOTOS_PER_ROW - 1) * PDF_LAYOUT.COLUMN_GAP) / PHOTOS_PER_ROW);

export const COMPANY_LOGO_WIDTH = 120;
export const SIGNATURE_WIDTH = 130;
export const PAGE_SIZE_IMAGE_BOX: [number, number] = [500, 650];
