/*
 * Checks how `PdfPreview` draws, shares and releases the pages of a document, using a fake drawer
 * in place of the platform's. A test renders with `show`, then calls `layOut`, since the preview
 * requests no drawing before it has a width. With `hold` set, the test itself moves the drawing on
 * through `drawFirstPages`, `finishAll` or `failAll`. The results are read from the screen and
 * from the fake's `requests` and `pages`, which are shared by all tests and therefore reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { ThemeProvider } from '@/app/components/kit';
import { logger } from '@/app/foundation/logger';
import { pdfPages } from '@/platform/pdfPages/fake';

import { PdfPreview, type PdfPreviewTexts } from './PdfPreview';

const TEXTS: PdfPreviewTexts = {
  page: (current, count) => `Page ${current} of ${count}`,
  drawing: 'Drawing',
  failed: 'Cannot be shown',
  retry: 'Try again',
  unavailable: 'Not on this device',
};

/**
 * Renders one preview and returns the library's queries with two more steps. Calling it twice in a
 * test gives two separate trees that still share the component's module-level list of shown
 * documents.
 */
function show(uri: string) {
  const previewOf = (shown: string) => (
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider>
        <PdfPreview uri={shown} texts={TEXTS} testID="preview" />
      </ThemeProvider>
    </IntlProvider>
  );
  const view = render(previewOf(uri));
  // No real layout happens in a test, so the event is fired by hand. The async `act` lets the
  // promise of the drawing settle before the test goes on.
  const layOut = (width: number) =>
    act(async () => {
      fireEvent(view.getByTestId('preview'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
      });
    });
  // Renders the same tree with another `uri`, so the mounted preview keeps its state and only its
  // effect runs anew.
  const showInstead = (other: string) => act(async () => view.rerender(previewOf(other)));
  return { ...view, layOut, showInstead };
}

/**
 * Includes pages already released, so a document drawn twice appears here with both sets of pages.
 */
const pagesOf = (pdf: string) => pdfPages.pages.filter((page) => page.pdf === pdf);
const releasedOf = (pdf: string) => pagesOf(pdf).map(({ released }) => released);
const shownOf = (pdf: string) => pagesOf(pdf).map(({ shownIn }) => shownIn.length);

const OTHER_PDF = 'data:application/pdf;base64,ZZZZ';

beforeEach(() => pdfPages.reset());
afterEach(() => jest.restoreAllMocks());

