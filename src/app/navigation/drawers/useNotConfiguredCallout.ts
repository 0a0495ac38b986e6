import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { DruvCalloutState } from '@/app/components/modals/DruvCalloutState';
import type { ScreenData } from '@/app/screens/tables';

import { menuMessages } from './menuMessages';

const NOT_CONFIGURED: MessageDescriptor = menuMessages.notConfigured;

/**
 * For a row whose app this build cannot open (no entry in the sibling-app table, no contact module, a
 * browser): the press says so in the menu's callout instead of doing nothing.
 */
export function useNotConfiguredCallout(): (screenData: ScreenData) => Promise<void> {
  const { formatMessage } = useIntl();
  const { showWarning } = DruvCalloutState.useContainer();
  return useCallback(
    ({ TITLE }: ScreenData) => {
      const entry = typeof TITLE === 'string' ? TITLE : formatMessage(TITLE);
      showWarning({ props: { message: formatMessage(NOT_CONFIGURED, { entry }) } });
      return Promise.resolve();
    },
    [formatMessage, showWarning],
  );
}
