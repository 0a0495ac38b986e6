/*
 * Shows three captioned rows: the name of the support line, its phone number and its information
 * page. The number and the address are read from the build settings on each render, given a URL
 * scheme and passed to `OptionalLink`, which decides whether there is anything to open.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Label, SPACINGS } from '@/app/components/kit';
import { BoldLabel, Link } from '@/app/components/library';
import { DRUVScreen } from '@/app/components/templates';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { getBuildSetting } from '@/platform/buildSettings';

import { contactMessages } from './contactMessages';

function ContactRow({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <BoldLabel text={caption} />
      {children}
    </View>
  );
}

/** A link, or the unavailable mark where the build carries no value for it. */
function OptionalLink({ text, url, testID }: { text: string; url: string; testID: string }) {
  // The text is tested and not the URL, because the URL is never empty: with no number it would
  // still be `tel:` and make a link that leads nowhere.
  return text === '' ? <Label>{UNAVAILABLE_VALUE}</Label> : <Link text={text} url={url} testID={testID} />;
}

/** How to reach the support line in the Netherlands; the number and the address are configuration of the build. */
export function ContactScreen() {
  const { formatMessage } = useIntl();
  const phoneNumber = getBuildSetting('CONTACT_NL_PHONE_NUMBER');
  const url = getBuildSetting('CONTACT_NL_URL');
  return (
    <DRUVScreen testID="contactScreen">
      <ContactRow caption={formatMessage(contactMessages.service)}>
        <Label>{formatMessage(contactMessages.supportLine)}</Label>
      </ContactRow>
      <ContactRow caption={formatMessage(contactMessages.phone)}>
        <OptionalLink text={phoneNumber} url={`tel:${phoneNumber}`} testID="contact.phone" />
      </ContactRow>
      <ContactRow caption={formatMessage(contactMessages.information)}>
        <OptionalLink text={url} url={`https://${url}`} testID="contact.information" />
      </ContactRow>
    </DRUVScreen>
  );
}

/**
 * Wrapping lets a long value move below its caption instead of running off a narrow screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACINGS.TEXT.doubleBaseSpacing,
    paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing,
  },
});
