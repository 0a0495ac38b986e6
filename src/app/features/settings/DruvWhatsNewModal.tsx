import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { WhatsNewModal } from '@/app/components/whatsNew/WhatsNewModal';
import { type NewsSection } from '@/app/components/whatsNew/types';
import { isZorvekBrand } from '@/app/foundation/constants/brands';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { buildRecord } from '@/app/foundation/constants/buildRecord';

import { SeenVersionsService } from './SeenVersionsService';
import { whatsNewMessages } from './whatsNewMessages';

/** Where the what's-new notice stands: still asking whether the version was seen, shown, or done with. */
export enum WHATS_NEW_MODAL_STATUS {
  LOADING = 0,
  VISIBLE = 1,
  HIDDEN = 2,
}

/** A section of the news: its title and its items, one a line. */
export type WhatsNewSection = { title: MessageDescriptor; items: readonly MessageDescriptor[] };

const COMMON_SECTIONS: readonly WhatsNewSection[] = [
  { title: whatsNewMessages.usability, items: [whatsNewMessages.usabilityContent] },
  { title: whatsNewMessages.performance, items: [whatsNewMessages.performanceContent] },
];

/** The news of this version for the build's brand. */
export function getWhatsNewSections(): readonly WhatsNewSection[] {
  return isZorvekBrand()
    ? [...COMMON_SECTIONS, { title: whatsNewMessages.titleOther, items: [whatsNewMessages.tandrowApp] }]
    : COMMON_SECTIONS;
}

export type DruvWhatsNewModalProps = { onStatusChange?: (status: WHATS_NEW_MODAL_STATUS) => void };

/** Tells once per app version what is new; reports each status, so that later notices can wait for it. */
export function DruvWhatsNewModal({ onStatusChange }: DruvWhatsNewModalProps) {
  const { formatMessage } = useIntl();
  const [status, setStatus] = useState(WHATS_NEW_MODAL_STATUS.LOADING);
  const { version } = buildRecord;
  const visible = status === WHATS_NEW_MODAL_STATUS.VISIBLE;
  // Its texts are formatted only while the notice shows: at an everyday start, with the version seen, the home's
  // first render builds no message formatter for it (the first costs the browser's locale data, some 20 ms).
  const newsSections = useMemo<NewsSection[]>(
    () =>
      visible
        ? getWhatsNewSections().map(({ title, items }) => ({
            title: formatMessage(title),
            content: items.map((item) => formatMessage(item)).join('\n'),
          }))
        : [],
    [formatMessage, visible],
  );

  useEffect(() => {
    let active = true;
    void SeenVersionsService.isVersionSeen(version).then((seen) => {
      if (active) setStatus(seen ? WHATS_NEW_MODAL_STATUS.HIDDEN : WHATS_NEW_MODAL_STATUS.VISIBLE);
    });
    return () => {
      active = false;
    };
  }, [version]);

  useEffect(() => {
    onStatusChange?.(status);
  }, [status, onStatusChange]);

  const close = useCallback(async () => {
    try {
      await SeenVersionsService.addToSeenVersions(version);
    } catch (error) {
      // The notice closes all the same; it comes again at the next start.
      logger.warn('The seen app versions could not be stored', error);
    }
    setStatus(WHATS_NEW_MODAL_STATUS.HIDDEN);
  }, [version]);

  if (!visible) return null;
  return (
    <WhatsNewModal
      visible
      onClose={() => void close()}
      title={formatMessage(whatsNewMessages.title)}
      buttonText={formatMessage(commonMessages.ok)}
      newsSections={newsSections}
      testID="whatsNewModal"
    />
  );
}
