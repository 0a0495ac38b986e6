import { useIntl } from 'react-intl';

import { DRUVListScreen, DRUVListSection, ScreenNavigatingListItem } from '@/app/components/library';
import { CollapsibleListItem, List, ListItem } from '@/app/components/lists';
import { COMPATIBILITY_SCREENS_DATA } from '@/app/screens/tables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { CompatibilityList } from './CompatibilityList';
import { SingleRoomControlItem } from './SingleRoomControlItem';
import { useCompatibilityData } from './useCompatibilityData';

export const COMPATIBILITY_SCREEN_TEST_ID = {
  MENU: 'compatibilityScreen',
  APPLIANCES: 'compatibilityAppliancesScreen',
  SYSTEM_COMPONENTS: 'compatibilitySystemComponentsScreen',
  MAXIMUM_SYSTEM: 'compatibilityMaximumSystemScreen',
} as const;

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
  const { appliancesData } = useCompatibilityData();
  return (
    <DRUVListScreen testID={COMPATIBILITY_SCREEN_TEST_ID.APPLIANCES}>
      {appliancesData.map(({ title, values }, index) => (
        <CompatibilityList key={title ?? index} title={title} items={values} />
      ))}
    </DRUVListScreen>
  );
}

/** "System Components": the supported components, then the single room control. */
export function CompatibilitySystemComponentsScreen() {
  const { formatMessage } = useIntl();
  const { systemComponentsData, singleRoomControlData } = useCompatibilityData();
  return (
    <DRUVListScreen testID={COMPATIBILITY_SCREEN_TEST_ID.SYSTEM_COMPONENTS}>
      {systemComponentsData.map(({ title, values }, index) => (
        <CompatibilityList key={title ?? index} title={title} items={values} />
      ))}
      <DRUVListSection title={formatMessage(screenTitleMessages.rfPairing)}>
        <List>
          {singleRoomControlData.map((entry) => (
            <SingleRoomControlItem key={entry.text} data={entry} />
          ))}
        </List>
      </DRUVListSection>
    </DRUVListScreen>
  );
}

/** "Maximum System": the largest system the app supports. */
export function CompatibilityMaximumSystemScreen() {
  const { maximumSystemData } = useCompatibilityData();
  return (
    <DRUVListScreen testID={COMPATIBILITY_SCREEN_TEST_ID.MAXIMUM_SYSTEM}>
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
