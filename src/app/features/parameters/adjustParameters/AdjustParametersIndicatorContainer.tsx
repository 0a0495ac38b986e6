import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Divider, SPACINGS } from '@/app/components/kit';
import { DruvStepIndicator } from '@/app/components/library';
import { StepButton } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { adjustParametersRoute, type CommissioningPathStep } from './commissioningPath';

export const ADJUST_PARAMETERS_TEST_ID = Object.freeze({
  STEP_INDICATOR: 'adjustParameters.stepIndicator',
  CONTINUE: 'adjustParameters.button.continue',
});

export type AdjustParametersStepIndicatorProps = {
  pages: readonly CommissioningPathStep[];
  currentStep: number;
};

/** Where the wizard stands, step `currentStep` of the path, above a divider; the closing screen shows it too. */
export function AdjustParametersStepIndicator({ pages, currentStep }: AdjustParametersStepIndicatorProps) {
  return (
    <>
      <View style={styles.indicator}>
        <DruvStepIndicator
          currentStage={currentStep}
          maxStages={pages.length}
          testID={ADJUST_PARAMETERS_TEST_ID.STEP_INDICATOR}
        />
      </View>
      <Divider style={styles.fullWidth} />
    </>
  );
}

export type AdjustParametersIndicatorContainerProps = AdjustParametersStepIndicatorProps & { children: ReactNode };

/**
 * One step of the wizard: the step indicator and the area's rows, then "Continue", which opens the next page of
 * the path. The values are written row by row, so Continue only moves on.
 */
export function AdjustParametersIndicatorContainer({
  pages,
  currentStep,
  children,
}: AdjustParametersIndicatorContainerProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const next = adjustParametersRoute(pages, currentStep + 1);
  // Pushed, as a circuit may follow a circuit; the stack tells the entries apart by their step, so a second
  // press before this screen has gone finds the page already open instead of opening it twice.
  const goOn = () => {
    if (next) navigation.push(next.name, next.params);
  };
  return (
    <>
      <View style={styles.content}>
        <AdjustParametersStepIndicator pages={pages} currentStep={currentStep} />
        {children}
      </View>
      <StepButton
        text={formatMessage(commonMessages.continue)}
        onPress={goOn}
        style={styles.button}
        testID={ADJUST_PARAMETERS_TEST_ID.CONTINUE}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  indicator: { paddingVertical: SPACINGS.SCREEN.baseSpacing },
  // Edge to edge, as the lines between the rows below it.
  fullWidth: { marginHorizontal: -SPACINGS.SCREEN.baseSpacing },
  button: { marginTop: SPACINGS.SCREEN.baseSpacing },
});
