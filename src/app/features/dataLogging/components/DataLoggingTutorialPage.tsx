import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FontSize, Label, SPACINGS } from '@/app/components/kit';

import { documentDurationMs, type FrameAnimationDocument } from '../animation/frameAnimation';
import { FrameAnimationView } from './FrameAnimationView';
import { useFrameLoop } from './useFrameLoop';

export type DataLoggingTutorialPageProps = {
  description: MessageDescriptor;
  source: FrameAnimationDocument;
  pageIndex: number;
  /** The pages after the first have their animation; false until the screen has opened. */
  showPages: boolean;
  /** From the carousel. */
  width?: number;
  visiblePage?: number;
};

function PageAnimation({ source, inView }: { source: FrameAnimationDocument; inView: boolean }) {
  // Only the page in view plays; the others hold their picture where it stopped.
  const progress = useFrameLoop(documentDurationMs(source), inView);
  return <FrameAnimationView document={source} progress={progress} style={styles.animation} />;
}

/** One page of the tutorial: its looping picture above its sentence. */
export function DataLoggingTutorialPage({
  description,
  source,
  pageIndex,
  showPages,
  width,
  visiblePage,
}: DataLoggingTutorialPageProps) {
  const { formatMessage } = useIntl();
  const inView = pageIndex === visiblePage;
  return (
    <View style={[styles.page, { width }]} testID={`dataLoggingTutorial.page.${pageIndex + 1}`}>
      <View style={styles.animationBox}>
        {pageIndex === 0 || showPages ? <PageAnimation source={source} inView={inView} /> : null}
      </View>
      <Label style={styles.text}>{formatMessage(description)}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  animationBox: { height: '80%', alignSelf: 'stretch' },
  // The square picture fills the box's height, or its width where the page is narrower than that.
  animation: { flex: 1 },
  text: {
    fontSize: FontSize.M,
    textAlign: 'center',
    marginVertical: SPACINGS.CONTAINER.doubleBaseSpacing,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
  },
});
