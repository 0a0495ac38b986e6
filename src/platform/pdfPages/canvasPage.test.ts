/**
 * @jest-environment jsdom
 */
import { canvasPage } from './canvasPage';

/** A drawn canvas of 160 x 226 pixels; jsdom draws nothing, so the copies' drawing is only counted. */
function drawnCanvas() {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 226;
  return canvas;
}

function viewElement() {
  const host = document.createElement('div');
  // The host must stand in the document: canvasPage copies only when the canvas is connected,
  // which it never is inside a detached host.
  document.body.appendChild(host);
  return host;
}

const sizeOf = (canvas: HTMLCanvasElement | null | undefined) => [canvas?.width, canvas?.height];

let drawImage: jest.Mock;
beforeEach(() => {
  drawImage = jest.fn();
  // canvasPage calls nothing but drawImage on the context, so an object with that one method is
  // enough.
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => ({ drawImage }) as unknown as CanvasRenderingContext2D);
});
afterEach(() => {
  jest.restoreAllMocks();
  document.body.replaceChildren();
});

describe('canvasPage', () => {
  it('shows the canvas itself, a copy where it is shown already, and lets the copy go with its view', () => {
    const canvas = drawnCanvas();
    const page = canvasPage(canvas);
    const [below, above] = [viewElement(), viewElement()];

    const hideBelow = page.showIn(below);
    expect(below.firstChild).toBe(canvas);
    // The canvas is still connected in the first view, so this view gets a copy; appending the
    // canvas itself would move it out of the first.
    const hideAbove = page.showIn(above);
    const copy = above.querySelector('canvas');
    expect(copy).not.toBe(canvas);
    expect(sizeOf(copy)).toEqual([160, 226]);
    expect(drawImage).toHaveBeenCalledWith(canvas, 0, 0);

    hideAbove();
    expect(above.childNodes).toHaveLength(0);
    // A size of 0 x 0 shows that the copy's pixels were let go, while the original keeps 160 x 226
    // and can be shown again.
    expect(sizeOf(copy)).toEqual([0, 0]);
    expect(sizeOf(canvas)).toEqual([160, 226]);
    hideBelow();
    expect(below.childNodes).toHaveLength(0);
    expect(sizeOf(canvas)).toEqual([160, 226]);
  });

  it('releases its canvas, keeps its size, and a released page shows nothing any more', () => {
    const canvas = drawnCanvas();
    const page = canvasPage(canvas);
    page.showIn(viewElement())();
    page.release();
    page.release();
    expect(sizeOf(canvas)).toEqual([0, 0]);
    // The page read its size when it was created, so emptying the canvas does not change it.
    expect([page.width, page.height]).toEqual([160, 226]);

    const host = viewElement();
    // After release, showIn still returns a function, so hiding must work without a canvas having
    // been added.
    page.showIn(host)();
    expect(host.childNodes).toHaveLength(0);
  });
});
