import { View } from 'react-native';

import { IconSize, Label, Subtitle } from '@/app/components/kit';
import { NotificationIcon } from '@/app/components/notification';
import { contentStyles } from '@/app/components/popups';
import { isDevBuild } from '@/app/foundation/utilities/build';

export type DataLoggingResultContentProps = {
  /** A variant of `NotificationIcon`. */
  iconVariant: 'error' | 'success';
  texts: readonly string[];
  /** The raw failure, shown in development builds only. */
  errorMessage?: string;
};

/** The result layout of the data-logging screens: the giant icon in the upper half, the texts below it. */
export function DataLoggingResultContent({ iconVariant, texts, errorMessage }: DataLoggingResultContentProps) {
  return (
    <View style={contentStyles.infoContainer}>
      <View style={contentStyles.iconContainer}>
        <NotificationIcon variant={iconVariant} size={IconSize.GIANT_L} />
      </View>
      {texts.map((text) => (
        <Label key={text} style={[contentStyles.label, contentStyles.button]}>
          {text}
        </Label>
      ))}
      {isDevBuild() && errorMessage ? (
        <Subtitle style={[contentStyles.label, contentStyles.button]} testID="dataLogging.result.errorMessage">
          {errorMessage}
        </Subtitle>
      ) : null}
    </View>
  );
}
