import type { ConnectedComponent } from '@/app/features/systemInformation';
import { TOKEN } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF, FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

// The facts that decide which parameter groups exist, from the connected components and a few configuration
// values. Pure, so that the hooks and their tests share them.

/** A fact and whether every source it rests on has answered at least once. */
export type AvailabilityFact<Value = boolean> = { value: Value; loaded: boolean };

/** Low controllers 1 to 8 and remote controls 1 to 8 are token ranges. */
const inRange = (token: number, first: number, last: number) => token >= first && token <= last;

// Tokens inside the ranges have no member of their own, so they are compared as numbers.
const tokenOf = ({ tokenId }: ConnectedComponent): number => tokenId;

export function hasToken(components: readonly ConnectedComponent[], token: number): boolean {
  return components.some((component) => tokenOf(component) === token);
}

/** The module of circuit `index` (1 to 4), or, without an index, any heating-circuit module. */
export function hasHcModule(components: readonly ConnectedComponent[], index?: number): boolean {
  if (index === undefined) {
    return components.some(({ tokenId }) => inRange(tokenId, TOKEN.HC1_MODULE, TOKEN.HC4_MODULE));
  }
  return hasToken(components, TOKEN.HC1_MODULE + (index - 1));
}

export function countLowOrRemoteControllers(components: readonly ConnectedComponent[]): number {
  return components.filter(
    ({ tokenId }) =>
      inRange(tokenId, TOKEN.LOW_CONTROLLER_1, TOKEN.LOW_CONTROLLER_8) ||
      inRange(tokenId, TOKEN.REMOTE_CONTROLLER_1, TOKEN.REMOTE_CONTROLLER_8),
  ).length;
}

export function getModelTypeId(components: readonly ConnectedComponent[], token: number): number | undefined {
  return components.find((component) => tokenOf(component) === token)?.modelTypeId;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * Hot water at a hot-water module: its control configuration says anything but none (a missing value is not
 * installed yet). Without the module only the appliance itself counts.
 */
export function isDhwInstalled(dhwModuleConnected: boolean, dhw1ControlConfig: unknown): boolean {
  if (dhwModuleConnected) return isPresent(dhw1ControlConfig) && dhw1ControlConfig !== DHW_CTRL_CONF.NONE;
  return dhw1ControlConfig === DHW_CTRL_CONF.APPLIANCE;
}

/**
 * Circuit 1 through a module (the module and a low or mid controller on the bus): its flow control is anything
 * but none, a missing value counting as installed. Without that module part only the appliance counts.
 */
export function isHc1Installed(modulePart: boolean, flowControlConfig: unknown): boolean {
  if (modulePart) return flowControlConfig !== FLOW_CTRL_CONF.NONE;
  return flowControlConfig === FLOW_CTRL_CONF.APPLIANCE;
}

/** Circuits 2 to 4 exist only through a module: their index is present and their flow control is the module. */
export function isHcInstalled(indexAvailable: boolean, flowControlConfig: unknown): boolean {
  return indexAvailable && flowControlConfig === FLOW_CTRL_CONF.MODULE;
}

/** Whether the available-heating-circuit-indexes value lists the index; anything but a list lists nothing. */
export function isHcIndexAvailable(hcIndexes: unknown, index: number): boolean {
  return Array.isArray(hcIndexes) && (hcIndexes as unknown[]).includes(index);
}

/** The parameter groups of the system. */
export type ParametersAvailability = {
  basicSettingsAvailable: boolean;
  dhwInstalled: boolean;
  solarInstalled: boolean;
  /** Heating circuits 1 to 4. */
  hcInstalled: [boolean, boolean, boolean, boolean];
  hrvInstalled: boolean;
  hybridInstalled: boolean;
};

export type ParametersAvailabilityInput = {
  systemControllerAvailable: boolean;
  components: readonly ConnectedComponent[];
  dhwInstalled: boolean;
  /** Whether each circuit is installed, before the system controller is asked for. */
  circuits: readonly [boolean, boolean, boolean, boolean];
};

/** Heating circuits and basic settings need a system controller; the modules speak for themselves. */
export function getParametersAvailability(input: ParametersAvailabilityInput): ParametersAvailability {
  const { systemControllerAvailable: controller, components, circuits } = input;
  return {
    basicSettingsAvailable: controller,
    dhwInstalled: input.dhwInstalled,
    solarInstalled: hasToken(components, TOKEN.SOLAR_MODULE),
    hcInstalled: [
      controller && circuits[0],
      controller && circuits[1],
      controller && circuits[2],
      controller && circuits[3],
    ],
    hrvInstalled: hasToken(components, TOKEN.HRV_MODULE),
    hybridInstalled: hasToken(components, TOKEN.HYBRID_MODULE),
  };
}
