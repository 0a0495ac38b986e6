/*
 * Turns the record behind an info icon into the matching information content. The screen reads the
 * route parameters and spreads them into a switch on the record's variant, which hands the id,
 * title and description on only where a content uses them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { InfoScreen } from '@/app/components/library';
import { INFO_COMPONENT_VARIANT, type ParameterInfoParams } from '@/app/features/parameters';
import { PreselectedTimerProgramInfo, TimerProgramValueTypeInfoContent } from '@/app/features/timerPrograms';

import { ClimateZoneInfoContent } from './ClimateZoneInfoContent';
import { InfoWithSingleText } from './InfoWithSingleText';
import { MinOutdoorTempInfoContent } from './MinOutdoorTempInfoContent';
import { getParameterInfoMessage } from './parameterInfoMessages';
import { SolarParameterInfoContent } from './SolarParameterInfoContent';

/**
 * The tests look the screen up by this literal text, so both must change together.
 */
export const PARAMETER_INFO_SCREEN_TEST_ID = 'parameterInfoScreen';

/**
 * Every field may be absent, because the screen can be opened without parameters.
 */
type ParameterInfoContentProps = Partial<ParameterInfoParams>;

/** The content an info icon's record asks for; an unknown variant shows none. */
function ParameterInfoContent({ infoComponent, title, description }: ParameterInfoContentProps) {
  // With no record the optional access gives undefined, which lands in the default branch like an
  // unknown variant.
  switch (infoComponent?.variant) {
    case INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO:
      return <InfoWithSingleText message={getParameterInfoMessage(infoComponent.id)} />;
    case INFO_COMPONENT_VARIANT.MIN_OUTDOOR_TEMP:
      return <MinOutdoorTempInfoContent />;
    case INFO_COMPONENT_VARIANT.CLIMATE_ZONE_INFO:
      return <ClimateZoneInfoContent />;
    case INFO_COMPONENT_VARIANT.SOLAR_PARAMETER_INFO:
      // The solar content requires strings for key and title, hence the fallbacks; its subtitle is
      // optional and may stay undefined.
      return (
        <SolarParameterInfoContent modelType={infoComponent.id ?? ''} title={title ?? ''} subtitle={description} />
      );
    case INFO_COMPONENT_VARIANT.PRESELECTED_TIMER_PROGRAM:
      return <PreselectedTimerProgramInfo />;
    case INFO_COMPONENT_VARIANT.TIMER_PROGRAM_TYPE_INFO:
      return <TimerProgramValueTypeInfoContent />;
    default:
      return null;
  }
}

/** "ParameterInfo": the information behind a row's info icon, under a large info symbol; the header shows `title`. */
export function ParameterInfoScreen() {
  // The parameters may be undefined; spreading undefined into the content adds no props.
  const { params } = useRoute<RouteProp<{ ParameterInfo: Partial<ParameterInfoParams> | undefined }>>();
  return (
    <InfoScreen testID={PARAMETER_INFO_SCREEN_TEST_ID}>
      <ParameterInfoContent {...params} />
    </InfoScreen>
  );
}
