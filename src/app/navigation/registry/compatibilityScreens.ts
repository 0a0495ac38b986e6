// The compatibility screens of the information content.
export {
  CompatibilityAppliancesScreen,
  CompatibilityMaximumSystemScreen,
  CompatibilityScreen,
  CompatibilitySystemComponentsScreen,
} from '@/app/features/information/compatibility';
