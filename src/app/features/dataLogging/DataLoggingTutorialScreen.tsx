import { DRUVScreen } from '@/app/components/templates';

import { DataLoggingTutorialCarousel } from './components/DataLoggingTutorialCarousel';

/** How the charts of a downloaded log are used, in five pages. */
export function DataLoggingTutorialScreen() {
  return (
    <DRUVScreen testID="dataLoggingTutorialScreen">
      <DataLoggingTutorialCarousel />
    </DRUVScreen>
  );
}
