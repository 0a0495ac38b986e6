/*
 * Shows why a climate zone is asked for, as one bold label above a centred map. The label's font
 * family is handed to the drawing too, so the lettering of both agrees, and the explanation also
 * serves as the map's accessible name.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Label, SPACINGS, boldTextStyle, useTheme, verticalScale } from '@/app/components/kit';

import { ClimateZoneMap } from './drawings/ClimateZoneMap';
import { climateZoneInfoMessages } from './informationMessages';

/**
 * Unscaled design height; `verticalScale` fits it to the screen at each render.
 */
const MAP_HEIGHT = 440;

/** Why the climate zone is asked for, over the map of the zones. */
export function ClimateZoneInfoContent() {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const bold = boldTextStyle(theme);
  return (
    <View>
      <Label style={bold}>{formatMessage(climateZoneInfoMessages.explanation)}</Label>
      <View style={styles.map}>
        <ClimateZoneMap
          height={verticalScale(MAP_HEIGHT)}
          fontFamily={bold.fontFamily}
          fontStyle="normal"
          role="img"
          aria-label={formatMessage(climateZoneInfoMessages.explanation)}
          testID="climateZoneMap"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { alignItems: 'center', marginTop: SPACINGS.CONTAINER.baseSpacing },
});
