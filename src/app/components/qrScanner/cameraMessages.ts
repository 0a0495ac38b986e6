/*
 * Holds the texts that stand in for the camera picture, each with a translation id and an English
 * default that react-intl falls back to without a translation.
 */
import { defineMessages } from 'react-intl';

export const cameraMessages = defineMessages({
  noPermission: {
    id: 'camera.noPermission',
    defaultMessage: 'The app needs to access your camera. You can provide access in the settings.',
  },
  error: { id: 'camera.error', defaultMessage: 'Something went wrong while opening the camera.' },
  noCamera: { id: 'camera.noCamera', defaultMessage: 'No camera was found on this device.' },
  noUsableCamera: { id: 'camera.noUsableCamera', defaultMessage: 'This device has no camera that the app can use.' },
});
