import { act, screen } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { bridgeWrapper, failNextEvent, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { renderValueSelectStack } from '@/app/components/valueSelect/valueSelectStack.testing';

import { REPORT_ADDITIONAL_ATTRIBUTES, reportAdditionalAttributeModels } from '../catalogue';
import { ReportAdditionalAttribute } from './ReportAdditionalAttributes';

const KEY = REPORT_ADDITIONAL_ATTRIBUTES.SYSTEM_PRESSURE;

describe('an appliance value with a question', () => {
  it('hides its row after a failed event, and keeps the reported value in the report', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.SYSTEM_PRESSURE, value: 1.6, resolution: 0.1 }));
    const onDisplayTextChange = jest.fn();
    const Bridge = bridgeWrapper(bridge);
    renderValueSelectStack(() => (
      <Bridge>
        <ReportAdditionalAttribute
          attribute={KEY}
          model={reportAdditionalAttributeModels[KEY]}
          onDisplayTextChange={onDisplayTextChange}
          onReadingChange={() => undefined}
        />
      </Bridge>
    ));
    await settle();
    const testID = `maintenanceReport.attribute.${KEY}`;
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    const reported: unknown = onDisplayTextChange.mock.lastCall?.[0];
    expect(reported).toMatchObject({ status: expect.stringMatching(/1\.6/) });

    await act(async () => failNextEvent(fake, ATTRIBUTE.SYSTEM_PRESSURE));
    await settle();
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(onDisplayTextChange).toHaveBeenLastCalledWith(reported);
  });
});
