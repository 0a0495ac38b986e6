import { View } from 'react-native';

import { Button, ButtonVariant, HintLabel } from '@/app/components/kit';
import { ListSection } from '@/app/components/lists';
import { logger } from '@/app/foundation/logger';
import { NewFeatureRepository } from '@/app/foundation/repositories';

import { debugStyles } from './debugStyles';
import { FRAME_TEXTS as TEXTS } from './debugTexts';

/** Removes the stored press count of the new feature; a count already read stays until its container starts again. */
export function ClearNewFeatureCount() {
  return (
    <ListSection title={TEXTS.newFeatureTitle} testID="debug.newFeatureCount">
      <View style={debugStyles.block}>
        <HintLabel>{TEXTS.newFeatureHint}</HintLabel>
        <Button
          text={TEXTS.resetVisitCount}
          variant={ButtonVariant.SECONDARY}
          onPress={() => {
            NewFeatureRepository.deleteNewFeaturesCount().catch((error: unknown) =>
              logger.debug('The new-feature count was not removed', error),
            );
          }}
          testID="debug.newFeatureCount.reset"
        />
      </View>
    </ListSection>
  );
}
