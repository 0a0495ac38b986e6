import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

/** Answers the waiting request for an image: a data URI, or nothing when no image was obtained. */
export type ImageAddCallback = (image?: string) => void;

export type ImageHandlerStateValue = {
  visibleAddImageModal: boolean;
  openAddImageModal: () => void;
  hideAddImageModal: () => void;
  /** Holds the callback of the one waiting request; a later request replaces it. */
  imageAddCallback: MutableRefObject<ImageAddCallback | undefined>;
  /**
   * Takes the waiting request, which is then no longer waiting: the one press that answers it takes it, and a
   * second press finds none.
   */
  takeImageRequest: () => ImageAddCallback | undefined;
};

/** The add-image dialog of one screen and the request that waits for its image; each picking screen nests its own. */
export function useImageHandler(): ImageHandlerStateValue {
  const [visibleAddImageModal, setVisible] = useState(false);
  const imageAddCallback = useRef<ImageAddCallback | undefined>(undefined);
  const openAddImageModal = useCallback(() => setVisible(true), []);
  const hideAddImageModal = useCallback(() => setVisible(false), []);
  const takeImageRequest = useCallback(() => {
    const request = imageAddCallback.current;
    imageAddCallback.current = undefined;
    return request;
  }, []);
  return useMemo(
    () => ({ visibleAddImageModal, openAddImageModal, hideAddImageModal, imageAddCallback, takeImageRequest }),
    [visibleAddImageModal, openAddImageModal, hideAddImageModal, takeImageRequest],
  );
}

export const ImageHandlerState = createContainer(useImageHandler, 'ImageHandlerState');

/**
 * Asks the nearest image handler for one image: opens its dialog and resolves with the data URI the dialog gets,
 * or with nothing. A request made while another waits settles the earlier one with nothing, so that no caller
 * waits for ever.
 */
export function useRequestImage(): () => Promise<string | undefined> {
  const { openAddImageModal, imageAddCallback } = ImageHandlerState.useContainer();
  return useCallback(() => {
    imageAddCallback.current?.(undefined);
    openAddImageModal();
    return new Promise<string | undefined>((resolve) => {
      imageAddCallback.current = resolve;
    });
  }, [openAddImageModal, imageAddCallback]);
}
