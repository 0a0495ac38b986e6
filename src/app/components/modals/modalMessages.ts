/*
 * Declares the texts of the loading overlays, the disconnect question and the permission dialogs
 * as react-intl descriptors. Nothing is formatted here: a component hands a descriptor to
 * `formatMessage`, which looks the `id` up in the active locale's messages and falls back to
 * `defaultMessage` when it finds none.
 */
import { defineMessages } from 'react-intl';

/** Texts of the loading overlays. */
export const modalMessages = defineMessages({
  disconnecting: {
    id: 'components.modal.connectionModal.disconnecting',
    defaultMessage: 'Disconnecting from the Kavrik.',
  },
  exitDemo: { id: 'components.modal.connectionModal.exitDemo', defaultMessage: 'Exiting Demo mode.' },
  startDemo: { id: 'components.modal.connectionModal.startDemo', defaultMessage: 'Starting Demo mode.' },
  collectContact: {
    id: 'components.modal.collectorDataModal.collectContact',
    defaultMessage: 'Collecting data for Contact App.',
  },
  collectService: {
    id: 'components.modal.collectorDataModal.collectService',
    defaultMessage: 'Collecting selected data.',
  },
});

/**
 * The ids sit under `parameters.connectedHome`, unlike the other two groups, and translations are
 * found by the exact id, so moving these constants is no reason to rename them.
 */
export const disconnectOnBackModalMessages = defineMessages({
  title: {
    id: 'parameters.connectedHome.disconnectConfirmationModal.title',
    defaultMessage: 'Are you sure you want to exit connected mode?',
  },
  body: {
    id: 'parameters.connectedHome.disconnectConfirmationModal.body',
    defaultMessage: 'By exiting connected mode you will disconnect from the Kavrik.',
  },
});

/**
 * `unexpectedErrorText` covers two cases in one text: a missing feature and a failed permission
 * check.
 */
export const permissionHandlerModalsMessages = defineMessages({
  permissionDenied: { id: 'components.permissionHandlerModals.permissionDenied', defaultMessage: 'Permission denied' },
  unexpectedErrorText: {
    id: 'components.permissionHandlerModals.unexpectedErrorText',
    defaultMessage:
      'Feature is either not available on this device or permission could not be checked. Please check your Settings.',
  },
});
