import { StyleSheet, View } from 'react-native';

import { Label, SPACINGS, Subtitle, useTheme } from '@/app/components/kit';
import { ColoredIconWithLabel } from '@/app/components/library';

import type { FailureTypeDisplayInfo } from '../types';

export type FailureInfoProps = {
  name: string;
  description: string;
  failureTypeDisplayInfo?: FailureTypeDisplayInfo;
};

/** The type label of a blocking or locking failure, then its name and description. */
export function FailureInfo({ name, description, failureTypeDisplayInfo }: FailureInfoProps) {
  const { theme } = useTheme();
  return (
    <View>
      {failureTypeDisplayInfo ? (
        <View style={styles.typeLabel}>
          <ColoredIconWithLabel
            color={failureTypeDisplayInfo.color}
            icon={failureTypeDisplayInfo.icon}
            label={failureTypeDisplayInfo.text}
          />
        </View>
      ) : null}
      <Label>{name}</Label>
      <Subtitle style={{ color: theme.listSecondaryColor }}>{description}</Subtitle>
    </View>
  );
}

export type FailureTimeLinesProps = { lines: readonly (string | undefined)[] };

/** The start and end lines under a failure; an absent line is not drawn. */
export function FailureTimeLines({ lines }: FailureTimeLinesProps) {
  const { theme } = useTheme();
  return lines.map((line, index) =>
    line === undefined ? null : (
      // Position is the identity: start first, end second.
      <Subtitle key={index} style={[index === 0 ? styles.firstLine : null, { color: theme.listSecondaryColor }]}>
        {line}
      </Subtitle>
    ),
  );
}

const styles = StyleSheet.create({
  typeLabel: { marginBottom: SPACINGS.TEXT.baseSpacing },
  firstLine: { marginTop: SPACINGS.TEXT.doubleBaseSpacing },
});