describe('PdfPreview', () => {
  it('draws every page at the laid-out width, named for screen readers, and shows them at once in another preview of them', async () => {
    const pdf = 'data:application/pdf;base64,AAAA';
    pdfPages.pageCount = 3;
    const first = show(pdf);
    screen.getByText('Drawing');
    await first.layOut(400);
    screen.getByLabelText('Page 3 of 3');
    // 400 laid-out points at a pixel ratio of 2 make 800 pixels, which lies between the
    // component's limits of 600 and 1600.
    expect(pdfPages.requests.map(({ width }) => width)).toEqual([800]);

    // A screen above shows the same document while the one below still has it.
    const above = show(pdf);
    await above.layOut(400);
    above.getByTestId('preview.page.3');
    // The second preview has the same URI and width, so it finds the finished drawing and asks for
    // none.
    expect(pdfPages.requests).toHaveLength(1);
    expect(shownOf(pdf)).toEqual([2, 2, 2]);
    first.unmount();
    // Two previews counted, one gone: the count falls from 2 to 1, and pages are released only at
    // 0.
    expect(releasedOf(pdf)).toEqual([false, false, false]);
    above.getByLabelText('Page 1 of 3');
  });

  it('releases the pages when the last preview of them goes, and a later preview draws the document again', async () => {
    const pdf = 'data:application/pdf;base64,FFFF';
    const below = show(pdf);
    await below.layOut(400);
    const above = show(pdf);
    await above.layOut(400);
    above.unmount();
    expect(releasedOf(pdf)).toEqual([false, false]);
    below.unmount();
    expect(releasedOf(pdf)).toEqual([true, true]);

    const later = show(pdf);
    await later.layOut(400);
    later.getByLabelText('Page 2 of 2');
    expect(pdfPages.requests).toHaveLength(2);
    // The first two entries belong to the drawing that was let go, the last two to the new one.
    expect(releasedOf(pdf)).toEqual([true, true, false, false]);
    expect(shownOf(pdf)).toEqual([0, 0, 1, 1]);
  });

  it('releases a drawn document when its preview shows another one instead, and draws that one', async () => {
    const [first, second] = ['data:application/pdf;base64,GGGG', 'data:application/pdf;base64,HHHH'];
    const preview = show(first);
    await preview.layOut(400);
    await preview.showInstead(second);
    preview.getByLabelText('Page 2 of 2');
    expect(releasedOf(first)).toEqual([true, true]);
    expect(shownOf(first)).toEqual([0, 0]);
    expect(releasedOf(second)).toEqual([false, false]);
    expect(shownOf(second)).toEqual([1, 1]);
  });

  // Both ways run the cleanup of the preview's effect, which aborts the drawing: one by
  // unmounting, the other by a changed `uri`.
  it.each([
    ['its preview goes', (preview: ReturnType<typeof show>) => act(async () => preview.unmount())],
    ['its preview shows another document', (preview: ReturnType<typeof show>) => preview.showInstead(OTHER_PDF)],
  ])(
    'releases the pages of a drawing stopped because %s, also those that come late, and never shows them',
    async (_case, stop) => {
      const pdf = 'data:application/pdf;base64,IIII';
      pdfPages.pageCount = 3;
      pdfPages.hold = true;
      // The drawer goes on with the pages it has begun, as a page already on its way does.
      pdfPages.stopsWhenAborted = false;
      const preview = show(pdf);
      await preview.layOut(400);
      await act(async () => pdfPages.drawFirstPages());
      expect(shownOf(pdf)).toEqual([1]);

      await stop(preview);
      // Only page 1 was drawn before the stop. The drawing never completed, so the preview
      // releases that page itself and not through the shared list.
      expect(releasedOf(pdf)).toEqual([true]);
      await act(async () => pdfPages.finishAll());
      // Pages 2 and 3 arrive after the abort, and the preview releases them on arrival instead of
      // putting them in its state.
      expect(releasedOf(pdf)).toEqual([true, true, true]);
      expect(shownOf(pdf)).toEqual([0, 0, 0]);
      // After an unmount no unreleased page is left and the check holds for an empty list; after a
      // change of document the pages left are those of the new one.
      expect(pdfPages.pages.filter((page) => !page.released).every((page) => page.pdf === OTHER_PDF)).toBe(true);
    },
  );

  it('shows the first page in its view while the others are drawn, and takes the pages out when it goes', async () => {
    pdfPages.pageCount = 3;
    pdfPages.hold = true;
    const { layOut, unmount } = show('data:application/pdf;base64,EEEE');
    await layOut(300);
    screen.getByText('Drawing');
    await act(async () => pdfPages.drawFirstPages());
    // The total of 3 is already known with one page drawn, because the drawer passes the page
    // count along with each page.
    const first = screen.getByLabelText('Page 1 of 3');
    expect(screen.queryByText('Drawing')).toBeNull();
    expect(screen.getByTestId('preview.pages')).toBeBusy();
    expect(screen.queryByTestId('preview.page.2')).toBeNull();
    // The drawing itself stands in the page's own view, not a copy of it.
    expect(pdfPages.pages[0]?.shownIn).toEqual([expect.objectContaining({ props: first.props })]);

    await act(async () => pdfPages.finishAll());
    screen.getByLabelText('Page 3 of 3');
    expect(screen.getByTestId('preview.pages')).not.toBeBusy();
    expect(pdfPages.pages.map((page) => page.shownIn.length)).toEqual([1, 1, 1]);
    unmount();
    expect(pdfPages.pages.map((page) => page.shownIn.length)).toEqual([0, 0, 0]);
  });

  it('says when the document cannot be drawn, instead of waiting', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    pdfPages.hold = true;
    const { layOut } = show('data:application/pdf;base64,BBBB');
    await layOut(360);
    screen.getByText('Drawing');
    await act(async () => pdfPages.drawFirstPages());
    // Fails after page 1 was drawn, so the failure has a page to clean up as well as a message to
    // show.
    await act(async () => pdfPages.failAll());
    screen.getByText('Cannot be shown');
    expect(warn).toHaveBeenCalledWith('The PDF preview could not draw the document', expect.any(Error));
    // The page drawn before the failure is shown no more, and let go.
    expect(releasedOf('data:application/pdf;base64,BBBB')).toEqual([true]);
    expect(shownOf('data:application/pdf;base64,BBBB')).toEqual([0]);
  });

  it('draws the document again on request after a failed drawing', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    pdfPages.hold = true;
    const { layOut } = show('data:application/pdf;base64,DDDD');
    await layOut(360);
    await act(async () => pdfPages.failAll());

    // A retry changes neither URI nor width; the raised attempt counter is what makes the effect
    // run again. `hold` is still set, so the loading text stays until `finishAll`.
    fireEvent.press(screen.getByTestId('preview.failed.retry'));
    screen.getByText('Drawing');
    expect(screen.queryByText('Cannot be shown')).toBeNull();
    await act(async () => pdfPages.finishAll());
    screen.getByLabelText('Page 2 of 2');
    // One request from the failed drawing and one from the retry.
    expect(pdfPages.requests.map(({ pdf }) => pdf)).toEqual(Array(2).fill('data:application/pdf;base64,DDDD'));
  });

  it('says where the device draws no documents', async () => {
    pdfPages.available = false;
    const { layOut } = show('data:application/pdf;base64,CCCC');
    // Needed here too: without a width the preview shows its loading state, even where drawing is
    // unavailable.
    await layOut(360);
    screen.getByText('Not on this device');
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
