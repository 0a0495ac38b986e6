import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Label, SPACINGS } from '@/app/components/kit';

export type LicenseSectionProps = { children?: ReactNode };

/** One paragraph of a licence text: its runs and inline links as one label, with a gap below. */
export function LicenseSection({ children }: LicenseSectionProps) {
  return <Label style={styles.container}>{children}</Label>;
}

export const styles = StyleSheet.create({
  container: { marginBottom: SPACINGS.CONTAINER.baseSpacing },
});
