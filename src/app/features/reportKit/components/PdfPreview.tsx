import { useEffect, useRef, useState } from 'react';
import {
  PixelRatio,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, ButtonVariant, Label, SPACINGS } from '@/app/components/kit';
import { CenteredLoadingIndicator } from '@/app/components/library';
import { logger } from '@/app/foundation/logger';
import { pdfPages, type PdfPageImage } from '@/platform/pdfPages';

import { testIdOf } from '../testIds';

export type PdfPreviewTexts = {
  /** The text that stands for one page's picture. */
  page: (current: number, count: number) => string;
  /** Shown while the pages are drawn. */
  drawing: string;
  /** Shown when the document cannot be drawn. */
  failed: string;
  /** The button under `failed` that draws the document again. */
  retry: string;
  /** Shown where the device cannot draw documents. */
  unavailable: string;
};

export type PdfPreviewProps = {
  /** The document: "data:application/pdf;base64," and the file. */
  uri: string;
  texts: PdfPreviewTexts;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** While drawing, the pages drawn so far, of `pageCount` once the document has been read. */
type Drawing =
  | { state: 'drawing'; pages: readonly PdfPageImage[]; pageCount?: number }
  | { state: 'drawn'; pages: readonly PdfPageImage[] }
  | { state: 'failed' }
  | { state: 'unavailable' };

const NOTHING_DRAWN: Drawing = { state: 'drawing', pages: [] };

const pageCountOf = (drawing: Extract<Drawing, { pages: unknown }>) =>
  drawing.state === 'drawing' ? (drawing.pageCount ?? drawing.pages.length) : drawing.pages.length;

// Pictures sharp on the screen they are shown on, within what a phone holds well for a few pages.
const MIN_PIXELS = 600;
const MAX_PIXELS = 1600;
const pixelWidthOf = (layoutWidth: number) =>
  Math.min(MAX_PIXELS, Math.max(MIN_PIXELS, Math.round(layoutWidth * Math.min(PixelRatio.get(), 2))));

/** A document drawn at one width, with the number of previews that show it. */
type ShownDrawing = { uri: string; width: number; pages: readonly PdfPageImage[]; views: number };

/**
 * The documents that previews show now. Another preview of one of them (a screen above showing the same
 * document) shows its pages at once instead of drawing them anew. The last preview of a document to go releases
 * its pages, so that no drawing outlives the previews of its report: one coming later draws the document again.
 */
const shownDrawings: ShownDrawing[] = [];

function shownDrawingOf(uri: string, width: number): ShownDrawing | undefined {
  return shownDrawings.find((shown) => shown.uri === uri && shown.width === width);
}

const releaseAll = (pages: readonly PdfPageImage[]) => pages.forEach((page) => page.release());

/** Counts one more preview of `shown`; the function returned counts it out again. */
function showDrawing(shown: ShownDrawing): () => void {
  shown.views += 1;
  return () => {
    shown.views -= 1;
    if (shown.views > 0) return;
    shownDrawings.splice(shownDrawings.indexOf(shown), 1);
    releaseAll(shown.pages);
  };
}

/** What to show: a drawing of another document or size counts for nothing, whatever the state still holds. */
function currentDrawing(
  uri: string,
  width: number | undefined,
  held: { uri: string; width: number; drawing: Drawing } | undefined,
): Drawing {
  if (width === undefined) return NOTHING_DRAWN;
  if (!pdfPages.available) return { state: 'unavailable' };
  const shown = shownDrawingOf(uri, width);
  if (shown) return { state: 'drawn', pages: shown.pages };
  return held && held.uri === uri && held.width === width ? held.drawing : NOTHING_DRAWN;
}

/** One drawn page, in a view of the page's proportions that the drawing fills. */
function PdfPageView({ page, label, testID }: { page: PdfPageImage; label: string; testID?: string }) {
  const host = useRef<View>(null);
  useEffect(() => page.showIn(host.current), [page]);
  return (
    <View
      ref={host}
      style={[styles.page, { aspectRatio: page.width / page.height }]}
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/**
 * Shows a PDF as one picture per page, one under the other, in a scrolling view that fills the space given to
 * it. The pictures are drawn at the width of that space, and each is shown as soon as it is drawn (the view is
 * busy until the last one is); a document that cannot be drawn says so instead of waiting for ever, and can be
 * drawn again: its failure may have been the reader's load, which the next drawing starts afresh.
 */
export function PdfPreview({ uri, texts, backgroundColor, style, testID }: PdfPreviewProps) {
  const [pixelWidth, setPixelWidth] = useState<number | undefined>();
  const [drawing, setDrawing] = useState<{ uri: string; width: number; drawing: Drawing } | undefined>();
  // Counts the technician's requests to draw again; each one starts a new drawing.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (pixelWidth === undefined || !pdfPages.available) return;
    const shown = shownDrawingOf(uri, pixelWidth);
    if (shown) return showDrawing(shown);
    const controller = new AbortController();
    // The pages of this drawing so far; they are this preview's to release until they are shown as a document.
    const drawn: PdfPageImage[] = [];
    let stopShowing: (() => void) | undefined;
    const showDrawn = (page: PdfPageImage, pageCount: number) => {
      // A page of a drawing that was stopped (another document is shown now) is shown nowhere.
      if (controller.signal.aborted) return page.release();
      drawn.push(page);
      setDrawing({ uri, width: pixelWidth, drawing: { state: 'drawing', pages: [...drawn], pageCount } });
    };
    pdfPages.render(uri, pixelWidth, controller.signal, showDrawn).then(
      (pages) => {
        if (controller.signal.aborted) return releaseAll(pages);
        const document: ShownDrawing = { uri, width: pixelWidth, pages, views: 0 };
        shownDrawings.push(document);
        stopShowing = showDrawing(document);
        setDrawing({ uri, width: pixelWidth, drawing: { state: 'drawn', pages } });
      },
      (error: unknown) => {
        releaseAll(drawn);
        if (controller.signal.aborted) return;
        logger.warn('The PDF preview could not draw the document', error);
        setDrawing({ uri, width: pixelWidth, drawing: { state: 'failed' } });
      },
    );
    return () => {
      controller.abort();
      if (stopShowing) stopShowing();
      else releaseAll(drawn);
      // The state holds none of the pages let go: the next drawing starts from nothing.
      setDrawing(undefined);
    };
  }, [uri, pixelWidth, attempt]);

  const drawAgain = () => {
    setDrawing(undefined);
    setAttempt((count) => count + 1);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    // The first width that the space has; the pictures scale with later changes of it.
    if (width > 0) setPixelWidth((held) => held ?? pixelWidthOf(width));
  };

  const current = currentDrawing(uri, pixelWidth, drawing);
  const background = backgroundColor ? { backgroundColor } : undefined;

  return (
    <View style={[styles.frame, background, style]} onLayout={onLayout} testID={testID}>
      {(current.state === 'drawn' || current.state === 'drawing') && current.pages.length > 0 ? (
        // Focusable, so that the pages scroll from the keyboard too.
        <ScrollView
          contentContainerStyle={styles.pages}
          focusable
          aria-busy={current.state === 'drawing'}
          testID={testIdOf(testID, '.pages')}
        >
          {current.pages.map((page, index) => (
            <PdfPageView
              key={index}
              page={page}
              label={texts.page(index + 1, pageCountOf(current))}
              testID={testIdOf(testID, `.page.${index + 1}`)}
            />
          ))}
        </ScrollView>
      ) : current.state === 'drawing' ? (
        <CenteredLoadingIndicator text={texts.drawing} testID={testIdOf(testID, '.drawing')} />
      ) : (
        <View style={styles.message} testID={testIdOf(testID, `.${current.state}`)}>
          <Label style={styles.messageText}>{current.state === 'failed' ? texts.failed : texts.unavailable}</Label>
          {current.state === 'failed' ? (
            <Button
              text={texts.retry}
              variant={ButtonVariant.SECONDARY}
              onPress={drawAgain}
              testID={testIdOf(testID, '.failed.retry')}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { padding: SPACINGS.CONTAINER.halfBaseSpacing, gap: SPACINGS.CONTAINER.halfBaseSpacing },
  page: { width: '100%', backgroundColor: '#ffffff' },
  message: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACINGS.SCREEN.baseSpacing,
    gap: SPACINGS.CONTAINER.baseSpacing,
  },
  messageText: { textAlign: 'center' },
});
