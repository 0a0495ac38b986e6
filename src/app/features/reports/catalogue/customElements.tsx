import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { AlertWarningIcon, ClearAllIcon, IconSize, type IconComponent } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';
import { MENU_SCREENS_DATA } from '@/app/screens/tables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

type LinkRowProps = { page: string; title: MessageDescriptor; icon: IconComponent; testID: string };

/** A row that opens another screen of the report's stack; back returns to the question as it was left. */
function LinkRow({ page, title, icon: RowIcon, testID }: LinkRowProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ListItem
      text={formatMessage(title)}
      leftComponent={<RowIcon iconSize={IconSize.M} />}
      arrow
      role="link"
      onPress={() => navigation.navigate(page)}
      testID={testID}
    />
  );
}

/** Opens the test mode, to run the components a question asks about. */
export function TestModeElement() {
  return (
    <LinkRow
      page={MENU_SCREENS_DATA.TEST_MODE.PAGE}
      title={screenTitleMessages.testMode}
      icon={ClearAllIcon}
      testID="maintenanceReport.testModeLink"
    />
  );
}

/** Opens the diagnosis, to read the faults a question asks about. */
export function DiagnosisElement() {
  return (
    <LinkRow
      page={MENU_SCREENS_DATA.DIAGNOSIS.PAGE}
      title={screenTitleMessages.diagnosis}
      icon={AlertWarningIcon}
      testID="maintenanceReport.diagnosisLink"
    />
  );
}
