/*
 * Lists the solar system and its options as translated, hyphen-marked lines, for use as content
 * inside another row.
 */
import { useIntl } from 'react-intl';

import { Label } from '@/app/components/kit';
import { UnorderedList } from '@/app/components/library';
import { SYMBOL, commonMessages } from '@/app/foundation/constants';

import { compatibilityMessages } from './compatibilityMessages';

/**
 * The order here is the order on screen. The message ids become the list keys, so a message may
 * stand here only once.
 */
const SOLAR_LINES = [
  commonMessages.solarSystem,
  compatibilityMessages.heatingSupport,
  compatibilityMessages.heatExchanger,
  compatibilityMessages.heatingSupportAccording,
  compatibilityMessages.transferSystem,
  compatibilityMessages.thermalDisinfection,
] as const;

/** The solar system and the five options that a maximum system may hold. */
export function SolarSection() {
  const { formatMessage } = useIntl();
  return (
    <UnorderedList symbol={SYMBOL.HYPHEN}>
      {SOLAR_LINES.map((line) => (
        <Label key={line.id}>{formatMessage(line)}</Label>
      ))}
    </UnorderedList>
  );
}
