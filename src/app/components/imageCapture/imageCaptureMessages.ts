/*
 * Labels that assistive technology announces for the camera's shutter and close button.
 */
import { defineMessages } from 'react-intl';

export const imageCaptureMessages = defineMessages({
  takePhoto: { id: 'components.camera.takePhoto', defaultMessage: 'Take photo' },
  close: { id: 'components.camera.close', defaultMessage: 'Close' },
});
