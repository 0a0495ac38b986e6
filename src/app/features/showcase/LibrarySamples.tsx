/*
 * Shows the shared library components in titled sections, from small labels to sheets and
 * documents. Selections and inputs are controlled by local state, and each popup or sheet has a
 * flag that a button or header sets and its closing callback clears. The sample records at the top
 * are constants outside the component, so they keep their identity between renders. Components
 * that fill their parent stand in boxes of fixed height, since a scrolling page gives them no
 * height of its own. Most section ids are also checked by the showcase's test.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  ButtonVariant,
  ChartLineIcon,
  DocumentIcon,
  FanIcon,
  HomeIcon,
  IconSize,
  Label,
  SettingsIcon,
  WifiIcon,
  AlertSuccessFilledIcon,
  useTheme,
} from '@/app/components/kit';
import {
  AnimatedBottomModal,
  BackButton,
  Badge,
  BoldLabel,
  BottomModal,
  BottomModalHeader,
  CancelButton,
  CenteredLoadingIndicator,
  ColoredCheckboxListItem,
  ColoredIconWithLabel,
  DRUVListSection,
  DRUV_CAROUSEL_VARIANT,
  DruvCarousel,
  DruvDateTimePickerModal,
  DruvInfoIcon,
  DruvStepIndicator,
  EmbeddedInfoNotification,
  ErrorMessage,
  EstimatedUpdateTimeDisplay,
  GenericHomeTile,
  GroupedList,
  HorizontalIconList,
  IconPlaceholder,
  IconTileButton,
  InfoScreen,
  LegalAgreement,
  Link,
  ListForLazyList,
  LocationUnavailableView,
  MissingReleaseNotesPlaceholder,
  NewBadge,
  NotificationDot,
  OrderedList,
  PaddedSeparator,
  PaddedVerticalSeparator,
  PlaceholderContent,
  RadioButtonListInput,
  ReleaseNotesComponent,
  ScreenListItem,
  ScreenNavigatingListItem,
  SeparatedInputField,
  StyledDivider,
  SymboledLabel,
  TabView,
  TileSelect,
  TimePicker,
  UnorderedList,
  withSecondToneDisabled,
} from '@/app/components/library';
import { ApplianceTypeSwitch } from '@/app/appliance/state/ApplianceTypeSwitch';
import type { AnimatedBottomModalHandle, PickerValue, ReleaseNotesDocument } from '@/app/components/library';
import { BarChart } from '@/app/components/charts/barChart';
import { HomeScreenTile } from '@/app/components/library/HomeScreenTile';
import { ModalWithMultipleButtons } from '@/app/components/popups';
import { ListItem } from '@/app/components/lists';
import { SYMBOL } from '@/app/foundation/constants/general';
import { DocumentType } from '@/platform/legalDocuments';

import { Sample, ShowcaseSection, showcaseStyles } from './ShowcaseSection';

/**
 * Wrapped once, outside the component. Wrapping it during a render would create a new component
 * type each time, and React would then unmount and mount the icon again instead of updating it.
 */
const DisabledSecondTone = withSecondToneDisabled(AlertSuccessFilledIcon);

/**
 * Serves two samples, the home tile and the list row, which shows the same record in both forms.
 * Both get a press handler that does nothing, so the page name in it opens nothing from those two.
 */
const REPORTS_ROW = {
  PAGE: 'ReportsStack',
  TITLE: 'Reports',
  ICON: DocumentIcon,
  testID: 'componentShowcase.reportsTile',
};
/**
 * Goes to `ScreenNavigatingListItem`, which gets no press handler here, unlike the samples that
 * use the reports record. It has no test id.
 */
const MONITORING_ROW = { PAGE: 'MonitoringStack', TITLE: 'Monitoring', ICON: ChartLineIcon };

/**
 * Fills both halves of the document: the notes of version 2.1.0 with instructions and changes, and
 * a changelog holding one earlier version, 2.0.0. The key 'release-notes' needs its quotes because
 * of the hyphen. The type annotation makes the compiler check the nested lists against what
 * `ReleaseNotesComponent` takes.
 */
