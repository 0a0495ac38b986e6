import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useParams } from '@/app/components/hooks';
import { Button, Checkbox, Divider, Label, SPACINGS, useTheme } from '@/app/components/kit';
import { DRUVListScreen, DruvStepIndicator } from '@/app/components/library';
import { List, ListItem, ListSection } from '@/app/components/lists';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { reportDataMessages } from './catalogue';
import { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
import type { ProgressIndicator } from './MaintenanceReportQuestionsScreen';
import {
  MAINTENANCE_REPORT_QUESTIONS_ROUTE,
  type MaintenanceReportSourceSelectionParams,
} from './MaintenanceReportScreen';

export type SourceSelectionScreenParams = MaintenanceReportSourceSelectionParams & { applianceType?: APPLIANCE_TYPE };

const flip = (previous: boolean) => !previous;

type SourceRowProps = { title: MessageDescriptor; checked: boolean; onToggle: () => void; testID: string };

/**
 * A part of the system with its box; only the box takes presses. Drawn as a list row of its own: a list row
 * that takes no press counts as disabled, and would pass that on to the box inside it.
 */
function SourceRow({ title, checked, onToggle, testID }: SourceRowProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const text = formatMessage(title);
  return (
    <View>
      <View style={[styles.row, { backgroundColor: theme.list.default.fillColor }]} testID={testID}>
        <Label style={[styles.rowText, { color: theme.textColor }]}>{text}</Label>
        <Checkbox checked={checked} onValueChange={onToggle} accessibilityLabel={text} testID={`${testID}.checkbox`} />
      </View>
      <Divider color={theme.list.default.lineColor} />
    </View>
  );
}

/** Step 2 where a ventilation unit or a hybrid module is installed: which parts the report covers. */
export function MaintenanceReportSourceSelectionScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams<SourceSelectionScreenParams>();
  const progress: ProgressIndicator = params?.progressIndicator ?? { currentStage: 2, maxStages: 9 };
  const hrvInstalled = params?.hrvInstalled === true;
  const hybridInstalled = params?.hybridInstalled === true;
  const {
    applianceSelected,
    ventilationSelected,
    hybridSelected,
    setApplianceSelected,
    setVentilationSelected,
    setHybridSelected,
  } = MaintenanceReportCategoryState.useContainer();
  const canGoOn = applianceSelected || (hrvInstalled && ventilationSelected) || (hybridInstalled && hybridSelected);

  return (
    <DRUVListScreen testID="maintenanceReportSourceSelectionScreen">
      <DruvStepIndicator currentStage={progress.currentStage} maxStages={progress.maxStages} />
      <List>
        <ListSection title={formatMessage(reportDataMessages.applianceSelection)}>
          <ListItem description={formatMessage(reportDataMessages.applianceSelectionDescription)} />
          <SourceRow
            title={params?.applianceType === APPLIANCE_TYPE.BOILER ? commonMessages.boiler : commonMessages.heatPump}
            checked={applianceSelected}
            onToggle={() => setApplianceSelected(flip)}
            testID="maintenanceReport.source.appliance"
          />
          {hrvInstalled ? (
            <SourceRow
              title={screenTitleMessages.ventilation}
              checked={ventilationSelected}
              onToggle={() => setVentilationSelected(flip)}
              testID="maintenanceReport.source.ventilation"
            />
          ) : null}
          {hybridInstalled ? (
            <SourceRow
              title={screenTitleMessages.hybridBoiler}
              checked={hybridSelected}
              onToggle={() => setHybridSelected(flip)}
              testID="maintenanceReport.source.hybrid"
            />
          ) : null}
        </ListSection>
      </List>
      <View style={styles.footer}>
        <Button
          text={formatMessage(commonMessages.next)}
          disabled={!canGoOn}
          onPress={() =>
            navigation.navigate(MAINTENANCE_REPORT_QUESTIONS_ROUTE, {
              progressIndicator: { currentStage: progress.currentStage + 1, maxStages: progress.maxStages },
            })
          }
          testID="maintenanceReport.source.next"
        />
      </View>
    </DRUVListScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  rowText: { flex: 1 },
  footer: { paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
