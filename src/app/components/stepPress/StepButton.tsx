import { Button, type ButtonProps } from '@/app/components/kit/buttons/Button';

import { useStepPress, useStepPressHeld } from './useStepPress';

export type StepButtonProps = Omit<ButtonProps, 'onPress' | 'held'> & {
  /** May answer a promise: this and every other step button take no press until it has settled. */
  onPress?: () => unknown;
};

const noPress = () => undefined;

/**
 * A kit button that moves a flow on or starts something: one press counts until its step has moved on, and the
 * second tap of a double tap, which lands on the next step's button, counts as none (`useStepPress`).
 */
export function StepButton({ onPress, ...props }: StepButtonProps) {
  const press = useStepPress(onPress ?? noPress);
  const held = useStepPressHeld();
  return <Button {...props} onPress={onPress && press} held={held} />;
}
