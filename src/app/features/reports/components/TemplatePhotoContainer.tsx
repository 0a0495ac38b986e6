import { useIntl } from 'react-intl';

import { PermissionHandlerModalsState } from '@/app/components/modals';
import {
  addImageMessages,
  ImageHandlerModals,
  ImageHandlerState,
  PhotoContainer,
  useRequestImage,
} from '@/app/features/reportKit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { reportMessages } from '@/app/features/reportPdf';

export type TemplatePhotoContainerProps = { photoData?: string; setPhotoData: (photo: string | undefined) => void };

function OnePhoto({ photoData, setPhotoData }: TemplatePhotoContainerProps) {
  const { formatMessage } = useIntl();
  const requestImage = useRequestImage();
  return (
    <>
      <PhotoContainer
        sectionHeader={formatMessage(reportMessages.photo)}
        photos={photoData ? [photoData] : []}
        maxPhotoCount={1}
        maxPhotoLabel={formatMessage(reportMessages.noMorePhotos)}
        deleteLabel={formatMessage(commonMessages.delete)}
        addPhotoLabel={formatMessage(addImageMessages.chooseFromLibrary)}
        getNewPhoto={requestImage}
        onChange={(photos) => setPhotoData(photos[0])}
        testID="maintenanceReport.photo"
      />
      <ImageHandlerModals />
    </>
  );
}

/** The one photo of a question, taken or picked through the screen's own image dialogs. */
export function TemplatePhotoContainer(props: TemplatePhotoContainerProps) {
  return (
    <PermissionHandlerModalsState.Provider>
      <ImageHandlerState.Provider>
        <OnePhoto {...props} />
      </ImageHandlerState.Provider>
    </PermissionHandlerModalsState.Provider>
  );
}
