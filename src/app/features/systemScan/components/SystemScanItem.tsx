import { StyleSheet, View } from 'react-native';

import {
  AlertSuccessFilledIcon,
  IconSize,
  LoadingIndicator,
  Subtitle,
  WordFitLabel,
  useTheme,
  type IconComponent,
} from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';

import { SYSTEM_SCAN_ITEM_STATUS } from '../systemScanConstants';

export type SystemScanItemProps = {
  Icon: IconComponent;
  text: string;
  description?: string;
  status: SYSTEM_SCAN_ITEM_STATUS;
  testID?: string;
};

/** The mark at the end of a row: busy while searching, a tick when done, an empty square otherwise. */
function StatusMark({ status }: { status: SYSTEM_SCAN_ITEM_STATUS }) {
  const { theme } = useTheme();
  if (status === SYSTEM_SCAN_ITEM_STATUS.SEARCHING) {
    return (
      <View style={styles.mark}>
        <LoadingIndicator size="small" color={theme.primaryColor} />
      </View>
    );
  }
  if (status === SYSTEM_SCAN_ITEM_STATUS.DONE) return <AlertSuccessFilledIcon iconSize={IconSize.M} />;
  return <View style={styles.mark} />;
}

/**
 * The row of one scan item. An item that is not present takes no space. The item's name is drawn smaller where
 * its longest word would not fit the row (German compounds such as "Systemleistungsbegrenzung" on a narrow
 * phone), so that no word breaks inside.
 */
export function SystemScanItem({ Icon, text, description, status, testID }: SystemScanItemProps) {
  const { theme } = useTheme();
  if (status === SYSTEM_SCAN_ITEM_STATUS.MISSING) return null;
  const inactive = status === SYSTEM_SCAN_ITEM_STATUS.INACTIVE;
  return (
    <ListItem
      middleComponent={
        <>
          <WordFitLabel style={{ color: inactive ? theme.disabledColor : theme.textColor }}>{text}</WordFitLabel>
          {description === undefined ? null : (
            <Subtitle style={{ color: inactive ? theme.disabledColor : theme.listSecondaryColor }}>
              {description}
            </Subtitle>
          )}
        </>
      }
      disabled={inactive}
      leftComponent={<Icon iconSize={IconSize.M} fillColor={inactive ? theme.disabledColor : theme.textColor} />}
      rightComponent={<StatusMark status={status} />}
      {...(testID === undefined ? {} : { testID })}
    />
  );
}

const styles = StyleSheet.create({
  mark: { width: IconSize.M, height: IconSize.M, alignItems: 'center', justifyContent: 'center' },
});
