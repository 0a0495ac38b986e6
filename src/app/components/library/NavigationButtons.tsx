import { useIntl } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, ButtonVariant } from '@/app/components/kit';
import { useBackNavigation } from '@/app/components/hooks/useBackNavigation';
import { useStepPressHeld } from '@/app/components/stepPress/useStepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

export type BackButtonProps = { disabled?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

function GoBackButton({ text, disabled = false, style, testID }: BackButtonProps & { text: MessageDescriptor }) {
  const intl = useIntl();
  const goBack = useBackNavigation();
  // Held with the step buttons: the second tap of a double tap on the step before, which lands here, goes back to
  // nowhere instead of undoing the step it has just opened.
  const held = useStepPressHeld();
  return (
    <Button
      text={intl.formatMessage(text)}
      variant={ButtonVariant.SECONDARY}
      onPress={goBack}
      disabled={disabled}
      held={held}
      style={style}
      testID={testID}
    />
  );
}

/** "Back": the navigator's back step; presses within a second count once. */
export function BackButton(props: BackButtonProps) {
  return <GoBackButton {...props} text={commonMessages.back} />;
}

/** "Cancel": the same back step under another name. */
export function CancelButton(props: BackButtonProps) {
  return <GoBackButton {...props} text={commonMessages.cancel} />;
}
