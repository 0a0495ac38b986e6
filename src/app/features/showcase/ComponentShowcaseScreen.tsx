/*
 * Shows the samples under theme and state providers of its own, with a switch between the two
 * brands on top. The chosen brand lives in the outermost component, above the providers: pressing
 * a brand button calls up to it, and the new value selects another theme set and rebuilds the tree
 * below. The switch and the samples take their colours from these inner providers, not from the
 * theme of the surrounding app.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import {
  Button,
  ButtonVariant,
  ChartThemeProvider,
  Label,
  SPACINGS,
  ThemeProvider,
  pallixTheme,
  useTheme,
} from '@/app/components/kit';
import { ModalState, PermissionHandlerModalsState } from '@/app/components/modals';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import { PALLIX_THEME_SET, ZORVEK_THEME_SET } from '@/app/components/theme/brandThemeSet';
import type { BrandThemeSet } from '@/app/components/theme/brandThemeSet';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';

import { ChartSamples } from './ChartSamples';
import { FoundationSamples } from './FoundationSamples';
import { LibrarySamples } from './LibrarySamples';
import { ModalSamples } from './ModalSamples';
import { ReportKitSamples } from './ReportKitSamples';
import { SelectSamples } from './SelectSamples';

/**
 * The names double as the keys of the theme and name tables and as the endings of the buttons'
 * test ids. The `Record` types below make the compiler ask for an entry in both tables when a
 * brand is added here.
 */
type Brand = 'zorvek' | 'pallix';

/**
 * The order of the keys is the order of the switch's buttons: Zorvek first, then Pallix.
 */
const BRAND_THEMES: Readonly<Record<Brand, BrandThemeSet>> = { zorvek: ZORVEK_THEME_SET, pallix: PALLIX_THEME_SET };
const BRAND_NAMES: Readonly<Record<Brand, string>> = { zorvek: 'Zorvek', pallix: 'Pallix' };

export const COMPONENT_SHOWCASE_TEST_ID = {
  SCREEN: 'componentShowcase',
  // Builds the id of one brand's button, for example 'componentShowcase.theme.pallix'. The screen
  // and its test share this function, so the two cannot drift apart.
  THEME_BUTTON: (brand: Brand) => `componentShowcase.theme.${brand}`,
} as const;

/**
 * Holds no state: the current brand comes in as a prop and a press only reports the option.
 * Pressing the brand already shown sets the same value again, so the provider keys stay the same
 * and nothing is remounted.
 */
function BrandSwitch({ brand, onChange }: { brand: Brand; onChange: (brand: Brand) => void }) {
  return (
    <View style={styles.switch}>
      <Label>Brand theme</Label>
      <View style={styles.switchButtons}>
        {(Object.keys(BRAND_THEMES) as Brand[]).map((option) => (
          <Button
            key={option}
            text={BRAND_NAMES[option]}
            variant={option === brand ? ButtonVariant.PRIMARY : ButtonVariant.SECONDARY}
            onPress={() => onChange(option)}
            style={styles.switchButton}
            testID={COMPONENT_SHOWCASE_TEST_ID.THEME_BUTTON(option)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A component of its own so that it renders below the providers; theme hooks in the samples then
 * read the chosen brand. It is thrown away on a switch, which is why the brand is handed in and
 * not kept here.
 */
function ShowcaseContent({ brand, onBrandChange }: { brand: Brand; onBrandChange: (brand: Brand) => void }) {
  return (
    <DRUVScreenWithCallout scrollable testID={COMPONENT_SHOWCASE_TEST_ID.SCREEN}>
      <BrandSwitch brand={brand} onChange={onBrandChange} />
      <FoundationSamples />
      <SelectSamples />
      <ChartSamples />
      <ModalSamples />
      <LibrarySamples />
      <ReportKitSamples />
    </DRUVScreenWithCallout>
  );
}

/**
 * Every component of the user-interface kit on one scrolling page, in the active brand theme or, by the
 * switch at its top, in the other one. A development tool: it holds sample data only, and the dialog,
 * callout and permission states it needs are its own.
 */
export function ComponentShowcaseScreen() {
  // Called above this screen's own `ThemeProvider`, so it gives the surrounding app's theme, not
  // the one chosen by the switch.
  const { theme } = useTheme();
  // The surrounding theme decides only the first value. A name other than that of `pallixTheme`
  // leads to 'zorvek', and a later change of the app's theme does not move the switch.
  const [brand, setBrand] = useState<Brand>(theme.name === pallixTheme.name ? 'pallix' : 'zorvek');
  const themes = BRAND_THEMES[brand];
  // A changed key makes React discard the whole subtree, so a brand switch also resets what the
  // samples hold: typed texts, ticked boxes, open dialogs and the appliance type. Only `brand`
  // survives, as its state sits above the keys.
  return (
    // A new key gives the theme providers the chosen brand's themes; they take a theme only when they start.
    <ThemeProvider key={`theme-${brand}`} initialTheme={themes.theme}>
      <ChartThemeProvider key={`chart-${brand}`} initialTheme={themes.chartTheme}>
        <PermissionHandlerModalsState.Provider>
          <ModalState.Provider>
            <ApplianceTypeState.Provider initialState={APPLIANCE_MODEL.UNKNOWN}>
              <ShowcaseContent brand={brand} onBrandChange={setBrand} />
            </ApplianceTypeState.Provider>
          </ModalState.Provider>
        </PermissionHandlerModalsState.Provider>
      </ChartThemeProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  switch: { gap: SPACINGS.CONTAINER.halfBaseSpacing, marginTop: SPACINGS.CONTAINER.baseSpacing },
  switchButtons: { flexDirection: 'row', gap: SPACINGS.CONTAINER.baseSpacing },
  switchButton: { flex: 1 },
});
