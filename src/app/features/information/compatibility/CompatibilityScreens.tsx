/*
 * Shows which appliances, components and system sizes are supported, as a menu and three topic
 * screens. The topic screens take their rows from `useCompatibilityData` and start with a notice
 * that appears only outside demo mode. The menu holds no such data and therefore has no notice.
 */
import { useIntl } from 'react-intl';

import { DemoState } from '@/app/appliance/demo';
import {
  DRUVListScreen,
  DRUVListSection,
  EmbeddedInfoNotification,
  ScreenNavigatingListItem,
} from '@/app/components/library';
import { CollapsibleListItem, List, ListItem } from '@/app/components/lists';
import { COMPATIBILITY_SCREENS_DATA } from '@/app/screens/tables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { CompatibilityList } from './CompatibilityList';
import { compatibilityDataMessages } from './compatibilityMessages';
import { SingleRoomControlItem } from './SingleRoomControlItem';
import { useCompatibilityData } from './useCompatibilityData';

/**
 * The first four mark whole screens, the last marks the notice inside three of them; tests find
 * them by these literal texts.
 */
export const COMPATIBILITY_SCREEN_TEST_ID = {
  MENU: 'compatibilityScreen',
  APPLIANCES: 'compatibilityAppliancesScreen',
  SYSTEM_COMPONENTS: 'compatibilitySystemComponentsScreen',
  MAXIMUM_SYSTEM: 'compatibilityMaximumSystemScreen',
  LISTS_NOT_INCLUDED: 'compatibilityListsNotIncluded',
} as const;

/** Outside demo mode, in place of the model lists: the maker's lists are not part of this build. */
function ListsNotIncludedNotice() {
  // Both hooks run before the early return, so their order stays the same when demo mode is
  // switched while the screen is open.
  const { formatMessage } = useIntl();
  const { demoModeActive } = DemoState.useContainer();
  if (demoModeActive) return null;
  return (
    <EmbeddedInfoNotification
      description={formatMessage(compatibilityDataMessages.listsNotIncluded)}
      testID={COMPATIBILITY_SCREEN_TEST_ID.LISTS_NOT_INCLUDED}
    />
  );
}

/** "Compatibility": the three topics. */
export function CompatibilityScreen() {
  return (
    <DRUVListScreen testID={COMPATIBILITY_SCREEN_TEST_ID.MENU}>
      <List>
        <ScreenNavigatingListItem screenData={COMPATIBILITY_SCREENS_DATA.APPLIANCES} />
        <ScreenNavigatingListItem screenData={COMPATIBILITY_SCREENS_DATA.SYSTEM_COMPONENTS} />
        <ScreenNavigatingListItem screenData={COMPATIBILITY_SCREENS_DATA.MAXIMUM_SYSTEM} />
      </List>
    </DRUVListScreen>
  );
}

/** "Appliances": the supported appliances by kind. */
export function CompatibilityAppliancesScreen() {
  // A titled section without names draws nothing, which `CompatibilityList` sees to, so no check
  // is needed here. The title serves as key and must be unique among the sections; an untitled
  // section falls back to its index.
  const { appliancesData } = useCompatibilityData();
  return (
    <DRUVListScreen testID={COMPATIBILITY_SCREEN_TEST_ID.APPLIANCES}>
      <ListsNotIncludedNotice />
      {appliancesData.map(({ title, values }, index) => (
        <CompatibilityList key={title ?? index} title={title} items={values} />
      ))}
    </DRUVListScreen>
  );
}

/** "System Components": the supported components, then the single room control. */
export function CompatibilitySystemComponentsScreen() {
  const { formatMessage } = useIntl();
  // The two parts disappear independently: component sections through `CompatibilityList`, the
  // single room control through the length check below. Its entries are keyed by their text, so no
  // two may have the same one.
  const { systemComponentsData, singleRoomControlData } = useCompatibilityData();
  return (
    <DRUVListScreen testID={COMPATIBILITY_SCREEN_TEST_ID.SYSTEM_COMPONENTS}>
      <ListsNotIncludedNotice />
      {systemComponentsData.map(({ title, values }, index) => (
        <CompatibilityList key={title ?? index} title={title} items={values} />
      ))}
      {/* Without entries the section would hide its header once laid out; leaving it out shows the same at once. */}
      {singleRoomControlData.length === 0 ? null : (
        <DRUVListSection title={formatMessage(screenTitleMessages.rfPairing)}>
          <List>
            {singleRoomControlData.map((entry) => (
              <SingleRoomControlItem key={entry.text} data={entry} />
            ))}
          </List>
        </DRUVListSection>
      )}
    </DRUVListScreen>
  );
}

/** "Maximum System": the largest system the app supports. */
export function CompatibilityMaximumSystemScreen() {
  // Collapsible content decides the kind of row. A collapsible row receives only text, test id and
  // content, so a `status` or `onPress` given beside the content has no effect. In a plain row the
  // arrow follows `onPress`: the heat source row leads on and has one, the DHW row only shows its
  // status. The texts are the keys and must differ.
  const { maximumSystemData } = useCompatibilityData();
  return (
    <DRUVListScreen testID={COMPATIBILITY_SCREEN_TEST_ID.MAXIMUM_SYSTEM}>
      <ListsNotIncludedNotice />
      <List>
        {maximumSystemData.map(({ text, status, onPress, testID, collapsibleContent }) =>
          collapsibleContent === undefined ? (
            <ListItem
              key={text}
              text={text}
              status={status}
              onPress={onPress}
              arrow={onPress !== undefined}
              testID={testID}
            />
          ) : (
            <CollapsibleListItem key={text} text={text} testID={testID}>
              {collapsibleContent}
            </CollapsibleListItem>
          ),
        )}
      </List>
    </DRUVListScreen>
  );
}
