// The browser build draws no gesture-handler component: the drawer, the stacks and the app's own components
// take their touches from react-native-web. It leaves out the gesture system, and the animation library that
// comes with it, so that they add nothing to the start-up bundle.
export {};