const RELEASE_NOTES: ReleaseNotesDocument = {
  version: '2.1.0',
  'release-notes': {
    title: 'Spring update',
    notes: 'Restart the module after the update.',
    instructions: [{ title: 'Before the update', items: ['Switch the heating to standby'] }],
    changes: [{ title: 'Fixes', items: ['Faster start', 'Fewer reconnects'] }],
  },
  changelog: [{ version: '2.0.0', title: 'First release', changes: [{ title: 'New', items: ['Room controllers'] }] }],
};

/**
 * One page for both the tabs and the carousel. No use here passes `width`, so it is undefined
 * unless the container sets it on its child; an undefined width leaves the size to the layout.
 */
function CarouselPage({ text, width }: { text: string; width?: number }) {
  const { theme } = useTheme();
  // The fixed height keeps the pages equal whatever their text. In the carousel's box of 190 it
  // leaves 70 for the controls around the page.
  return (
    <View
      style={{
        width,
        height: 120,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.sectionBackgroundColor,
      }}
    >
      <Label>{text}</Label>
    </View>
  );
}

/** The component library: its own components and the further shared ones. */
export function LibrarySamples() {
  const { theme } = useTheme();
  // Holds the `value` of the chosen tile, not its position in the list. The 1 selects Comfort;
  // pressing Off stores 3.
  const [tile, setTile] = useState<number>(1);
  // Same scheme as the tiles: it must equal the `value` of a list item, and 1 selects Zone 1. The
  // two selections are independent although both start at 1.
  const [zone, setZone] = useState<number>(1);
  // Drives only the row for heating circuit 2, whose handler flips it because the press itself
  // brings no new value. The row for heating circuit 3 is fixed as unselected and disabled.
  const [checked, setChecked] = useState(true);
  // The start time has to suit the picker's limits and its steps of 15 minutes. 6:30 lies between
  // 5:00 and 22:45, and all three times are multiples of 15 minutes. A start value such as 6:40
  // would fall between two steps.
  const [time, setTime] = useState<PickerValue>({ hours: 6, minutes: 30, seconds: 0 });
  // Only `onClose` clears this flag. `onConfirm` does nothing, so a confirmed date is not kept
  // anywhere and the button's text stays the same.
  const [pickerShown, setPickerShown] = useState(false);
  // Opens the plain bottom sheet. Its parent closes it by setting the flag back in `onClose`; no
  // handle is involved, in contrast to the animated sheet.
  const [sheetShown, setSheetShown] = useState(false);
  // Set by pressing the header sample above the sheets, and cleared only in `onDismiss`. The
  // sheet's Cancel button does not touch it directly but asks the sheet to dismiss itself.
  const [animatedSheetShown, setAnimatedSheetShown] = useState(false);
  // Both choices and the cancel button clear it, so each way out closes the popup. The choice
  // itself is not stored, and the appliance type of the showcase does not change.
  const [choicesShown, setChoicesShown] = useState(false);
  // Repeated in the field's label, so that what `onValueChanged` reports can be read while typing.
  // The field is made of 4 parts of 4 characters, 16 in all. The check on a part accepts letters
  // in either case and digits, and also an empty text, so a part not yet filled in is not marked
  // as wrong: 'ab1' passes, 'a_1' does not.
  const [code, setCode] = useState('');
  // Gives the Cancel button access to the sheet's own `dismissBottomModal`. Clearing the `visible`
  // flag there instead would go round that method. The handle is read only at the time of a press,
  // so a ref that causes no render is enough, and `?.` covers the time when no sheet is attached.
  const sheet = useRef<AnimatedBottomModalHandle>(null);

  // The bar chart leaves out the value for Wednesday on purpose of showing a day without data,
  // which differs from a bar of zero, and has its animation switched off. The two legal documents
  // differ in their country record: the one with code 'XX' fails to load and logs the warning that
  // the showcase's test expects on each mount. Changing that record or its document type means
  // changing the expected text there too.
  return (
    <>
      <ShowcaseSection title="Labels, badges and notices" testID="componentShowcase.library">
        <Sample name="Badge, NewBadge, NotificationDot" style={showcaseStyles.row}>
          <Badge text="Beta" backgroundColor={theme.primaryColor} textColor={theme.primaryTextColor} />
          <NewBadge />
          <NotificationDot />
        </Sample>
        <Sample name="BoldLabel, ColoredIconWithLabel, EstimatedUpdateTimeDisplay, ErrorMessage">
          <BoldLabel text="Appliance details" />
          <ColoredIconWithLabel color={theme.error.accentColor} icon={FanIcon} label="Locking failure" />
          <EstimatedUpdateTimeDisplay estimatedUpdateTimeInMinutes={12} />
          <ErrorMessage />
        </Sample>
        <Sample name="EmbeddedInfoNotification">
          <EmbeddedInfoNotification description="A new software update is available." />
          <EmbeddedInfoNotification description="The internet module is offline." isWarning />
        </Sample>
        <Sample name="SymboledLabel, UnorderedList, OrderedList">
          <SymboledLabel symbol={SYMBOL.HYPHEN}>Licence text</SymboledLabel>
          <UnorderedList symbol="•">
            <Label>Check the pressure</Label>
            <Label style={{ color: theme.error.accentColor }}>Bleed the radiators</Label>
          </UnorderedList>
          <OrderedList>
            <Label>Connect the Kavrik</Label>
            <Label>Run the system scan</Label>
          </OrderedList>
        </Sample>
        <Sample name="Link, DruvInfoIcon, DruvStepIndicator" style={showcaseStyles.row}>
          <Link text="Support website" url="https://example.invalid/support" />
          <DruvInfoIcon onPress={() => undefined} />
        </Sample>
        <DruvStepIndicator currentStage={2} maxStages={4} />
        <DruvStepIndicator currentStage={4} maxStages={7} />
        <Sample name="StyledDivider, PaddedSeparator, PaddedVerticalSeparator">
          <StyledDivider color={theme.primaryColor} height={2} />
          <PaddedSeparator />
          <View style={showcaseStyles.row}>
            <Label>Left</Label>
            <PaddedVerticalSeparator />
            <Label>Right</Label>
          </View>
        </Sample>
      </ShowcaseSection>

      <ShowcaseSection title="Buttons and tiles" testID="componentShowcase.tiles">
        <Sample name="BackButton, CancelButton" style={showcaseStyles.row}>
          <BackButton />
          <CancelButton />
        </Sample>
        <Sample name="GenericHomeTile, HomeScreenTile" style={showcaseStyles.row}>
          <View style={{ flexDirection: 'row', width: '100%' }}>
            <GenericHomeTile
              screenData={REPORTS_ROW}
              onPress={() => undefined}
              showNewBadge
              style={{ marginRight: 1 }}
            />
            <HomeScreenTile text="Disabled" icon={SettingsIcon} disabled />
          </View>
        </Sample>
        <Sample name="IconTileButton, TileSelect">
          <View style={{ flexDirection: 'row', width: 200, gap: 12 }}>
            <IconTileButton text="Home" icon={HomeIcon} onPress={() => undefined} />
            <IconTileButton text="Eco" tileText="E" inactive onPress={() => undefined} />
          </View>
          <TileSelect
            items={[
              { value: 1, label: 'Comfort', tileText: 'C' },
              { value: 2, label: 'Eco', tileText: 'E', color: theme.success.accentColor },
              { value: 3, label: 'Off', icon: WifiIcon },
            ]}
            value={tile}
            onChange={setTile}
          />
        </Sample>
        <Sample name="ApplianceTypeSwitch">
          <ApplianceTypeSwitch
            boilerComponent={<Label>Boiler view</Label>}
            heatPumpComponent={<Label>Heat pump view</Label>}
          />
        </Sample>
      </ShowcaseSection>

      <ShowcaseSection title="Library lists" testID="componentShowcase.libraryLists">
        <GroupedList
          sections={[
            {
              key: 'zone1',
              name: 'Living room',
              icon: HomeIcon,
              // Belongs to the group as a whole, while the handlers inside `items` belong to
              // single rows. It does nothing here and is given so that the group is shown with
              // editing available.
              onEditPressed: () => undefined,
              items: [
                {
                  key: 't',
                  title: 'Thermostat',
                  subtitle: 'Battery good',
                  leftIcon: SettingsIcon,
                  iconList: [WifiIcon, DisabledSecondTone],
                  // Only the thermostat row has a press handler. The radiator valve below has
                  // none, and no subtitle or icon list either, so the group shows a full row next
                  // to a minimal one.
                  onPress: () => undefined,
                },
                { key: 'v', title: 'Radiator valve', leftIcon: IconPlaceholder },
              ],
            },
          ]}
        />
        <Sample name="HorizontalIconList, IconPlaceholder">
          <HorizontalIconList iconList={[HomeIcon, IconPlaceholder, WifiIcon]} iconSize={IconSize.L} />
        </Sample>
        <ColoredCheckboxListItem
          text="Heating circuit 2"
          description="Copy the timer program"
          checkboxColor={theme.success.accentColor}
          selected={checked}
          onPress={() => setChecked(!checked)}
        />
        <ColoredCheckboxListItem text="Heating circuit 3" selected={false} disabled />
        <RadioButtonListInput
          listItemModels={[
            { value: 1, text: 'Zone 1', leftIcon: HomeIcon },
            { value: 2, text: 'Zone 2' },
          ]}
          selectedValue={zone}
          onSelect={setZone}
        />
        <ScreenListItem screenData={REPORTS_ROW} status="3" onPress={() => undefined} />
        <ScreenNavigatingListItem screenData={MONITORING_ROW} />
        <DRUVListSection title="Saved Kavriks" subtitle="Two keys">
          <ListItem text="KVR-0001" />
        </DRUVListSection>
        <DRUVListSection title="Secondary section" secondary>
          <ListItem text="Row" />
        </DRUVListSection>
        <View style={{ height: 120 }}>
          <ListForLazyList>
            <ListItem text="A row of a long list" />
          </ListForLazyList>
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Pickers and inputs" testID="componentShowcase.pickers">
        <SeparatedInputField
          label={`Password ${code}`}
          numberOfFields={4}
          inputPartLength={4}
          separator="-"
          isValid={(part) => /^[A-Z0-9]*$/i.test(part)}
          isValidationFeedbackVisible
          onValueChanged={setCode}
        />
        <TimePicker
          value={time}
          onValueChange={setTime}
          minimumValue={{ hours: 5, minutes: 0, seconds: 0 }}
          maximumValue={{ hours: 22, minutes: 45, seconds: 0 }}
          resolution={{ unit: 'MIN', value: 15 }}
          labels={{ hour: 'Hour', minute: 'Minute' }}
        />
        <Button text="Date picker" variant={ButtonVariant.SECONDARY} onPress={() => setPickerShown(true)} />
        <DruvDateTimePickerModal
          isVisible={pickerShown}
          mode="date"
          onClose={() => setPickerShown(false)}
          onConfirm={() => undefined}
          withLoadingModal
        />
        <View style={showcaseStyles.box}>
          <TabView labels={['This week', 'Last week', 'Before']}>
            <CarouselPage text="This week" />
            <CarouselPage text="Last week" />
            <CarouselPage text="Before" />
          </TabView>
        </View>
        <View style={{ height: 190 }}>
          <DruvCarousel variant={DRUV_CAROUSEL_VARIANT.WITH_CONTROL_BUTTONS}>
            <CarouselPage text="Tutorial page 1" />
            <CarouselPage text="Tutorial page 2" />
            <CarouselPage text="Tutorial page 3" />
          </DruvCarousel>
        </View>
      </ShowcaseSection>

      <ShowcaseSection title="Bar chart" testID="componentShowcase.barChart">
        <BarChart
          animated={false}
          style={{ height: 160 }}
          chartBarModels={[
            { value: 12, bottomLabelText: 'Mon' },
            { value: 30, bottomLabelText: 'Tue' },
            { bottomLabelText: 'Wed' },
            { value: 22, bottomLabelText: 'Thu' },
            { value: 8, bottomLabelText: 'Fri' },
          ]}
        />
      </ShowcaseSection>

      <ShowcaseSection title="Popup with choices" testID="componentShowcase.popups">
        <Button text="Choose an appliance" variant={ButtonVariant.SECONDARY} onPress={() => setChoicesShown(true)} />
        <ModalWithMultipleButtons
          visible={choicesShown}
          title="Demo Mode"
          message="Which appliance should the demo show?"
          buttons={[
            { text: 'Gas or Oil', onPress: () => setChoicesShown(false) },
            { text: 'Heat Pump', onPress: () => setChoicesShown(false) },
          ]}
          cancelButton={{ text: 'Cancel', onPress: () => setChoicesShown(false) }}
        />
      </ShowcaseSection>

      <ShowcaseSection title="Sheets" testID="componentShowcase.sheets">
        <BottomModalHeader
          headerComponent={<Label>Copy the timer program</Label>}
          onPress={() => setAnimatedSheetShown(true)}
        />
        <Button text="Bottom sheet" variant={ButtonVariant.SECONDARY} onPress={() => setSheetShown(true)} />
        <BottomModal
          visible={sheetShown}
          onClose={() => setSheetShown(false)}
          headerComponent={<Label>Duration</Label>}
          accessibilityLabel="Duration"
        >
          <Label style={{ padding: 16 }}>The duration picker stands here.</Label>
        </BottomModal>
        <AnimatedBottomModal
          ref={sheet}
          visible={animatedSheetShown}
          onDismiss={() => setAnimatedSheetShown(false)}
          headerComponent={<Label>Copy</Label>}
          accessibilityLabel="Copy"
        >
          <View style={{ padding: 16, gap: 12 }}>
            <Label>Copy to heating circuit 2</Label>
            <Button
              text="Cancel"
              variant={ButtonVariant.SECONDARY}
              onPress={() => sheet.current?.dismissBottomModal()}
            />
          </View>
        </AnimatedBottomModal>
      </ShowcaseSection>

      <ShowcaseSection title="Placeholders, release notes and documents" testID="componentShowcase.content">
        <View style={{ height: 160 }}>
          <PlaceholderContent icon={DocumentIcon} size="medium" />
        </View>
        <ReleaseNotesComponent releaseNotes={RELEASE_NOTES} />
        <View style={{ height: 140 }}>
          <MissingReleaseNotesPlaceholder />
        </View>
        <View style={showcaseStyles.box}>
          <LocationUnavailableView description="The location is needed to find the Kavrik's Wi-Fi network." />
        </View>
        <View style={{ height: 120 }}>
          <CenteredLoadingIndicator text="Loading data" />
        </View>
        <View style={{ height: 120 }}>
          <LegalAgreement country={{ code: 'DE', language: 'de-DE' }} documentType={DocumentType.TermsOfUse} />
        </View>
        {/* No document is issued for this record: the view offers Retry. */}
        <View style={{ height: 120 }} testID="showcase.legalAgreement.unavailable">
          <LegalAgreement country={{ code: 'XX', language: 'xx-XX' }} documentType={DocumentType.PrivacyPolicy} />
        </View>
        <View style={showcaseStyles.box}>
          <InfoScreen>
            <Label>The information page of a feature stands here.</Label>
          </InfoScreen>
        </View>
      </ShowcaseSection>
    </>
  );
}
