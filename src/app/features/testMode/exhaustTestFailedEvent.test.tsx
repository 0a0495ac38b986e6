/*
 * Checks that a failure reported by the appliance keeps the Maximum level unusable when a later
 * event for the same attribute fails, once for a locking and once for a blocking error. The
 * closing steps press the disabled level and expect that no full-power command reached the fake
 * appliance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { failNextEvent } from '@/app/appliance/hooks/bus.testing';
import { APPLIANCE_CURRENT_FAILURE_TYPE, APPLIANCE_MODEL, NURV_VERSION } from '@/app/foundation/constants/appliance';

import { layOutRows, renderTestModeScreen, report, tick } from './testModeScreen.testing';

const level = (name: string) => screen.getByRole('radio', { name });
/**
 * A missing accessibilityState, or one without a disabled flag, counts as usable; only an explicit
 * true reads as locked.
 */
const levelUsable = (name: string) =>
  (level(name).props.accessibilityState as { disabled?: boolean } | undefined)?.disabled !== true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('exhaust test after a failed event', () => {
  it.each([APPLIANCE_CURRENT_FAILURE_TYPE.LOCKING_ERROR, APPLIANCE_CURRENT_FAILURE_TYPE.BLOCKING_ERROR])(
    'stays locked through a failed event of a reported %s, and Maximum sends nothing',
    async (failureType) => {
      const { fake } = renderTestModeScreen({
        applianceId: APPLIANCE_MODEL.PELLAM_MH,
        nurvVersion: NURV_VERSION.NURV2,
      });
      await tick();
      await tick();
      layOutRows();
      await report(fake, ATTRIBUTE.CURRENT_FAILURE, { failureType, displayCode: 'EA', causeCode: '227' });
      expect(levelUsable('Maximum')).toBe(false);

      await act(async () => {
        // This must follow the reported failure, because the case is about an existing lock
        // surviving the failed event.
        failNextEvent(fake, ATTRIBUTE.CURRENT_FAILURE);
        await Promise.resolve();
      });
      await tick();
      expect(levelUsable('Maximum')).toBe(false);
      fireEvent.press(level('Maximum'));
      await tick();
      expect(fake.callsOf('runChimneySweeperFullPower')).toEqual([]);
    },
  );
});
