import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, SPACINGS, TextFieldWithCounter } from '@/app/components/kit';

export type DevQrCodeEntryProps = { onSubmit: (text: string) => void };

/**
 * Development builds in a browser only: a field whose text is handed over as if the camera had read it from
 * a QR code, for trying out and testing the flows behind the scanner without a camera.
 */
export function DevQrCodeEntry({ onSubmit }: DevQrCodeEntryProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.row} testID="qrCodeScanner.devEntry">
      <View style={styles.field}>
        <TextFieldWithCounter
          value={text}
          onValueChange={setText}
          placeholder="QR code text (development build)"
          testID="qrCodeScanner.devEntry.input"
        />
      </View>
      <Button
        text="Scan"
        variant={ButtonVariant.SECONDARY}
        onPress={() => onSubmit(text)}
        testID="qrCodeScanner.devEntry.scan"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  field: { flex: 1 },
});
