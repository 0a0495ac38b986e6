/*
 * Lays out a carousel of text and drawing pages with a skip button beneath it. The screen formats
 * the texts and hands each page its drawing as a component, which the page then colours and sizes.
 * Leaving by the button is a back navigation, so no target route is named.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';

import { Button, ButtonVariant, Label, SPACINGS, useTheme } from '@/app/components/kit';
import { useBackNavigation } from '@/app/components/hooks';
import { DruvCarousel, type CarouselPageProps } from '@/app/components/library';
import { DRUVScreen } from '@/app/components/templates';
import { useFormatTesmerMessage } from '@/app/features/deviceConnection';

import {
  PairingGuideAddDevicesIllustration,
  PairingGuideConnectIllustration,
  PairingGuideTransferIllustration,
  type GuideIllustrationProps,
} from './PairingGuideIllustrations';
import { rfPairingEntryMessages } from './rfPairingEntryMessages';

type GuidePageProps = CarouselPageProps & {
  /**
   * Arrives already formatted, because the first page's text needs a different formatter from the
   * other two.
   */
  text: string;
  /**
   * A component rather than a finished element, so that the page can set colour and width in one
   * place for all drawings.
   */
  Illustration: ComponentType<GuideIllustrationProps>;
};

/** One page of the guide: its text above, its drawing below, each in one half. */
function GuidePage({ text, Illustration }: GuidePageProps) {
  const { theme } = useTheme();
  // Only the width is overridden; the drawing's height stays at its default of 80, and the view
  // box is scaled to fit both. With 300 points of width, the 334-wide drawing shrinks to about 0.9
  // and is some 72 points high. With 400 points the height is the limit, so it stays at scale 1
  // and is centred.
  return (
    <View style={styles.page}>
      <View style={styles.half}>
        <Label style={styles.text}>{text}</Label>
      </View>
      <View style={[styles.half, styles.drawing]}>
        {/* At most the page's width: the widest drawing is wider than a small phone's page. */}
        <Illustration fill={theme.primaryColor} width="100%" />
      </View>
    </View>
  );
}

/** Three pages on how single room control goes: connect to the module, add the devices, transfer. */
export function RfPairingGuideScreen() {
  const { formatMessage } = useIntl();
  const format = useFormatTesmerMessage();
  const goBack = useBackNavigation();
  return (
    <DRUVScreen testID="rfPairingGuideScreen">
      <View style={styles.carousel}>
        <DruvCarousel testID="rfPairing.pairingGuide.carousel">
          <GuidePage
            text={format(rfPairingEntryMessages.pairingGuideText1)}
            Illustration={PairingGuideConnectIllustration}
          />
          <GuidePage
            text={formatMessage(rfPairingEntryMessages.pairingGuideText2)}
            Illustration={PairingGuideAddDevicesIllustration}
          />
          <GuidePage
            text={formatMessage(rfPairingEntryMessages.pairingGuideText3)}
            Illustration={PairingGuideTransferIllustration}
          />
        </DruvCarousel>
      </View>
      <Button
        text={formatMessage(rfPairingEntryMessages.skipGuide)}
        variant={ButtonVariant.SECONDARY}
        onPress={goBack}
        testID="rfPairing.pairingGuide.skipButton"
      />
    </DRUVScreen>
  );
}

/**
 * The carousel takes nine tenths of the height and leaves the rest to the skip button. The
 * drawing's percentage width is measured inside its half's horizontal padding, which keeps it off
 * the page edges.
 */
const styles = StyleSheet.create({
  carousel: { height: '90%' },
  page: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drawing: { alignSelf: 'stretch', paddingHorizontal: SPACINGS.CONTAINER.halfBaseSpacing },
  text: { textAlign: 'center' },
});
