import { useEffect, useRef } from 'react';

import { useAddImage, type AddImage } from '@/app/components/imageCapture';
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
  const { visibleAddImageModal, hideAddImageModal, takeImageRequest } = ImageHandlerState.useContainer();
  const { openRetryModal, openErrorModal } = PermissionHandlerModalsState.useContainer();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickWith = (open: AddImage['openCamera']) => {
    hideAddImageModal();
    // The press takes the waiting request: a second tap (a double tap on "Take photo", or on the button beside it
    // while the dialog goes) finds none and opens nothing, and the image answers the request it was taken for.
    const request = takeImageRequest();
    if (request === undefined) return;
    void DruvPromise.wait(() => {
      // The screen closed while the dialog went: nothing is opened over the next screen.
      if (!mounted.current) {
        request(undefined);
        return;
      }
      open(openRetryModal, openErrorModal).then(request, (error: unknown) => {
        // A camera or converter failure ends the request with nothing, so that its caller is free again.
        logger.warn('No image could be taken or picked', error);
        request(undefined);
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
          takeImageRequest()?.(undefined);
        }}
      />
      <PermissionHandlerModals permissionDeniedText={addImageMessages.permissionDeniedText} />
    </>
  );
}
