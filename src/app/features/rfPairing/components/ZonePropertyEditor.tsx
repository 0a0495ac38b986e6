/*
 * Lets the user edit a room's name and icon without keeping either: values come in as props and
 * every change goes out through the setters. The icon grid is laid out once from the window width,
 * and each tile takes its margins from its position in the icon list. Choosing another icon
 * updates the icon and passes the name through a rule that compares it with the old icon's default
 * name. That default is looked up in the active language, as are the tiles' accessibility labels.
 */
import { createElement, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { ZoneIcons } from '@/app/appliance/garro/types';
import { Label, SPACINGS, TextFieldWithCounter, ValidationResult, useTheme, verticalScale } from '@/app/components/kit';
import { ZONE_ICONS_LIST } from '@/app/foundation/constants';
import { ZONE_NAME_MAX_LENGTH } from '@/app/foundation/utilities/garroZones';

import { getZoneIcon, getZoneIconMessageDescriptor } from '../rfDescriptors';
import { zoneEditingMessages } from '../rfPairingMessages';
import {
  ZONE_ICON_PICTOGRAM_SIDE,
  ZONE_ICON_TILE_SIDE,
  nameAfterIconChange,
  zoneIconGridLayout,
  zoneIconTileMargins,
  type ZoneIconGridLayout,
} from '../zoneIconGrid';

/** The default name of a room icon in the active language; a room without icon has the empty name. */
export function useZoneDefaultName(): (icon: ZoneIcons | undefined) => string {
  const { formatMessage } = useIntl();
  return (icon) => {
    const descriptor = getZoneIconMessageDescriptor(icon);
    // The empty string lets callers compare names without a separate case for a missing icon.
    return descriptor === undefined ? '' : formatMessage(descriptor);
  };
}

/**
 * Scaled once when the module loads and shared by the tiles. The extra line thickness below is
 * divided by this side, so it shrinks as the pictogram grows: a side of 48 gives 1, a side of 96
 * gives 0.5.
 */
const pictogramSide = verticalScale(ZONE_ICON_PICTOGRAM_SIDE);
/** Two pixels more line at the pictogram's size, in the kit's grid units. */
const PICTOGRAM_EXTRA_LINE = (2 * 24) / pictogramSide;

export type ZoneIconTileProps = {
  icon: ZoneIcons;
  /**
   * The position in ZONE_ICONS_LIST, counted from 0; the margins are worked out from it, so it has
   * to match the order in which the tiles are drawn.
   */
  index: number;
  selected: boolean;
  onPress: () => void;
  layout: ZoneIconGridLayout;
};

/** One square tile of the icon grid. */
export function ZoneIconTile({ icon, index, selected, onPress, layout }: ZoneIconTileProps) {
  const { theme } = useTheme();
  const defaultName = useZoneDefaultName();
  // An icon without a pictogram still gives a tile of full size that can be pressed, so the grid
  // keeps its shape.
  const Pictogram = getZoneIcon(icon);
  // Selection swaps the colours: the primary colour fills the tile and its border, and the
  // pictogram changes to the text colour meant to stand on it. A selected tile also does not fade
  // while pressed.
  const background = selected ? theme.primaryColor : theme.backgroundColor;
  const border = selected ? theme.primaryColor : theme.input.borderColor;
  const iconColor = selected ? theme.primaryTextColor : theme.primaryColor;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={defaultName(icon)}
      accessibilityState={{ selected }}
      testID={`rfPairing.zoneIconTile.${icon}`}
      style={({ pressed }) => [
        styles.tile,
        zoneIconTileMargins(index, ZONE_ICONS_LIST.length, layout.gap),
        {
          width: layout.tileSide,
          height: layout.tileSide,
          backgroundColor: background,
          borderColor: border,
          borderRadius: theme.baseRadius,
          opacity: pressed && !selected ? theme.pressedOpacity : 1,
        },
      ]}
    >
      {Pictogram
        ? createElement(Pictogram, {
            fillColor: iconColor,
            iconSizeInPixels: pictogramSide,
            extraThickness: PICTOGRAM_EXTRA_LINE,
          })
        : null}
    </Pressable>
  );
}

export type ZoneIconPickerProps = { value: ZoneIcons | undefined; onIconChange: (icon: ZoneIcons) => void };

/** The twelve selectable room icons, four a row; the selected one takes no press. */
export function ZoneIconPicker({ value, onIconChange }: ZoneIconPickerProps) {
  // Worked out once: a later change of the window size keeps the grid as it was laid out.
  const [layout] = useState(() =>
    zoneIconGridLayout(Dimensions.get('window').width, verticalScale(ZONE_ICON_TILE_SIDE), SPACINGS.SCREEN.baseSpacing),
  );
  return (
    <View style={styles.grid} testID="rfPairing.zoneIconPicker">
      {ZONE_ICONS_LIST.map((icon, index) => (
        <ZoneIconTile
          key={icon}
          icon={icon}
          index={index}
          layout={layout}
          selected={icon === value}
          onPress={() => {
            // Without this check, pressing the selected tile would run the parent's setters again
            // although nothing changed.
            if (icon !== value) onIconChange(icon);
          }}
        />
      ))}
    </View>
  );
}

export type ZonePropertyEditorProps = {
  zoneName: string;
  setZoneName: (name: string) => void;
  /**
   * Undefined means that no icon is chosen yet: no tile is selected, and the default name to
   * compare with is empty.
   */
  zoneIcon: ZoneIcons | undefined;
  setZoneIcon: (icon: ZoneIcons) => void;
};

/** The room's name and icon; the parent holds both. A name still as proposed follows a new icon. */
export function ZonePropertyEditor({ zoneName, setZoneName, zoneIcon, setZoneIcon }: ZonePropertyEditorProps) {
  const { formatMessage } = useIntl();
  const defaultName = useZoneDefaultName();
  // Only the exact empty string counts as missing; a name of spaces shows no error here. The error
  // is display only, so whoever saves has to check the name as well.
  const empty = zoneName === '';
  return (
    <View style={styles.editor}>
      <TextFieldWithCounter
        label={formatMessage(zoneEditingMessages.zoneName)}
        value={zoneName}
        maxLength={ZONE_NAME_MAX_LENGTH}
        onValueChange={setZoneName}
        validationResult={empty ? ValidationResult.ERROR : undefined}
        validationMessage={empty ? formatMessage(zoneEditingMessages.zoneEmpty) : undefined}
        testID="rfPairing.zoneEditor.name"
      />
      <Label>{formatMessage(zoneEditingMessages.selectIcon)}</Label>
      <ZoneIconPicker
        value={zoneIcon}
        onIconChange={(icon) => {
          setZoneIcon(icon);
          // The old default name is still right after setZoneIcon, because zoneIcon is the value
          // of this render. If the room had the kitchen icon, the rule compares the typed name
          // with the kitchen's default, not with that of the icon just chosen.
          setZoneName(nameAfterIconChange(zoneName, defaultName(zoneIcon), defaultName(icon)));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: SPACINGS.CONTAINER.baseSpacing, paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
