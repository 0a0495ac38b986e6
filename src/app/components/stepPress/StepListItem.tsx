import { ListItem, type ListItemProps } from '@/app/components/lists/ListItem';

import { useStepPress, useStepPressHeld } from './useStepPress';

export type StepListItemProps = Omit<ListItemProps, 'onPress' | 'held'> & {
  /** May answer a promise: this row and every step button take no press until it has settled. */
  onPress: () => unknown;
};

/** A list row that opens the next step of a flow, behind the same guard as the step buttons (`StepButton`). */
export function StepListItem({ onPress, ...props }: StepListItemProps) {
  const press = useStepPress(onPress);
  const held = useStepPressHeld();
  return <ListItem {...props} onPress={press} held={held} />;
}
