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

function show(uri: string) {
  const view = render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider>
        <PdfPreview uri={uri} texts={TEXTS} testID="preview" />
      </ThemeProvider>
    </IntlProvider>,
  );
  const layOut = (width: number) =>
    act(async () => {
      fireEvent(screen.getByTestId('preview'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
      });
    });
  return { ...view, layOut };
}

beforeEach(() => pdfPages.reset());
afterEach(() => jest.restoreAllMocks());

describe('PdfPreview', () => {
  it('draws every page at the laid-out width, named for screen readers, and shows them again at once on return', async () => {
    pdfPages.pageCount = 3;
    const first = show('data:application/pdf;base64,AAAA');
    screen.getByText('Drawing');
    await first.layOut(400);
    screen.getByLabelText('Page 3 of 3');
    expect(pdfPages.requests.map(({ width }) => width)).toEqual([800]);
    first.unmount();

    const again = show('data:application/pdf;base64,AAAA');
    await again.layOut(400);
    screen.getByTestId('preview.page.1');
    expect(pdfPages.requests).toHaveLength(1);
  });

  it('shows the first page in its view while the others are drawn, and takes the pages out when it goes', async () => {
    pdfPages.pageCount = 3;
    pdfPages.hold = true;
    const { layOut, unmount } = show('data:application/pdf;base64,EEEE');
    await layOut(300);
    screen.getByText('Drawing');
    await act(async () => pdfPages.drawFirstPages());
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
    await act(async () => pdfPages.failAll());
    screen.getByText('Cannot be shown');
    expect(warn).toHaveBeenCalledWith('The PDF preview could not draw the document', expect.any(Error));
  });

  it('draws the document again on request after a failed drawing', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    pdfPages.hold = true;
    const { layOut } = show('data:application/pdf;base64,DDDD');
    await layOut(360);
    await act(async () => pdfPages.failAll());

    fireEvent.press(screen.getByTestId('preview.failed.retry'));
    screen.getByText('Drawing');
    expect(screen.queryByText('Cannot be shown')).toBeNull();
    await act(async () => pdfPages.finishAll());
    screen.getByLabelText('Page 2 of 2');
    expect(pdfPages.requests.map(({ pdf }) => pdf)).toEqual(Array(2).fill('data:application/pdf;base64,DDDD'));
  });

  it('says where the device draws no documents', async () => {
    pdfPages.available = false;
    const { layOut } = show('data:application/pdf;base64,CCCC');
    await layOut(360);
    screen.getByText('Not on this device');
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
