/*
 * Draws one switch for each entry of the feature map in the FeatureFlagState container. The list
 * takes only the names from the map; a row reads its own entry from the same container and writes
 * a change back through setFeatureFlag, so no copy of the state is kept here.
 */
import { View } from 'react-native';

import { HintLabel } from '@/app/components/kit';
import { List, ListSection } from '@/app/components/lists';
import type { FEATURE_FLAG } from '@/app/foundation/constants/general';

import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { debugStyles } from './debugStyles';
import { FEATURE_FLAG_TEXTS, FEATURE_TEXTS as TEXTS } from './debugTexts';
import { SwitchListItem } from './SwitchListItem';

export type FeatureListItemProps = { featureName: FEATURE_FLAG };

/** The switch of one feature flag; a change holds for this run of the app. */
export function FeatureListItem({ featureName }: FeatureListItemProps) {
  const { features, setFeatureFlag } = FeatureFlagState.useContainer();
  const { title, description } = FEATURE_FLAG_TEXTS[featureName];
  return (
    <SwitchListItem
      text={title}
      description={description}
      value={features[featureName].enabled}
      onValueChange={(enabled) => setFeatureFlag(featureName, enabled)}
      testID={`debug.feature.${featureName}`}
    />
  );
}

/** One switch per feature flag, in the order of the flags. */
export function FeatureSettings() {
  const { features } = FeatureFlagState.useContainer();
  // The cast is needed because Object.keys returns plain strings. Each name must also have an
  // entry in FEATURE_FLAG_TEXTS, as the row destructures it and would throw on undefined.
  const names = Object.keys(features) as FEATURE_FLAG[];
  // Without flags the title and hint are left out too.
  if (names.length === 0) return null;
  return (
    <ListSection title={TEXTS.title} testID="debug.featureSettings">
      <View style={debugStyles.block}>
        <HintLabel>{TEXTS.hint}</HintLabel>
      </View>
      <List fullWidth={false}>
        {names.map((name) => (
          <FeatureListItem key={name} featureName={name} />
        ))}
      </List>
    </ListSection>
  );
}
