/*
 * Checks what a row of an appliance value puts into the report, and when it counts as still
 * reading, while the appliance answers, answers late or fails. Each test builds a fake bus, draws
 * one row over it through renderRow and looks at the row's two callbacks as well as at the screen.
 * The plain value runs on real timers; the derived one uses fake timers, so that the read's time
 * limit can be crossed at once.
 */
import { act, screen } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { DisplayText } from '@/app/appliance/attributes/displayText';
import type { TobbleLibBridge, ValueListener } from '@/app/appliance/bridge';
import { bridgeWrapper, failNextEvent, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { renderValueSelectStack } from '@/app/components/valueSelect/valueSelectStack.testing';

import { REPORT_ADDITIONAL_ATTRIBUTES, reportAdditionalAttributeModels } from '../catalogue';
import { COLLECTOR_READ_TIMEOUT_MS } from '../collectors/useCollectorBus';
import { ReportAdditionalAttribute } from './ReportAdditionalAttributes';

const KEY = REPORT_ADDITIONAL_ATTRIBUTES.SYSTEM_PRESSURE;

/** The row of `attribute` over `bridge`, with what it reports. */
function renderRow(attribute: REPORT_ADDITIONAL_ATTRIBUTES, bridge: TobbleLibBridge) {
  const onDisplayTextChange = jest.fn<void, [DisplayText | undefined]>();
  const onReadingChange = jest.fn<void, [boolean]>();
  // Made once, outside the render function: a wrapper created on each render would be a new
  // component type, and React would remount the row and lose its state.
  const Bridge = bridgeWrapper(bridge);
  renderValueSelectStack(() => (
    <Bridge>
      <ReportAdditionalAttribute
        attribute={attribute}
        model={reportAdditionalAttributeModels[attribute]}
        onDisplayTextChange={onDisplayTextChange}
        onReadingChange={onReadingChange}
      />
    </Bridge>
  ));
  // The texts the row has put into the report, leaving out the reports of none.
  const reportedTexts = () => onDisplayTextChange.mock.calls.flatMap(([text]) => (text === undefined ? [] : [text]));
  return { onDisplayTextChange, onReadingChange, reportedTexts };
}

describe('an appliance value with a question', () => {
  it('hides its row after a failed event, and keeps the reported value in the report', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.SYSTEM_PRESSURE, value: 1.6, resolution: 0.1 }));
    const { onDisplayTextChange } = renderRow(KEY, bridge);
    await settle();
    const testID = `maintenanceReport.attribute.${KEY}`;
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    const reported: unknown = onDisplayTextChange.mock.lastCall?.[0];
    expect(reported).toMatchObject({ status: expect.stringMatching(/1\.6/) });

    // The failure comes after a good report, so the model still holds 1.6 and counts as used; only
    // the row's visibility changes.
    await act(async () => failNextEvent(fake, ATTRIBUTE.SYSTEM_PRESSURE));
    await settle();
    expect(screen.queryByTestId(testID)).toBeNull();
    // A report of undefined after the failure would be the last call and would take the value out
    // of the report.
    expect(onDisplayTextChange).toHaveBeenLastCalledWith(reported);
  });
});

describe('a derived appliance value with a question', () => {
  const DERIVED = REPORT_ADDITIONAL_ATTRIBUTES.BURNER_RUNTIME_DHW;
  // 600 minutes of burner hours, 120 of them for the heating: 8 hours of hot water.
  const DHW_HOURS = { text: 'Hot water burner hours', status: '8 h' };

  // Fake timers must be in place before the row mounts, because its reading limit starts with a
  // setTimeout in an effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The bus, whose value events of `heldSource` wait until `release`, as a slow answer of the appliance. */
  function busHolding(heldSource: string) {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.BURNER_HOURS, value: 600 }));
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CH_RUN_TIME, value: 120 }));
    // An array while events are held back, undefined once released; from then on events pass
    // straight through.
    let held: (() => void)[] | undefined = [];
    const later =
      <Event,>(names: readonly string[], deliver: (event: Event) => void) =>
      (event: Event) => {
        // A listener registered for several names waits as a whole if the held source is among
        // them; other listeners get their events at once.
        if (held && names.includes(heldSource)) held.push(() => deliver(event));
        else deliver(event);
      };
    const holding: TobbleLibBridge = {
      ...bridge,
      // Values and errors are both wrapped, so a failure of the held source would wait as well.
      registerValueChangeListenerByModel: (names, onData: ValueListener['onData'], onError: ValueListener['onError']) =>
        bridge.registerValueChangeListenerByModel(names, later(names, onData), later(names, onError)),
    };
    const release = () =>
      act(async () => {
        // The queue is closed before it is emptied, so an event arriving during delivery isn't
        // pushed onto a list that nobody reads again. The held events keep their order, and a
        // second release delivers nothing.
        const waiting = held ?? [];
        held = undefined;
        waiting.forEach((deliver) => deliver());
        // Advancing by zero runs the timers already due and the pending promises, still inside
        // act.
        await jest.advanceTimersByTimeAsync(0);
      });
    return { bridge: holding, release };
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Each source is held in turn, since a value calculated from either one alone would be made
  // partly of a default.
  it.each([ATTRIBUTE.BURNER_HOURS, ATTRIBUTE.CH_RUN_TIME])(
    'puts nothing into the report while its source %s is unread, also once the read has had its time',
    async (heldSource) => {
      const { bridge, release } = busHolding(heldSource);
      const row = renderRow(DERIVED, bridge);
      await advance(0);
      expect(row.onReadingChange).toHaveBeenLastCalledWith(true);
      expect(screen.getByTestId(`maintenanceReport.attribute.${DERIVED}`)).toBeOnTheScreen();

      // This is the constant the row's own timer uses, so the step just reaches the limit. Reading
      // ends, but the derived value still isn't loaded and stays out of the report.
      await advance(COLLECTOR_READ_TIMEOUT_MS);
      expect(row.onReadingChange).toHaveBeenLastCalledWith(false);
      expect(row.reportedTexts()).toEqual([]);

      // The late answer still counts after the limit: 600 - 120 = 480 minutes, which is 8 hours,
      // reported exactly once.
      await release();
      expect(row.reportedTexts()).toEqual([DHW_HOURS]);
    },
  );

  it('takes nothing from a source that has only failed, then the value once it reports, and keeps it', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.BURNER_HOURS, value: 600 }));
    fake.answer(ATTRIBUTE.CH_RUN_TIME, 'timeout');
    const row = renderRow(DERIVED, bridge);
    await advance(0);
    // No time has passed here, so it is the failure that ends the reading, not the limit. The
    // failed source still holds its unused default model, which keeps the text out.
    expect(row.onReadingChange).toHaveBeenLastCalledWith(false);
    expect(row.reportedTexts()).toEqual([]);

    fake.clearAnswer(ATTRIBUTE.CH_RUN_TIME);
    await act(async () => fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CH_RUN_TIME, value: 120 })));
    await advance(0);
    expect(row.onDisplayTextChange).toHaveBeenLastCalledWith(DHW_HOURS);

    // This failure follows a real report, unlike the first one, so the source keeps its 120
    // minutes and the 8 hours stay although the row goes.
    await act(async () => failNextEvent(fake, ATTRIBUTE.CH_RUN_TIME));
    await advance(0);
    expect(screen.queryByTestId(`maintenanceReport.attribute.${DERIVED}`)).toBeNull();
    expect(row.onDisplayTextChange).toHaveBeenLastCalledWith(DHW_HOURS);
  });
});
