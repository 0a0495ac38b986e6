import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { useParams, useScreenTransitionEnd } from '@/app/components/hooks';
import { DRUV_CAROUSEL_VARIANT, DruvCarousel } from '@/app/components/library';
import { logger } from '@/app/foundation/logger';
import type { DataLoggingInfo } from '@/app/foundation/repositories/types';
import { sleep } from '@/app/foundation/utilities/busClock';

import { dataLoggingTutorialMessages } from '../dataLoggingMessages';
import { useDataLoggingTutorialAnimation } from '../useDataLoggingTutorialAnimation';
import { DataLoggingTutorialPage } from './DataLoggingTutorialPage';

export type DataLoggingTutorialParams = Partial<DataLoggingInfo> & { fromInfoIcon?: boolean };

/** The pages after the first get their pictures this long after the screen has opened. */
export const SHOW_PAGES_DELAY_MS = 500;

/**
 * The five pages of the tutorial. After a download "Skip" marks the tutorial as seen and opens the charts of the
 * downloaded log in its place; opened from the charts' info icon it has page dots only and leads back by the
 * header.
 */
export function DataLoggingTutorialCarousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams<DataLoggingTutorialParams>();
  const { dataLoggingRepository } = Kvr2ApiServicesState.useContainer();
  const animations = useDataLoggingTutorialAnimation();
  const fromInfoIcon = params?.fromInfoIcon === true;
  const [showPages, setShowPages] = useState(false);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useScreenTransitionEnd(
    useCallback((closing: boolean) => {
      void sleep(SHOW_PAGES_DELAY_MS).then(() => {
        if (mounted.current) setShowPages(!closing);
      });
    }, []),
  );

  const skip = async () => {
    try {
      // One flag for real and demo mode: the demo repository keeps it in the real one's place.
      await dataLoggingRepository.setDataLoggingVisited();
    } catch (error) {
      logger.warn('The tutorial could not be marked as seen', error);
    }
    const { startDate = '', endDate = '', records = [] } = params ?? {};
    navigation.dispatch(StackActions.replace('DataLoggingVisualization', { startDate, endDate, records }));
  };

  const pages = [
    { description: dataLoggingTutorialMessages.tutorialText1, source: animations.tutorialStep1 },
    { description: dataLoggingTutorialMessages.tutorialText2, source: animations.tutorialStep2 },
    { description: dataLoggingTutorialMessages.tutorialText3, source: animations.tutorialStep3 },
    { description: dataLoggingTutorialMessages.tutorialText4, source: animations.tutorialStep4 },
    { description: dataLoggingTutorialMessages.tutorialText5, source: animations.tutorialStep5 },
  ];
  return (
    <DruvCarousel
      variant={fromInfoIcon ? DRUV_CAROUSEL_VARIANT.STANDARD : DRUV_CAROUSEL_VARIANT.WITH_SKIP_BUTTON}
      onSkipPress={fromInfoIcon ? undefined : () => void skip()}
      testID="dataLoggingTutorial.carousel"
    >
      {pages.map(({ description, source }, pageIndex) => (
        <DataLoggingTutorialPage
          key={description.id}
          description={description}
          source={source}
          pageIndex={pageIndex}
          showPages={showPages}
        />
      ))}
    </DruvCarousel>
  );
}
