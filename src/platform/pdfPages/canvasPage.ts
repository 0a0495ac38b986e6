import type { PdfPageImage } from './types';

/** A canvas that fills the element it is put into. */
function filling(canvas: HTMLCanvasElement): HTMLCanvasElement {
  canvas.style.display = 'block';
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  return canvas;
}

/**
 * Lets the canvas's pixels go now rather than when the canvas is collected: iOS Safari counts the memory of every
 * canvas still alive against one limit for the page (a 1600 px page takes some 14 MB), and past it new canvases
 * stay blank.
 */
export function releaseCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * The drawn canvas as a page: shown by putting the canvas itself into the view's element, at that element's size,
 * so that no picture of it is encoded and decoded again on its way to the screen. While the canvas stands in
 * another view still (a screen below keeps its preview of the same document), the view gets a copy of its pixels,
 * which is released when the view takes it out: no one else has it.
 */
export function canvasPage(canvas: HTMLCanvasElement): PdfPageImage {
  const { width, height } = canvas;
  let released = false;
  const copy = () => {
    const copied = globalThis.document.createElement('canvas');
    copied.width = width;
    copied.height = height;
    copied.getContext('2d')?.drawImage(canvas, 0, 0);
    return filling(copied);
  };
  filling(canvas);
  return {
    width,
    height,
    showIn: (host) => {
      if (released || !(host instanceof HTMLElement)) return () => undefined;
      const shown = canvas.isConnected ? copy() : canvas;
      host.appendChild(shown);
      return () => {
        if (shown.parentNode === host) host.removeChild(shown);
        if (shown !== canvas) releaseCanvas(shown);
      };
    },
    release: () => {
      released = true;
      releaseCanvas(canvas);
    },
  };
}
