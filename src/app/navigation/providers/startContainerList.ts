import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { CountrySetupState } from '@/app/features/legal/CountrySetupState';
import { InAppReviewState } from '@/app/features/inAppReview/InAppReviewState';
import { KeepAwakeState } from '@/app/features/settings/KeepAwakeState';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';

import type { ContainerList } from './StateProviders';

/**
 * The app-wide containers that run from the start, in the order of the app's container list: what the root and the
 * first-start setup read, and the screen lock, which is on from the start. The others (`laterContainerList`, the
 * connection among them) wait for the first root screen that is not the setup: no appliance can be connected
 * before it. This module names only the first, so that the start does not load the others' modules.
 */
export const startContainerList: ContainerList = Object.freeze([
  // The country screen begins the rating prompt's history.
  InAppReviewState,
  // The header's contact icon follows the feature flags and the accepted country.
  FeatureFlagState,
  KeepAwakeState,
  AcceptedCountryState,
  CountrySetupState,
]);
