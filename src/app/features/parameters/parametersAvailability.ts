import type { ConnectedComponent } from '@/app/features/home';
import { TOKEN } from '@/app/foundation/constants/appliance';

export type ParametersAvailability = {
  basicSettingsAvailable: boolean;
  dhwInstalled: boolean;
  solarInstalled: boolean;
  hrvInstalled: boolean;
  hybridInstalled: boolean;
  /** Heating circuits 1 to 4. */
  hcInstalled: [boolean, boolean, boolean, boolean];
};

export type ParametersAvailabilityInput = {
  systemControllerAvailable: boolean;
  components: readonly ConnectedComponent[];
  /** Value of the available-heating-circuit-indexes attribute: the indexes present. */
  hcIndexes: unknown;
  /** Value of the first hot-water control configuration; a set value means a hot-water circuit. */
  dhw1ControlConfig: unknown;
};

export function getParametersAvailability(input: ParametersAvailabilityInput): ParametersAvailability {
  const has = (...tokens: TOKEN[]) => input.components.some(({ tokenId }) => tokens.includes(tokenId));
  const indexes = Array.isArray(input.hcIndexes) ? (input.hcIndexes as unknown[]) : [];
  const hc = (n: number) => indexes.includes(n);
  return {
    basicSettingsAvailable: input.systemControllerAvailable,
    dhwInstalled: has(TOKEN.DHW_MODULE, TOKEN.DHW_MODULE_2) || Boolean(input.dhw1ControlConfig),
    solarInstalled: has(TOKEN.SOLAR_MODULE),
    hrvInstalled: has(
      TOKEN.HRV_MODULE,
      TOKEN.VENTILATION_REMOTE_1,
      TOKEN.VENTILATION_REMOTE_2,
      TOKEN.VENTILATION_REMOTE_3,
      TOKEN.VENTILATION_REMOTE_4,
    ),
    hybridInstalled: has(TOKEN.HYBRID_MODULE),
    hcInstalled: [hc(1), hc(2), hc(3), hc(4)],
  };
}
