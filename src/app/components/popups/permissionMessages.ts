/*
 * Declares react-intl descriptors for a denied-permission title and an error description;
 * formatting falls back to the English default when an id has no translation.
 */
import { defineMessages } from 'react-intl';

export const permissionMessages = defineMessages({
  permissionDeniedTitle: { id: 'permissionModal.permissionDeniedTitle', defaultMessage: 'Permission denied' },
  errorModalDescription: {
    id: 'permissionModal.errorModal.description',
    defaultMessage:
      'Feature is either not available on this device or permission could not be checked. Please check your Settings.',
  },
});
