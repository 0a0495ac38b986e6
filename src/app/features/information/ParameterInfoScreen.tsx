import { useRoute, type RouteProp } from '@react-navigation/native';

import { InfoScreen } from '@/app/components/library';
import { INFO_COMPONENT_VARIANT, type InfoComponentData, type ParameterInfoParams } from '@/app/features/parameters';
import { PreselectedTimerProgramInfo, TimerProgramValueTypeInfoContent } from '@/app/features/timerPrograms';

import { InfoWithSingleText } from './InfoWithSingleText';
import { getParameterInfoMessage } from './parameterInfoMessages';

export const PARAMETER_INFO_SCREEN_TEST_ID = 'parameterInfoScreen';

/** The content an info icon's record asks for; variants whose content is not built show none. */
function ParameterInfoContent({ infoComponent }: { infoComponent: InfoComponentData | undefined }) {
  switch (infoComponent?.variant) {
    case INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO:
      return <InfoWithSingleText message={getParameterInfoMessage(infoComponent.id)} />;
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
  const { params } = useRoute<RouteProp<{ ParameterInfo: Partial<ParameterInfoParams> | undefined }>>();
  return (
    <InfoScreen testID={PARAMETER_INFO_SCREEN_TEST_ID}>
      <ParameterInfoContent infoComponent={params?.infoComponent} />
    </InfoScreen>
  );
}
