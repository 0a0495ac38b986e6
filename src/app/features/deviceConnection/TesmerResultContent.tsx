import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconSize } from '@/app/components/kit/layout/constants';
import { Label } from '@/app/components/kit/text/Label';
// From its own module, not the library's index: the internet module's feature container, there from start,
// takes this content along.
import { NotificationIcon } from '@/app/components/notification/NotificationIcon';
import { contentStyles } from '@/app/components/popups/styles';

export type TesmerResultContentProps = {
  /** A variant of `NotificationIcon`. */
  iconVariant: string;
  text: string;
  /** Left-aligned text under the centred one. */
  details?: string;
  /** Buttons at the bottom. */
  children?: ReactNode;
  testID?: string;
};

/** The result layout of the connection screens: the giant icon in the upper half, the text, the buttons below. */
export function TesmerResultContent({ iconVariant, text, details, children, testID }: TesmerResultContentProps) {
  return (
    <View style={contentStyles.infoContainer} testID={testID}>
      <View style={contentStyles.iconContainer}>
        <NotificationIcon variant={iconVariant} size={IconSize.GIANT_L} />
      </View>
      <View style={[contentStyles.infoContainer, contentStyles.button]}>
        <Label style={contentStyles.label}>{text}</Label>
        {details === undefined ? null : <Label style={contentStyles.button}>{details}</Label>}
      </View>
      {children}
    </View>
  );
}
