import { useIntl } from 'react-intl';

import { PermissionHandlerModalsState } from '@/app/components/modals';
import {
  addImageMessages,
  ImageHandlerModals,
  ImageHandlerState,
  PhotoContainer,
  useRequestImage,
} from '@/app/features/reportKit';
import { reportMessages } from '@/app/features/reportPdf';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

/** The most photos a report takes in one group. */
export const REPORT_MAX_PHOTO_COUNT = 6;

export type ReportPhotoContainerProps = {
  photos: readonly string[];
  setPhotos: (photos: string[]) => void;
  /** "Photos" when absent. */
  sectionHeader?: string;
  /** Six when absent. */
  maxPhotoCount?: number;
  testID?: string;
};

/** A report's photo grid for callers that hold the image dialogs' containers themselves. */
export function ReportPhotoContainerContent({
  photos,
  setPhotos,
  sectionHeader,
  maxPhotoCount = REPORT_MAX_PHOTO_COUNT,
  testID,
}: ReportPhotoContainerProps) {
  const { formatMessage } = useIntl();
  const requestImage = useRequestImage();
  return (
    <>
      <PhotoContainer
        sectionHeader={sectionHeader ?? formatMessage(reportMessages.photos)}
        photos={[...photos]}
        maxPhotoCount={maxPhotoCount}
        maxPhotoLabel={formatMessage(reportMessages.noMorePhotos)}
        deleteLabel={formatMessage(commonMessages.delete)}
        addPhotoLabel={formatMessage(addImageMessages.chooseFromLibrary)}
        getNewPhoto={requestImage}
        onChange={setPhotos}
        testID={testID}
      />
      <ImageHandlerModals />
    </>
  );
}

/** A report's photo grid of up to six photos, taken or picked through its own image dialogs. */
export function ReportPhotoContainer(props: ReportPhotoContainerProps) {
  return (
    <PermissionHandlerModalsState.Provider>
      <ImageHandlerState.Provider>
        <ReportPhotoContainerContent {...props} />
      </ImageHandlerState.Provider>
    </PermissionHandlerModalsState.Provider>
  );
}
