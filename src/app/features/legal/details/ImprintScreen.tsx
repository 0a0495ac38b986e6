/*
 * Lays out the imprint as a scrolling column of blocks, each a heading with plain lines and, for
 * the publisher, contact links below them. Headings and notices are translated through react-intl,
 * while names, addresses and register data go from the constants to the labels unchanged. The
 * build's brand decides only which trademark notice closes the screen. Nothing is loaded and no
 * state is kept, so the screen depends on the language, the constants and the brand alone.
 */
import type { ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Label, SPACINGS } from '@/app/components/kit';
import { BoldLabel, Link } from '@/app/components/library';
import { DRUVScrollScreen } from '@/app/components/templates';
import { isZorvekBrand } from '@/app/foundation/constants/brands';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { SYMBOL } from '@/app/foundation/constants/general';
import { ImprintInfo } from '@/app/foundation/constants/imprintInfo';
import { labelWithColon } from '@/app/i18n/labelColon';

import { imprintMessages } from './imprintMessages';
import { LegalHeading } from './LegalHeading';

export const IMPRINT_TEST_ID = { SCREEN: 'imprintScreen' } as const;

type BlockProps = { heading: string; lines: readonly string[]; children?: ReactNode };

/**
 * The lines come first and the children after them, which puts the contact rows under the postal
 * address. Indices can serve as keys because the lines have a fixed order and hold no state; two
 * equal lines would clash if the text were the key.
 */
function Block({ heading, lines, children }: BlockProps) {
  return (
    <View style={styles.block}>
      <LegalHeading text={heading} />
      {lines.map((line, index) => (
        <Label key={index}>{line}</Label>
      ))}
      {children}
    </View>
  );
}

/**
 * The text is what is shown and the target what is opened, so the target must carry its scheme,
 * "tel:" or "mailto:".
 */
type ContactRowProps = { label: string; text: string; target: string };

/** A bold label and its link side by side, the link wrapping below when they do not fit. */
function ContactRow({ label, text, target }: ContactRowProps) {
  return (
    <View style={styles.contactRow}>
      <BoldLabel style={styles.contactLabel}>{label}</BoldLabel>
      <Link text={text} url={target} style={styles.contactLink} />
    </View>
  );
}

/** Who publishes the app: the publisher with its contacts, management, register, consumer notice and trademarks. */
export function ImprintScreen() {
  const { formatMessage, locale } = useIntl();
  // Every heading but the trademark one ends in a colon, also after a text that ends in a point ("USt-IdNr.:").
  const heading = (message: MessageDescriptor) => labelWithColon(locale, formatMessage(message));
  // These values are not messages: a change to them shows in every language at once and needs no
  // translation.
  const { publisher, management, register } = ImprintInfo;
  return (
    <DRUVScrollScreen testID={IMPRINT_TEST_ID.SCREEN}>
      <Block
        heading={heading(imprintMessages.publisher)}
        lines={[publisher.name, publisher.postOfficeBox, publisher.address]}
      >
        <ContactRow
          label={heading(commonMessages.telephone)}
          text={publisher.phoneNumber}
          target={`tel:${publisher.phoneNumber}`}
        />
        <ContactRow label={heading(imprintMessages.fax)} text={publisher.fax} target={`tel:${publisher.fax}`} />
        <ContactRow
          label={heading(imprintMessages.email)}
          text={publisher.emailAddress}
          target={`mailto:${publisher.emailAddress}`}
        />
      </Block>
      <Block
        heading={heading(imprintMessages.management)}
        lines={[
          `${management.name1} (${formatMessage(imprintMessages.chairman)})`,
          `${management.name2} (${formatMessage(imprintMessages.managingDirector)})`,
          management.name3,
          management.name4,
          management.name5,
        ]}
      />
      <Block heading={heading(imprintMessages.registerOffice)} lines={[register.office]} />
      <Block heading={heading(imprintMessages.register)} lines={[register.register]} />
      <Block heading={heading(imprintMessages.registerId)} lines={[register.id]} />
      <Block
        heading={heading(imprintMessages.consumerProtectionTitle)}
        lines={[formatMessage(imprintMessages.consumerProtectionContent)]}
      />
      <View style={styles.trademarks}>
        <Block
          heading={`${formatMessage(imprintMessages.copyright)} ${SYMBOL.COPYRIGHT}`}
          lines={[formatMessage(isZorvekBrand() ? imprintMessages.copyrightZorvek : imprintMessages.copyrightPallix)]}
        />
      </View>
    </DRUVScrollScreen>
  );
}

/**
 * The trademark block sits in a view with a top margin of its own, which adds to the block's
 * margin and sets it further apart than the others.
 */
const styles = StyleSheet.create({
  block: { marginTop: SPACINGS.SCREEN.baseSpacing },
  contactRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  contactLabel: { marginRight: SPACINGS.TEXT.doubleBaseSpacing },
  // A finger's room around each number and address, which stand one under the other.
  contactLink: { paddingVertical: SPACINGS.TEXT.baseSpacing },
  trademarks: { marginTop: SPACINGS.SCREEN.baseSpacing },
});
