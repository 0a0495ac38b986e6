import { defineMessages } from 'react-intl';

/** What a screen whose code loads at its first use shows when that load failed. */
export const lazyScreenMessages = defineMessages({
  loadFailed: {
    id: 'navigation.screen.loadFailed',
    defaultMessage: 'This screen could not be loaded. Check the connection and try again.',
  },
});
