import type { ChartSurface, ChartSurfaceExporter } from './chartSurfaceExport';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const PNG_PREFIX = 'data:image/png;base64,';

/** The browser element behind a surface; the vector library keeps it in `elementRef`. */
function svgElementOf(surface: ChartSurface): SVGSVGElement | undefined {
  const holder: unknown = surface;
  if (typeof holder !== 'object' || holder === null || !('elementRef' in holder)) return undefined;
  const ref: unknown = holder.elementRef;
  if (typeof ref !== 'object' || ref === null || !('current' in ref)) return undefined;
  return typeof SVGSVGElement !== 'undefined' && ref.current instanceof SVGSVGElement ? ref.current : undefined;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chart picture could not be drawn'));
    image.src = source;
  });
}

/**
 * Draws the SVG `markup` with `draw`. Chromium keeps an image loaded from a data address, with the SVG document
 * behind it, as long as the page lives, one per address: the markup goes through an object address instead, which
 * is revoked once the picture is drawn, and the image with its document is freed with the image.
 */
async function withSvgImage<T>(markup: string, draw: (image: HTMLImageElement) => T): Promise<T> {
  const address = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
  try {
    return draw(await loadImage(address));
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * The browser's export: the surface's markup is drawn as an image onto a canvas of the same size. The
 * surface's background is a style, which the markup does not carry, so it is painted first.
 */
export const chartSurfaceExporter = {
  async toPngBase64(surface) {
    const element = svgElementOf(surface);
    if (!element) throw new Error('The chart is not drawn');
    const { width, height } = element.getBoundingClientRect();
    const copy = element.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('xmlns', SVG_NAMESPACE);
    copy.setAttribute('width', String(width));
    copy.setAttribute('height', String(height));
    const markup = new XMLSerializer().serializeToString(copy);

    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the chart picture');
    const background = getComputedStyle(element).backgroundColor || 'transparent';
    const dataUri = await withSvgImage(markup, (image) => {
      context.fillStyle = background;
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/png');
    });
    if (!dataUri.startsWith(PNG_PREFIX)) throw new Error('The browser gave no PNG picture');
    return dataUri.slice(PNG_PREFIX.length);
  },
} satisfies ChartSurfaceExporter;
