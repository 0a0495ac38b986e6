/*
 * Renders the entry screen for software updates: a status card above two navigation tiles. The
 * card and the screen read the same two state containers, one for the cached updates and one for
 * gateway support, so the problems listed and the tile that is blocked follow from shared flags.
 * On each render the card turns those flags into rows, and pressing a row navigates to the place
 * where the problem is handled. The tiles hand their screen data back to the screen, which
 * navigates by its page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Colors,
  IconSize,
  InfoIcon,
  Label,
  SPACINGS,
  Subtitle,
  TechnicalServiceIcon,
  ThemeProvider,
  useTheme,
} from '@/app/components/kit';
import { NotificationDot, NotificationIcon } from '@/app/components/library';
import { ListItem } from '@/app/components/lists';
import { DRUVScreen } from '@/app/components/templates';
import { useAppTheme } from '@/app/components/theme';
import { StepListItem } from '@/app/components/stepPress';
import { GatewayNameStrategy, TesmerFeatureMediatorState, useTesmerDisplayName } from '@/app/features/deviceConnection';
import { boldMessageValues } from '@/app/components/library/StyleMessage';
import { SOFTWARE_UPDATE_TILES_DATA } from '@/app/screens/tables/screenTables';
import type { ScreenData } from '@/app/screens/tables/types';

import { SoftwareUpdateMetadataState } from '../SoftwareUpdateMetadataState';
import { softwareUpdateHomeMessages as m } from './softwareUpdateHomeMessages';
import { issueCount, isSyncOutdated } from './softwareUpdateStatus';

/**
 * The title stays a descriptor because it is formatted at render time with the bold markup values,
 * while the description arrives as finished text. The key serves as React key and as the end of
 * the row's test ID, so it must be unique among the rows.
 */
type StatusRow = {
  key: string;
  title: MessageDescriptor;
  description: string;
  right?: ReactElement;
  arrow: boolean;
  onPress: () => void;
};

/** Whether the cached updates are usable, and the way to where a problem is solved. */
export function SoftwareUpdateStatus() {
  const intl = useIntl();
  const appTheme = useAppTheme();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { lastSyncTimestamps, isCacheEmpty, isDownloadIncomplete } = SoftwareUpdateMetadataState.useContainer();
  const { isVintoUnsupported } = TesmerFeatureMediatorState.useContainer();
  const deviceName = useTesmerDisplayName(GatewayNameStrategy.PRIORITIZE_GATEWAY_BRAND);
  const lastSync = lastSyncTimestamps?.vinto;
  // Compared with the clock at render time. No timer runs here, so a card left open turns outdated
  // only at its next render.
  const isOutdated = isSyncOutdated(lastSync, new Date());
  // The flag can be undefined; only an explicit true counts as a problem, so an unknown state
  // raises no warning.
  const incomplete = isDownloadIncomplete === true;
  // Takes the same four conditions that add rows below but is computed apart from them. A new kind
  // of row has to be added in both places, or the number in the subtitle will not match the list.
  const count = issueCount({ isCacheEmpty, isOutdated, isDownloadIncomplete: incomplete, isVintoUnsupported });
  const textColor = appTheme.homeScreenInfo.textColor;
  const checkForUpdates = intl.formatMessage(m.checkForUpdates);
  // Returns a handler instead of navigating, so that building the rows during render has no side
  // effect.
  const openOverview = (startSynchronizationOnLoad: boolean) => () =>
    navigation.navigate('ProductsOverview', { startSynchronizationOnLoad });

  // Filled afresh on each render, in display order. The conditions are independent, so several
  // rows can appear together.
  const rows: StatusRow[] = [];
  const checkRow = (key: string, title: MessageDescriptor, startSynchronizationOnLoad: boolean, right?: ReactElement) =>
    rows.push({
      key,
      title,
      description: checkForUpdates,
      right,
      arrow: true,
      onPress: openOverview(startSynchronizationOnLoad),
    });
  // An empty or outdated cache opens the overview with synchronization starting on load; the
  // incomplete case below opens the same screen without starting it.
  if (isCacheEmpty) checkRow('cacheEmpty', m.noUpdateFilesDownloaded, true);
  if (isOutdated) checkRow('outdated', m.updatesOutdated, true);
  if (incomplete)
    checkRow('incomplete', m.incompleteUpdates, false, <NotificationIcon variant="warning" size={IconSize.M} />);
  if (isVintoUnsupported) {
    rows.push({
      key: 'incompatible',
      title: m.updatesIncompatible,
      description: intl.formatMessage(m.incompatibleGateway, { deviceName }),
      right: <InfoIcon iconSize={IconSize.M} fillColor={theme.info.accentColor} />,
      arrow: false,
      // The row has no arrow, yet it can still be pressed and leads to the compatibility screen.
      onPress: () => navigation.navigate('VintoCompatibilityError'),
    });
  }

  // Problems take precedence over the last synchronization: with two issues the subtitle gives the
  // warning for 2, even if a sync time is known. Without issues it shows that date and time, and
  // without either there is no subtitle.
  const subtitle =
    count > 0
      ? intl.formatMessage(m.issueWarning, { nrOfEvents: count })
      : lastSync
        ? intl.formatMessage(m.lastSync, {
            date: intl.formatDate(lastSync),
            time: intl.formatTime(lastSync, { hour: 'numeric', minute: '2-digit' }),
          })
        : undefined;

  return (
    <View style={{ backgroundColor: appTheme.homeScreenInfo.background }} testID="softwareUpdate.home.statusCard">
      <ListItem
        text={intl.formatMessage(m.status)}
        description={subtitle}
        textColor={textColor}
        divider={false}
        leftComponent={
          <TechnicalServiceIcon
            iconSize={IconSize.L}
            fillColor={textColor}
            secondToneColor={count > 0 ? theme.info.accentColor : textColor}
          />
        }
      />
      {rows.map((row) => (
        <View key={row.key}>
          <View style={[styles.divider, { backgroundColor: theme.sectionBackgroundColor }]} />
          <ListItem
            middleComponent={
              <>
                <Label style={{ color: textColor }}>{intl.formatMessage(row.title, boldMessageValues)}</Label>
                <Subtitle style={{ color: textColor }}>{row.description}</Subtitle>
              </>
            }
            textColor={textColor}
            rightComponent={row.right}
            arrow={row.arrow}
            divider={false}
            onPress={row.onPress}
            testID={`softwareUpdate.home.status.${row.key}`}
          />
        </View>
      ))}
      <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
    </View>
  );
}

