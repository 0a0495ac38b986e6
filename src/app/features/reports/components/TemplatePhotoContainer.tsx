/*
 * Fits the photo grid, which works on lists, to a question that holds one optional photo: the
 * value goes in as a list of none or one, and the first entry of the changed list comes back.
 */
import { useIntl } from 'react-intl';

import { PermissionHandlerModalsState } from '@/app/components/modals';
import { ImageHandlerState } from '@/app/features/reportKit';
import { reportMessages } from '@/app/features/reportPdf';

import { ReportPhotoContainerContent } from './ReportPhotoContainer';

/**
 * `setPhotoData` gets `undefined` once the photo is removed, because `photos[0]` of an empty list
 * is undefined.
 */
export type TemplatePhotoContainerProps = { photoData?: string; setPhotoData: (photo: string | undefined) => void };

/** The one photo of a question, taken or picked through the screen's own image dialogs. */
export function TemplatePhotoContainer({ photoData, setPhotoData }: TemplatePhotoContainerProps) {
  const { formatMessage } = useIntl();
  return (
    <PermissionHandlerModalsState.Provider>
      <ImageHandlerState.Provider>
        <ReportPhotoContainerContent
          sectionHeader={formatMessage(reportMessages.photo)}
          photos={photoData ? [photoData] : []}
          setPhotos={(photos) => setPhotoData(photos[0])}
          maxPhotoCount={1}
          testID="maintenanceReport.photo"
        />
      </ImageHandlerState.Provider>
    </PermissionHandlerModalsState.Provider>
  );
}
