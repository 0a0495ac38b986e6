/*
 * Shows a company's logo with a button to remove it, and holds no logo itself: the caller passes
 * `source` in and hears of each change through `onSourceChange`. Pressing the logo box asks
 * `getNewImageUri` for a picture and reports the answer. The remove button and an error from the
 * logo box both report `undefined`, which takes the logo out once the caller passes that back as
 * `source`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, DeleteIcon, SPACINGS, Subtitle } from '@/app/components/kit';

import type { CompanyLogoSource } from '../CompanyInfoState';
import { CompanyLogo } from './CompanyLogo';
import { testIdOf } from '../testIds';

export type CompanyLogoChooserProps = {
  logoLabel: string;
  removeImageLabel: string;
  source?: CompanyLogoSource;
  onSourceChange: (source: CompanyLogoSource | undefined) => void;
  /** A new logo as a data URI, or nothing when none was obtained. */
  getNewImageUri: () => Promise<string | undefined>;
  /** Disables the remove button; the add tile stays. */
  disabled?: boolean;
  testID?: string;
};

/** The logo's label, its box (an add tile while there is none) and the button that removes it. */
export function CompanyLogoChooser({
  logoLabel,
  removeImageLabel,
  source,
  onSourceChange,
  getNewImageUri,
  disabled = false,
  testID,
}: CompanyLogoChooserProps) {
  // True while a new picture is being obtained, so that the old logo cannot be removed halfway
  // through.
  const [busy, setBusy] = useState(false);

  const addLogo = async () => {
    setBusy(true);
    try {
      const uri = await getNewImageUri();
      onSourceChange(uri ? { uri } : undefined);
    } finally {
      // Runs after a rejected request too; without it the remove button would stay disabled.
      setBusy(false);
    }
  };

  return (
    <View>
      <Subtitle style={styles.label}>{logoLabel}</Subtitle>
      <View style={styles.row}>
        <CompanyLogo
          source={source}
          onPress={() => void addLogo()}
          onError={() => onSourceChange(undefined)}
          addLabel={logoLabel}
          testID={testIdOf(testID, '.logo')}
        />
        {source ? (
          <Button
            variant={ButtonVariant.TERTIARY}
            icon={DeleteIcon}
            text={removeImageLabel}
            disabled={busy || disabled}
            onPress={() => onSourceChange(undefined)}
            testID={testIdOf(testID, '.removeLogo')}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: SPACINGS.TEXT.doubleBaseSpacing },
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', gap: SPACINGS.CONTAINER.baseSpacing },
});