/**
 * The press handler receives the screen data back, so one function can serve several tiles.
 */
export type SoftwareUpdateHomeNavigationItemProps = {
  screenData: ScreenData;
  onPress: (screenData: ScreenData) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
};

/** One tile of the software-update home: a row in the menu-tile colours with an arrow. */
export function SoftwareUpdateHomeNavigationItem({
  screenData,
  onPress,
  disabled = false,
  style,
  rightComponent,
}: SoftwareUpdateHomeNavigationItemProps) {
  const intl = useIntl();
  const appTheme = useAppTheme();
  const { theme } = useTheme();
  const { ICON: TileIcon, TITLE } = screenData;
  // The kit's disabled text colour is meant for filled buttons and vanishes on a disabled row; the row's text colour is taken.
  const textColor = disabled ? theme.disabledColor : appTheme.menuTiles.textColor;
  // Replaces only the list colours and passes the rest of the theme on. The provider wraps just
  // this row, so lists elsewhere keep their colours. The disabled look stays the theme's own, and
  // the pressed fill depends on dark mode because the general pressed colour is used only in the
  // light theme.
  const tileTheme = {
    ...theme,
    list: {
      default: { fillColor: appTheme.menuTiles.color, lineColor: theme.dividerColor },
      pressed: { fillColor: theme.dark ? Colors.PALLIX_BLUE : theme.pressedColor, lineColor: theme.dividerColor },
      disabled: theme.list.disabled,
    },
  };
  // The outer view carries the caller's style, which keeps spacing outside the recoloured row. A
  // title may be plain text or a descriptor, and a tile without an icon leaves the left side
  // empty.
  return (
    <View style={style}>
      <ThemeProvider initialTheme={tileTheme}>
        <StepListItem
          text={typeof TITLE === 'string' ? TITLE : intl.formatMessage(TITLE)}
          textColor={textColor}
          leftComponent={TileIcon ? <TileIcon iconSize={IconSize.L} fillColor={textColor} /> : undefined}
          rightComponent={rightComponent}
          arrow
          divider={false}
          disabled={disabled}
          onPress={() => onPress(screenData)}
          testID={screenData.testID}
        />
      </ThemeProvider>
    </View>
  );
}

/** The home of the software-update stack: the status card and the two ways on. */
export function SoftwareUpdateHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const { isCacheEmpty, hasUnseenChanges } = SoftwareUpdateMetadataState.useContainer();
  const { isVintoUnsupported } = TesmerFeatureMediatorState.useContainer();
  // Screen data without a page makes the press do nothing.
  const go = ({ PAGE }: ScreenData) => {
    if (PAGE) navigation.navigate(PAGE);
  };
  const { PRODUCTS_OVERVIEW, UPDATE_SYSTEM } = SOFTWARE_UPDATE_TILES_DATA;
  // The system update tile is disabled when there are no cached files or the gateway is
  // unsupported; outdated or incomplete downloads leave it enabled. The products overview is never
  // disabled, so updates can still be fetched when the cache is empty.
  return (
    <DRUVScreen style={{ backgroundColor: theme.sectionBackgroundColor }}>
      <View style={styles.spaced}>
        <SoftwareUpdateStatus />
      </View>
      <SoftwareUpdateHomeNavigationItem
        style={styles.spaced}
        screenData={PRODUCTS_OVERVIEW}
        onPress={go}
        rightComponent={
          hasUnseenChanges ? <NotificationDot testID="softwareUpdate.tiles.productsOverview.dot" /> : undefined
        }
      />
      <SoftwareUpdateHomeNavigationItem
        style={styles.spaced}
        screenData={UPDATE_SYSTEM}
        onPress={go}
        disabled={isCacheEmpty || isVintoUnsupported}
      />
    </DRUVScreen>
  );
}

/**
 * Colours are missing here because these styles are created once at load, while the divider
 * colours come from the theme at render.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: SPACINGS.CONTAINER.baseSpacing },
  divider: { height: 1 },
});
