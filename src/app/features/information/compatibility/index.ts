// The compatibility screens, for the compatibility stack.
export {
  CompatibilityAppliancesScreen,
  CompatibilityMaximumSystemScreen,
  CompatibilityScreen,
  CompatibilitySystemComponentsScreen,
} from './CompatibilityScreens';
