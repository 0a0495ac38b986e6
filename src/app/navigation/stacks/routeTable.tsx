import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { IntlShape, MessageDescriptor } from 'react-intl';

import { backIconOption, noLeftIconOption } from '@/app/navigation/root/screenOptions';

// The feature stacks are tables of routes: a name, a screen, a title and what the header shows on its left.

type NativeStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;
type ScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

/** The left of a route's header: the stack's own (the menu icon by default), a back icon or nothing. */
export type HeaderLeft = 'stack' | 'back' | 'none';

type RouteOptionsFunction = (props: { route: { params?: object } }) => NativeStackNavigationOptions;

export type StackRoute = {
  name: string;
  component: ScreenComponent;
  /** A message, a ready text, or none to keep the stack's title. */
  title?: MessageDescriptor | string;
  left?: HeaderLeft;
  /** Further options of the route, or a function of its route that gives them; they win over the title and the left. */
  options?: NativeStackNavigationOptions | RouteOptionsFunction;
  initialParams?: object;
  /** Tells entries of the route apart on the stack by their params (see the navigator's `getId`). */
  getId?: (props: { params?: object }) => string | undefined;
};

const LEFT_OPTIONS: Record<HeaderLeft, NativeStackNavigationOptions> = {
  stack: {},
  back: backIconOption,
  none: noLeftIconOption,
};

/** The options of one route of a table. */
export function routeOptions(
  { title, left = 'stack', options }: Pick<StackRoute, 'title' | 'left' | 'options'>,
  formatMessage: IntlShape['formatMessage'],
): NativeStackNavigationOptions | RouteOptionsFunction {
  const titleOption = title === undefined ? {} : { title: typeof title === 'string' ? title : formatMessage(title) };
  const fixed = { ...titleOption, ...LEFT_OPTIONS[left] };
  if (typeof options === 'function') return (props) => ({ ...fixed, ...options(props) });
  return { ...fixed, ...options };
}

/** The screens of a route table, in its order. */
export function renderRoutes(
  Stack: NativeStack,
  routes: readonly StackRoute[],
  formatMessage: IntlShape['formatMessage'],
) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={routeOptions(route, formatMessage)}
      initialParams={route.initialParams}
      getId={route.getId}
    />
  ));
}
