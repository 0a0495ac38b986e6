/*
 * Ends the commissioning with a verdict drawn from the failures the appliance reports. The screen
 * waits until that attribute has loaded, then renders either the error or the success content
 * beneath the step indicator. The choice is made again on each render, so a later report can swap
 * one content for the other. Mounting the success content also triggers the review question, so it
 * must not appear before the verdict is known.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { Button, ButtonVariant, IconSize, Label, ProblemFrameIcon, SPACINGS } from '@/app/components/kit';
import { CenteredLoadingIndicator, DRUVScreen, NotificationIcon } from '@/app/components/library';
import { useAppTheme } from '@/app/components/theme';
import { StepButton } from '@/app/components/stepPress';
import { ErrorService, type ComponentFailures } from '@/app/features/errorSearch';
import { AdjustParametersStepIndicator, type AdjustParametersParams } from '@/app/features/parameters';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { InAppReviewState } from '@/app/features/inAppReview';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { MENU_SCREENS_DATA } from '@/app/screens/tables';

import { finalScreenMessages } from '../commissioningMessages';

/**
 * Looks at the array alone and not at its entries; their shape is taken on trust by the predicate
 * and passed on as such to ErrorService.
 */
const isFailureList = (value: unknown): value is ComponentFailures[] => Array.isArray(value);

/** Whether the components report current failures; a value that is missing or not a list counts as none. */
export function hasCurrentFailures(value: unknown): boolean {
  // The guard has to come first, as it keeps undefined, null or a plain value away from the
  // service. With undefined the result is false, which leads to the success content.
  return isFailureList(value) && ErrorService.componentFailuresContainsFailures(value);
}

/**
 * Fills the "br" placeholder of both result messages, so the translations decide where the line
 * breaks.
 */
const LINE_BREAK = { br: '\n' };

/**
 * Shown while a component reports a failure. Its one button leads to the diagnosis; there is no
 * local state to reset, since the screen replaces this content once the failures clear.
 */
export function AdjustParametersErrorContent() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.content} testID="finalScreen.errorContent">
      <View style={styles.centred}>
        <ProblemFrameIcon iconSize={IconSize.GIANT_M} fillColor={theme.notificationIcon.large.error} />
        <Label style={[styles.text, { color: theme.secondaryTextColor }]}>
          {formatMessage(finalScreenMessages.error, LINE_BREAK)}
        </Label>
      </View>
      <StepButton
        text={formatMessage(finalScreenMessages.diagnosis)}
        variant={ButtonVariant.PRIMARY}
        onPress={() => navigation.navigate(MENU_SCREENS_DATA.DIAGNOSIS.PAGE)}
        testID="finalScreen.button.diagnosis"
      />
    </View>
  );
}

/**
 * Mounting this content has a side effect, the review question. If failures return and clear
 * again, it is mounted anew and asks again, so it should be rendered only for a real success and
 * not kept hidden in the tree.
 */
export function AdjustParametersSuccessContent() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { features } = FeatureFlagState.useContainer();
  const { showPopupOnCommissioning } = InAppReviewState.useContainer();

  // Once per appearance of the success: it counts the finished commissioning for the review question.
  useEffect(() => {
    // The effect does not wait for the promise, so the rejection has to be caught here or it would
    // go unhandled. A failed review question is only logged and leaves the buttons usable.
    showPopupOnCommissioning().catch((error: unknown) => logger.debug('The review question failed', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per appearance, not per new operation
  }, []);

  return (
    <View style={styles.content} testID="finalScreen.successContent">
      <View style={[styles.centred, styles.upper]}>
        <NotificationIcon variant="success" size={IconSize.GIANT_M} />
        <Label style={[styles.text, { color: theme.secondaryTextColor }]}>
          {formatMessage(finalScreenMessages.success, LINE_BREAK)}
        </Label>
      </View>
      <View style={styles.lower}>
        <StepButton
          text={formatMessage(commonMessages.createReport)}
          variant={ButtonVariant.PRIMARY}
          onPress={() =>
            navigation.navigate(MENU_SCREENS_DATA.REPORTS.PAGE, {
              screen: 'ServiceReport',
              params: { fromCommissioning: true },
            })
          }
          testID="finalScreen.button.createReport"
        />
        {features[FEATURE_FLAG.PRESETS].enabled ? (
          <Button
            text={formatMessage(commonMessages.savePreset)}
            variant={ButtonVariant.SECONDARY}
            disabled
            testID="finalScreen.button.savePreset"
          />
        ) : null}
        <StepButton
          text={formatMessage(commonMessages.done)}
          variant={ButtonVariant.SECONDARY}
          onPress={() => navigation.navigate(MENU_SCREENS_DATA.HOME.PAGE)}
          testID="finalScreen.button.done"
        />
      </View>
    </View>
  );
}

/** The end of the commissioning: what the system's current failures say, and where to go from here. */
export function AdjustParametersFinalScreen() {
  // The route may come without params or with only some of them, hence the separate fallbacks for
  // the pages and the step.
  const { params } = useRoute() as { params?: Partial<AdjustParametersParams> };
  const pages = params?.pages ?? [];
  // Without a step the path counts as finished: seven pages give step 7, no pages give 0. The ??
  // operator keeps a step of 0 that was passed on purpose, which || would replace.
  const currentStep = params?.currentStep ?? pages.length;
  // The failures as the appliance last reported them: a failed event clears none of them.
  const { known, loaded } = useModel(ATTRIBUTE.CONN_COMPS_CURRENT_FAILURES);
  // Stays in place until the attribute has loaded. Judging earlier would read the missing value as
  // "no failures", flash the success and ask for the review too soon.
  let content = <CenteredLoadingIndicator testID="finalScreen.loading" />;
  // Loaded does not imply a value: after an unreadable attribute known may be undefined, and the
  // optional access then ends in the success content.
  if (loaded)
    content = hasCurrentFailures(known?.value) ? <AdjustParametersErrorContent /> : <AdjustParametersSuccessContent />;
  // The indicator sits outside the swapped content, so it stays mounted when loading gives way to
  // a result or errors turn into success.
  return (
    <DRUVScreen style={styles.screen} testID="finalScreen">
      <AdjustParametersStepIndicator pages={pages} currentStep={currentStep} />
      {content}
    </DRUVScreen>
  );
}

/**
 * On the success content "upper" follows "centred" in the style array, so its flex of 7 overrides
 * the 1. Together with the 3 of "lower" the free height is split seven to three, whereas the error
 * content gives all the height above its button to the message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, gap: SPACINGS.CONTAINER.baseSpacing, paddingTop: SPACINGS.CONTAINER.baseSpacing },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  upper: { flex: 7 },
  lower: { flex: 3, justifyContent: 'flex-end', gap: SPACINGS.CONTAINER.baseSpacing },
  text: { textAlign: 'center' },
});
