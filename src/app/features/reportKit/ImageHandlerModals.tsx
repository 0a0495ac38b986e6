import { useEffect, useRef } from 'react';

import { useAddImage, type AddImage, type ImageResult } from '@/app/components/imageCapture';
import { PermissionHandlerModalsState } from '@/app/components/modals';
import { PermissionHandlerModals } from '@/app/components/popups';
import { logger } from '@/app/foundation/logger';
import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';

import { AddImageModal } from './AddImageModal';
import { addImageMessages } from './addImageMessages';
import { ImageHandlerState } from './ImageHandlerState';

/** The pause between closing the dialog and opening the camera or the library, which cannot open over it. */
export const ADD_IMAGE_MODAL_CLOSE_DELAY_MS = 100;

/**
 * The add-image dialog of the nearest `ImageHandlerState` and the permission dialogs: runs the camera or the
 * library and answers the waiting request with the image, or with nothing.
 */
export function ImageHandlerModals() {
  return <ImageHandlerDialogs addImage={useAddImage()} />;
}

/** The dialogs over the given camera and library operations. */
export function ImageHandlerDialogs({ addImage: { openCamera, openLibrary } }: { addImage: AddImage }) {
  const { visibleAddImageModal, hideAddImageModal, imageAddCallback } = ImageHandlerState.useContainer();
  const { openRetryModal, openErrorModal } = PermissionHandlerModalsState.useContainer();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const answer = (image: ImageResult) => imageAddCallback.current?.(image);

  const pickWith = (open: AddImage['openCamera']) => {
    hideAddImageModal();
    void DruvPromise.wait(() => {
      if (imageAddCallback.current === undefined) return;
      // The screen closed while the dialog went: nothing is opened over the next screen.
      if (!mounted.current) {
        answer(undefined);
        return;
      }
      open(openRetryModal, openErrorModal).then(answer, (error: unknown) => {
        // A camera or converter failure ends the request with nothing, so that its caller is free again.
        logger.warn('No image could be taken or picked', error);
        answer(undefined);
      });
    }, ADD_IMAGE_MODAL_CLOSE_DELAY_MS);
  };

  return (
    <>
      <AddImageModal
        visible={visibleAddImageModal}
        onTakeButtonPress={() => pickWith(openCamera)}
        onAddButtonPress={() => pickWith(openLibrary)}
        onCancelButtonPress={() => {
          hideAddImageModal();
          answer(undefined);
        }}
      />
      <PermissionHandlerModals permissionDeniedText={addImageMessages.permissionDeniedText} />
    </>
  );
}
