import { StepIndicator, StepIndicatorVariant } from '@/app/components/kit/steps/StepIndicator';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import type { IconComponent, IconProps } from '@/app/components/kit/icons/types';

export type DruvStepIndicatorProps = { currentStage: number; maxStages: number; testID?: string };

/** The step indicator: the small form above five stages, the large one up to five. */
export function DruvStepIndicator({ currentStage, maxStages, testID }: DruvStepIndicatorProps) {
  return (
    <StepIndicator
      currentStage={currentStage}
      maxStages={maxStages}
      variant={maxStages > 5 ? StepIndicatorVariant.SMALL : StepIndicatorVariant.LARGE}
      testID={testID}
    />
  );
}

/** The icon with its second tone in the theme's disabled colour, whatever second tone it is given. */
export function withSecondToneDisabled(Icon: IconComponent): IconComponent {
  function SecondToneDisabledIcon(props: IconProps) {
    const { theme } = useTheme();
    return <Icon {...props} secondToneColor={theme.disabledColor} />;
  }
  SecondToneDisabledIcon.displayName = `withSecondToneDisabled(${Icon.displayName ?? Icon.name})`;
  return SecondToneDisabledIcon;
}
