import { View } from 'react-native';

import { IconSize, LoadingIndicator, useTheme } from '@/app/components/kit';
import { IconPlaceholder, NotificationIcon } from '@/app/components/library';

import { ComponentTestStatus } from '../models';

export type ComponentTestStatusIconProps = { status: ComponentTestStatus; testID?: string };

/**
 * A spinner while a test is on its way, the success mark while its component runs, a warning where the appliance
 * did not confirm it, else an empty square.
 */
export function ComponentTestStatusIcon({ status, testID }: ComponentTestStatusIconProps) {
  const { theme } = useTheme();
  if (status === ComponentTestStatus.IN_PROGRESS) {
    return (
      <View style={{ width: IconSize.M, height: IconSize.M, justifyContent: 'center' }}>
        <LoadingIndicator size="small" color={theme.primaryColor} testID={testID} />
      </View>
    );
  }
  if (status === ComponentTestStatus.DONE) {
    return <NotificationIcon variant="success-filled" size={IconSize.M} testID={testID} />;
  }
  if (status === ComponentTestStatus.ERROR) {
    return <NotificationIcon variant="warning" size={IconSize.M} testID={testID} />;
  }
  return <IconPlaceholder iconSize={IconSize.M} />;
}
