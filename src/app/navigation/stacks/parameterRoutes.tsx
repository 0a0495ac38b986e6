import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { IntlShape, MessageDescriptor } from 'react-intl';

import {
  DhwTemperatureSettingsScreen,
  HrvModeSettingsScreen,
  ListSelectScreen,
  NumberSelectScreen,
  SpecialNumberSelectScreen,
} from '@/app/navigation/registry';
import { backIconOption } from '@/app/navigation/root/screenOptions';
import { PARAMETERS_SCREENS_DATA, TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';

import type { StackRoute } from './routeTable';

// Route building blocks of the parameter, commissioning and timer-program stacks, which carry the same
// value editors and several routes of the same name.

export type NativeStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** A pushed route: its table title and the back icon. */
export const pushedRoute = (
  name: string,
  component: StackRoute['component'],
  title: MessageDescriptor,
): StackRoute => ({ name, component, title, left: 'back' });

type RouteWith<Params> = { route: { params?: Params } };

type SelectScreenOptions = (props: RouteWith<{ specificTitle?: string }>) => NativeStackNavigationOptions;

const VALUE_EDITORS: readonly (readonly [name: string, component: StackRoute['component']])[] = [
  ['ListSelect', ListSelectScreen],
  ['NumberSelect', NumberSelectScreen],
  ['SpecialNumberSelect', SpecialNumberSelectScreen],
];

/** "ListSelect", "NumberSelect" and "SpecialNumberSelect", titled by their opener's `specificTitle`. */
export function renderValueEditorRoutes(Stack: NativeStack, selectOptions: SelectScreenOptions) {
  return VALUE_EDITORS.map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component} options={selectOptions} />
  ));
}

/** "Heating Circuit n", for each entry from its own `hcIndex`, so stacked circuits keep their own titles. */
export function heatingCircuitOptions(formatMessage: IntlShape['formatMessage']) {
  return ({ route }: RouteWith<{ hcIndex?: number }>): NativeStackNavigationOptions => ({
    title: formatMessage(PARAMETERS_SCREENS_DATA.HEATING_CIRCUIT.TITLE, { hcIndex: route.params?.hcIndex }),
    ...backIconOption,
  });
}

const { BASIC_SETTINGS, HOT_WATER, HEAT_SOURCE, SOLAR, VENTILATION, HYBRID } = PARAMETERS_SCREENS_DATA;
const PARAMETER_GROUPS = [BASIC_SETTINGS, HOT_WATER, HEAT_SOURCE, SOLAR, VENTILATION, HYBRID] as const;
export type ParameterGroupRoute = (typeof PARAMETER_GROUPS)[number]['PAGE'];

/**
 * The parameter groups but the heating circuits, with their table titles. Both parameter stacks carry them under
 * the same names, each with its own screens.
 */
export function parameterGroupRoutes(screens: Record<ParameterGroupRoute, StackRoute['component']>): StackRoute[] {
  return PARAMETER_GROUPS.map(({ PAGE, TITLE }) => pushedRoute(PAGE, screens[PAGE], TITLE));
}

/** Removes the contact icon of the default header. */
export const noRightIconOption = { headerRight: () => null } as const;

/** Opened by the hot-water and ventilation rows of either parameter stack. */
export const TIMER_PROGRAM_SETTINGS_ROUTES: readonly StackRoute[] = [
  pushedRoute(
    'TemperatureSettings',
    DhwTemperatureSettingsScreen,
    TIMER_PROGRAM_SCREENS_DATA.TEMPERATURE_SETTINGS.TITLE,
  ),
  pushedRoute('ModeSettings', HrvModeSettingsScreen, TIMER_PROGRAM_SCREENS_DATA.MODE_SETTINGS.TITLE),
];
