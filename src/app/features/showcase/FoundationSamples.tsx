/*
 * Renders the basic parts of the kit in titled sections, mostly with fixed sample values. Inputs
 * that should react are controlled: their value sits in local state and their change handler is
 * the matching setter. Parts shown only for their look get handlers that do nothing. The state
 * belongs to this component alone and starts over when the showcase remounts it, as on a change of
 * brand. The test ids of the sections are looked up by the showcase's test, so renaming one means
 * changing the test as well.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  AlertInfoIcon,
  Button,
  ButtonVariant,
  Checkbox,
  Dropdown,
  HintLabel,
  HomeIcon,
  IconSize,
  Jumbo,
  Label,
  NumberInputField,
  PageIndicator,
  RadioButton,
  RadioButtonContainer,
  SettingsIcon,
  StepIndicator,
  StepIndicatorVariant,
  Subtitle,
  Switch,
  TextFieldWithCounter,
  ValidationResult,
  WifiIcon,
  useTheme,
} from '@/app/components/kit';
import type { RadioValue } from '@/app/components/kit';
import { CollapsibleListItem, List, ListItem, ListItemSpacing, ListSection } from '@/app/components/lists';
import {
  DataLoggingDownloadIcon,
  DeviceOverviewIcon,
  KvrUpdateBrandIcon,
  OmrelLogoIcon,
  OmrelLogoLightIcon,
  PairDevicesIcon,
  PallixLogoIcon,
  PallixLogoLightIcon,
  SolarGainIcon,
  ZorvekLogoIcon,
  ZorvekLogoLightIcon,
} from '@/app/components/logos';
import { NOTIFICATION_ICON_VARIANT, NotificationIcon } from '@/app/components/notification';
import { IndeterminateProgressIndicator, ProgressIndicator } from '@/app/components/progress';
import { AnimatedProgressIndicator } from '@/app/components/progress/AnimatedProgressIndicator';
import type { AnimatedProgressIndicatorHandle } from '@/app/components/progress/AnimatedProgressIndicator';
import { DRUVLumistripe } from '@/app/components/templates';
import { FooterWithShadow } from '@/app/components/templates/FooterWithShadow';
import { Tile, TileContainer } from '@/app/components/tiles';

import { Sample, ShowcaseSection, showcaseStyles } from './ShowcaseSection';

/** The design kit's own parts, the templates' parts, lists, progress, tiles, notification icons and logos. */
export function FoundationSamples() {
  // Colours the sample icons and the brand icon with the primary colour of the nearest theme
  // provider, which in the showcase is that of the brand picked by its switch.
  const { theme } = useTheme();
  // Has to equal the `value` of one of the radio buttons. 'eco' matches the first of them, so Eco
  // is the choice at the start and pressing Comfort stores 'comfort'.
  const [radio, setRadio] = useState<RadioValue>('eco');
  // Shared by two checkboxes and the switch. The second checkbox shows the opposite value and
  // negates again on change: at the start it is unticked, and ticking it passes true, stores false
  // and so clears the first checkbox and turns the switch off. Dropping either negation would make
  // it ignore presses or fall out of step.
  const [checked, setChecked] = useState(true);
  // The type admits undefined because `setNumber` is handed over directly as the change handler,
  // so a field without a number can be stored too. The start value of 21.5 fits the step of 0.5
  // and the single decimal. The second number field does not use this state: it stays at 95 with
  // an empty handler, which keeps its error message in view.
  const [number, setNumber] = useState<number | undefined>(21.5);
  // The start text takes 11 of the 30 characters allowed, so the counter has something to show and
  // there is room to type more.
  const [text, setText] = useState('Boiler room');
  // Undefined until an option is pressed, which lets the dropdown begin with its placeholder. What
  // is stored afterwards is the key of an item, 'a' or 'b', not its label, and the same key goes
  // back in as `value`.
  const [gateway, setGateway] = useState<string>();
  // The handle of the animated indicator, kept in state by passing the setter itself as `ref`:
  // React calls it with the handle on mounting and with null on unmounting. The setter stays the
  // same function between renders, so the ref is not detached and attached again each time, as it
  // would be with an inline function. The button calls `setValue(75)` through `?.`, so a press
  // without a handle does nothing.
  const [progress, setProgress] = useState<AnimatedProgressIndicatorHandle | null>(null);

  // Both rows of notification icons are built from the values of `NOTIFICATION_ICON_VARIANT`, so a
  // new variant shows up in each size without a change here. The light logos stand on a fixed dark
  // background instead of a theme colour, which keeps them visible in either brand. The icon row
  // can use the index as key because its array never changes order. The footer sample sits in a
  // box of fixed height, which reserves its place on the scrolling page.
  return (
    <>
      <ShowcaseSection title="Texts, buttons and inputs" testID="componentShowcase.kit">
        <Sample name="Jumbo, Label, Subtitle, HintLabel">
          <Jumbo>21.5 °C</Jumbo>
          <Label>Supply temperature</Label>
          <Subtitle>Heating circuit 1</Subtitle>
          <HintLabel>Range: from 20 to 80</HintLabel>
        </Sample>
        <Sample name="Button" style={showcaseStyles.row}>
          <Button text="Primary" onPress={() => undefined} />
          <Button text="Secondary" variant={ButtonVariant.SECONDARY} onPress={() => undefined} />
          <Button text="Tertiary" variant={ButtonVariant.TERTIARY} onPress={() => undefined} />
          <Button text="Disabled" disabled />
        </Sample>
        <Sample name="NumberInputField, TextFieldWithCounter">
          <NumberInputField
            value={number}
            onValueChange={setNumber}
            step={0.5}
            precision={1}
            label="°C"
            accessibilityLabel="Room temperature"
          />
          <NumberInputField
            value={95}
            onValueChange={() => undefined}
            label="°C"
            accessibilityLabel="Maximum supply temperature"
            validationResult={ValidationResult.ERROR}
            validationMessage="Value is out of range"
          />
          <TextFieldWithCounter value={text} onValueChange={setText} label="Location" maxLength={30} />
        </Sample>
        <Sample name="RadioButton, Checkbox, Switch">
          <RadioButtonContainer value={radio} onChange={setRadio} accessibilityLabel="Operation mode">
            <RadioButton label="Eco" value="eco" divider />
            <RadioButton label="Comfort" value="comfort" />
          </RadioButtonContainer>
          <Checkbox checked={checked} onValueChange={setChecked} accessibilityLabel="Ticked" />
          <Checkbox checked={!checked} onValueChange={(next) => setChecked(!next)} label="Save the credentials" />
          <Switch value={checked} onValueChange={setChecked} accessibilityLabel="Eco mode" />
        </Sample>
        <Sample name="Dropdown">
          <Dropdown
            label="Gateway type"
            placeholder="Choose a gateway"
            items={{ a: { label: 'Internet gateway' }, b: { label: 'Room controller' } }}
            value={gateway}
            onOptionPress={setGateway}
          />
        </Sample>
        <Sample name="StepIndicator, PageIndicator">
          <StepIndicator currentStage={2} maxStages={4} />
          <StepIndicator currentStage={5} maxStages={8} variant={StepIndicatorVariant.SMALL} />
          <PageIndicator count={4} activeIndex={1} />
        </Sample>
        <Sample name="Icons" style={showcaseStyles.row}>
          {[HomeIcon, SettingsIcon, WifiIcon, AlertInfoIcon].map((ShownIcon, index) => (
            <ShownIcon key={index} iconSize={IconSize.L} fillColor={theme.primaryColor} />
          ))}
        </Sample>
      </ShowcaseSection>

      <ShowcaseSection title="Template parts" testID="componentShowcase.templates">
        <Sample name="DRUVLumistripe">
          <DRUVLumistripe />
        </Sample>
        <Sample name="FooterWithShadow">
          <View style={{ height: 72 }}>
            <FooterWithShadow>
              <Button text="Save" onPress={() => undefined} />
            </FooterWithShadow>
          </View>
        </Sample>
      </ShowcaseSection>

      <ShowcaseSection title="Lists" testID="componentShowcase.lists">
        <List>
          <ListSection title="Heating circuit 1">
            <ListItem text="Supply temperature" status="45.5 °C" />
            <ListItem
              text="Operating mode"
              description="Set by the controller"
              status="Auto"
              arrow
              onPress={() => undefined}
            />
            <ListItem text="Large row" spacing={ListItemSpacing.LARGE} />
            <ListItem text="Disabled row" status="-" disabled />
            <CollapsibleListItem text="Collapsible row">
              <Label>Shown while expanded.</Label>
            </CollapsibleListItem>
          </ListSection>
        </List>
      </ShowcaseSection>

      <ShowcaseSection title="Progress and tiles" testID="componentShowcase.progress">
        <Sample name="ProgressIndicator, IndeterminateProgressIndicator, AnimatedProgressIndicator">
          <ProgressIndicator value={62} />
          <IndeterminateProgressIndicator />
          <AnimatedProgressIndicator ref={setProgress} progressText="Uploading" />
          <Button text="Move to 75 %" variant={ButtonVariant.TERTIARY} onPress={() => progress?.setValue(75)} />
        </Sample>
        <Sample name="TileContainer with five tiles">
          <TileContainer>
            <Tile text="Parameters" icon={SettingsIcon} onPress={() => undefined} />
            <Tile text="Monitoring" icon={HomeIcon} onPress={() => undefined} />
            <Tile text="Reports" icon={AlertInfoIcon} onPress={() => undefined} />
            <Tile text="Disabled" icon={WifiIcon} disabled />
            <Tile text="Devices" icon={DeviceOverviewIcon} onPress={() => undefined} />
          </TileContainer>
        </Sample>
      </ShowcaseSection>

      <ShowcaseSection title="Notification icons" testID="componentShowcase.notificationIcons">
        <Sample name="Small (IconSize.L)" style={showcaseStyles.row}>
          {Object.values(NOTIFICATION_ICON_VARIANT).map((variant) => (
            <NotificationIcon key={variant} variant={variant} />
          ))}
        </Sample>
        <Sample name="Large (IconSize.GIANT_S)" style={showcaseStyles.row}>
          {Object.values(NOTIFICATION_ICON_VARIANT).map((variant) => (
            <NotificationIcon key={variant} variant={variant} size={IconSize.GIANT_S} />
          ))}
        </Sample>
      </ShowcaseSection>

      <ShowcaseSection title="Logos and illustrations" testID="componentShowcase.logos">
        <Sample name="Dark variants" style={showcaseStyles.row}>
          <ZorvekLogoIcon />
          <PallixLogoIcon />
          <OmrelLogoIcon />
        </Sample>
        <Sample name="Light variants" style={[showcaseStyles.row, { backgroundColor: '#2d3438', padding: 8 }]}>
          <ZorvekLogoLightIcon />
          <PallixLogoLightIcon />
          <OmrelLogoLightIcon />
        </Sample>
        <Sample name="Illustrations" style={showcaseStyles.row}>
          <DataLoggingDownloadIcon />
          <DeviceOverviewIcon />
          <PairDevicesIcon />
          <SolarGainIcon iconSize={IconSize.GIANT_S} />
          <KvrUpdateBrandIcon fillColor={theme.primaryColor} iconSize={IconSize.L} />
        </Sample>
      </ShowcaseSection>
    </>
  );
}
