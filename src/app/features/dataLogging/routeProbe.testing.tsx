import { Text } from 'react-native';

// For tests of screens that open data-logging routes.

/** Stands in for a route's screen: shows its name and its parameters as JSON, under the test id "routeProbe". */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="routeProbe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
