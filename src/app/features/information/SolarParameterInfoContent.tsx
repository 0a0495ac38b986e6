/*
 * Explains one solar switch from its attribute key alone: the key selects the scheme, the
 * description and up to three bullet points. Each is looked up on its own, so a missing one is
 * left out while the rest still shows.
 */
import { useIntl } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FontSize, Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import { SYMBOL } from '@/app/foundation/constants';
import { labelledText } from '@/app/i18n/labelColon';

import { solarParameterInfoMessages } from './informationMessages';
import { SolarExtensionImage } from './SolarExtensionImage';

/**
 * Appended to the attribute key to find its bullet messages, in display order. A message ending in
 * "_4" would stay unseen until its suffix is added here.
 */
const BULLET_SUFFIXES = ['_1', '_2', '_3'] as const;

/**
 * The own-key check keeps inherited names such as `toString` from being returned as messages.
 */
function messageOf(key: string): MessageDescriptor | undefined {
  if (!Object.prototype.hasOwnProperty.call(solarParameterInfoMessages, key)) return undefined;
  return solarParameterInfoMessages[key as keyof typeof solarParameterInfoMessages];
}

export type SolarParameterInfoContentProps = {
  /** The attribute key of the switch. */
  modelType: string;
  /** The row's name. */
  title: string;
  /** The row's description as the row received it. */
  subtitle?: string;
};

/** What a solar configuration switch adds: heading, scheme, description and its bullet points. */
export function SolarParameterInfoContent({ modelType, title, subtitle }: SolarParameterInfoContentProps) {
  const { formatMessage, locale } = useIntl();
  const { theme } = useTheme();
  const description = messageOf(modelType);
  const bullets = BULLET_SUFFIXES.map((suffix) => messageOf(modelType + suffix)).filter(
    (message): message is MessageDescriptor => message !== undefined,
  );
  // An empty subtitle counts as none. "Option A" with "heating support for three way valve"
  // becomes "Option A: heating support for three way valve" in English; the locale is passed on
  // for the joining.
  return (
    <View>
      <Label role="heading" style={[boldTextStyle(theme), styles.heading]}>
        {subtitle ? labelledText(locale, title, subtitle) : title}
      </Label>
      <SolarExtensionImage option={modelType} />
      {description ? <Label>{formatMessage(description)}</Label> : null}
      {bullets.map((bullet) => (
        <Label key={bullet.id} style={styles.bullet}>
          {`${SYMBOL.BLACK_BULLET} ${formatMessage(bullet)}`}
        </Label>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: FontSize.XL, marginBottom: SPACINGS.CONTAINER.baseSpacing },
  bullet: {
    marginVertical: SPACINGS.CONTAINER.baseSpacing,
    marginLeft: SPACINGS.CONTAINER.doubleBaseSpacing,
  },
});
