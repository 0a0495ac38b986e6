import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Label, SPACINGS } from '@/app/components/kit';
import { OpenSettingsLink } from '@/app/components/library/OpenSettingsLink';

import { cameraMessages } from './cameraMessages';

export type CameraUnavailableViewProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Why there is no camera: the permission is missing (default), there is no camera at all, or none of the
   * device's cameras suits (only a front camera, say).
   */
  reason?: 'noPermission' | 'noCamera' | 'noUsableCamera';
};

/** In place of the camera: why it is not shown, and for a missing permission the way to the settings. */
export function CameraUnavailableView({ style, reason = 'noPermission' }: CameraUnavailableViewProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={[styles.view, style]} testID={`camera.${reason}`}>
      <Label style={styles.text}>{formatMessage(cameraMessages[reason])}</Label>
      {reason === 'noPermission' ? <OpenSettingsLink style={styles.text} testID="camera.openSettings" /> : null}
    </View>
  );
}

/** In place of a camera that failed to open; there is nothing to do about it here. */
export function CameraErrorView() {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.view} testID="camera.error">
      <Label style={styles.text}>{formatMessage(cameraMessages.error)}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    padding: SPACINGS.SCREEN.baseSpacing,
  },
  text: { textAlign: 'center' },
});
