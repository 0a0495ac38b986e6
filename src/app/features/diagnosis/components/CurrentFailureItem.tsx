import { useIntl } from 'react-intl';

import { BrandState } from '@/app/appliance/state/BrandState';
import { CollapsibleComponent, Divider, IconSize } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';
import { AdditionalFailureInfo, ErrorService } from '@/app/features/errorSearch';
import type { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { ComponentsService } from '@/app/foundation/busComponents/ComponentsService';

import type { CurrentFailure, FailureDisplayText } from '../types';
import { useFailureDisplayText } from '../useFailureDisplayText';
import { FailureInfo, FailureTimeLines } from './FailureInfo';
import { ResetMaintenanceErrorsButton } from './ResetMaintenanceErrorsButton';

type CurrentFailureMiddleComponentProps = { displayText: FailureDisplayText; componentName: string };

/** The code with the reporting component, the description and type label, and the start line. */
function CurrentFailureMiddleComponent({ displayText, componentName }: CurrentFailureMiddleComponentProps) {
  return (
    <>
      <FailureInfo
        name={`${displayText.text} (${componentName})`}
        description={displayText.status}
        failureTypeDisplayInfo={displayText.failureTypeDisplayInfo}
      />
      <FailureTimeLines lines={[displayText.startTime]} />
    </>
  );
}

export type CurrentFailureItemProps = { failureItem: CurrentFailure; applianceType: APPLIANCE_TYPE };

/** One current failure: a row that opens to its causes and remedies, with the error reset where one is offered. */
export function CurrentFailureItem({ failureItem, applianceType }: CurrentFailureItemProps) {
  const { formatMessage } = useIntl();
  const { brand } = BrandState.useContainer();
  const { getDisplayText } = useFailureDisplayText();
  const nameDescriptor = ComponentsService.getComponentName(failureItem.tokenId, failureItem.modelTypeId, brand);
  const componentName = nameDescriptor ? formatMessage(nameDescriptor) : UNAVAILABLE_VALUE;
  const withCases = getDisplayText(failureItem, true);
  return (
    <CollapsibleComponent
      render={({ Body, Indicator, toggle }) => (
        <>
          <ListItem
            divider={false}
            onPress={toggle}
            middleComponent={
              <CurrentFailureMiddleComponent displayText={getDisplayText(failureItem)} componentName={componentName} />
            }
            rightComponent={<Indicator iconSize={IconSize.M} pressable={false} />}
          />
          <ResetMaintenanceErrorsButton
            resetErrorType={ErrorService.getResetErrorTypeOfFailure(failureItem, applianceType)}
          />
          <Divider />
          <Body>
            <AdditionalFailureInfo reasons={withCases.reasons ?? []} solutions={withCases.solutions ?? []} />
            <Divider />
          </Body>
        </>
      )}
    />
  );
}
