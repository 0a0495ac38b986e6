import { fileSystem } from '@/platform/fileSystem';

import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const PNG_PREFIX = 'data:image/png;base64,';

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('A drawing of the view could not be read'));
    image.src = source;
  });
}

/** The drawing as a picture source; its background is a style, which the markup does not carry. */
function svgSource(element: SVGSVGElement, width: number, height: number): string {
  const copy = element.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', SVG_NAMESPACE);
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
}

/**
 * The browser has no view capture: the view's vector drawings are painted onto a canvas of the view's size, each
 * at its place inside the view and cut at its edges, in document order (later ones over earlier ones), on the
 * view's background. That serves views that are drawn with vector drawings, as the charts are.
 */
async function renderToPngBase64(view: HTMLElement): Promise<string> {
  const frame = view.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(frame.width));
  canvas.height = Math.max(1, Math.round(frame.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  context.fillStyle = getComputedStyle(view).backgroundColor || 'transparent';
  context.fillRect(0, 0, canvas.width, canvas.height);
  for (const element of Array.from(view.querySelectorAll('svg'))) {
    // Icons and drawings nested in another drawing come with it.
    if (element.parentElement?.closest('svg')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const background = getComputedStyle(element).backgroundColor;
    const x = box.left - frame.left;
    const y = box.top - frame.top;
    if (background) {
      context.fillStyle = background;
      context.fillRect(x, y, box.width, box.height);
    }
    context.drawImage(await loadImage(svgSource(element, box.width, box.height)), x, y, box.width, box.height);
  }
  const dataUri = canvas.toDataURL('image/png');
  if (!dataUri.startsWith(PNG_PREFIX)) throw new Error('The browser gave no PNG picture');
  return dataUri.slice(PNG_PREFIX.length);
}

let counter = 0;

export const viewCapture = {
  async captureToTemporaryFile(view) {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) throw new Error('No view to capture');
    const base64 = await renderToPngBase64(view);
    counter += 1;
    const path = `${fileSystem.cacheDirectory}view-capture-${Date.now()}-${counter}.png`;
    await fileSystem.writeFile(path, base64, 'base64');
    return path;
  },
} satisfies ViewCapture;
