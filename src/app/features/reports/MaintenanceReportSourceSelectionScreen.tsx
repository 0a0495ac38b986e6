/*
 * Lets the technician choose which installed parts the report covers, and leads on to their
 * questions. The route params say which modules exist and so which rows appear; the choice itself
 * is held in MaintenanceReportCategoryState. Each box toggles its flag there at once, and "Next"
 * only navigates, so the questions screen takes the choice from the container and not from its
 * params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useParams } from '@/app/components/hooks';
import { Checkbox, SPACINGS } from '@/app/components/kit';
import { DRUVListScreen, DruvStepIndicator } from '@/app/components/library';
import { ControlListItem, List, ListItem, ListSection } from '@/app/components/lists';
import { StepButton } from '@/app/components/stepPress';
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

/**
 * The first step sends the progress and the module flags but no applianceType, so that one has to
 * come from the route itself, for example as an initial param.
 */
export type SourceSelectionScreenParams = MaintenanceReportSourceSelectionParams & { applianceType?: APPLIANCE_TYPE };

/**
 * Passed to the setters as an updater, so a toggle starts from the latest stored value and not
 * from the one captured at render.
 */
const flip = (previous: boolean) => !previous;

type SourceRowProps = { title: MessageDescriptor; checked: boolean; onToggle: () => void; testID: string };

/** A part of the system with its box; only the box takes presses. */
function SourceRow({ title, checked, onToggle, testID }: SourceRowProps) {
  const { formatMessage } = useIntl();
  const text = formatMessage(title);
  return (
    <ControlListItem
      text={text}
      control={
        <Checkbox checked={checked} onValueChange={onToggle} accessibilityLabel={text} testID={`${testID}.checkbox`} />
      }
      testID={testID}
    />
  );
}

/** Step 2 where a ventilation unit or a hybrid module is installed: which parts the report covers. */
export function MaintenanceReportSourceSelectionScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useParams<SourceSelectionScreenParams>();
  // The fallback fits the route's place in the flow: this step is the second, and a report with a
  // choice of parts has nine.
  const progress: ProgressIndicator = params?.progressIndicator ?? { currentStage: 2, maxStages: 9 };
  // Only an explicit true counts; a missing param hides the row just as false does.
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
  // A module's flag counts only while that module is installed, because the flags may hold a
  // choice made earlier. With ventilationSelected still true but hrvInstalled false, and nothing
  // else checked, the result is false and "Next" stays disabled.
  const canGoOn = applianceSelected || (hrvInstalled && ventilationSelected) || (hybridInstalled && hybridSelected);

  // Any type other than BOILER, a missing one included, gets the heat pump title. "Next" raises
  // the stage by one and keeps the total, so 2 of 9 becomes 3 of 9.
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
        <StepButton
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
  footer: { paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
