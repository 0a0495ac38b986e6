/*
 * Reads the packaged open-source notices once when the screen mounts and shows a loading sign, an
 * error message or the finished list. The hook owns that three-way state, and the list is mounted
 * only once notices exist, so nothing below it has to handle their absence. Components become
 * lazily built rows, which look up their licences in a shared table by key. The appendix travels
 * separately into the footer, where its numbers match the ones the rows point to.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Label, SPACINGS } from '@/app/components/kit';
import { CenteredLoadingIndicator, ErrorMessage, ListForLazyList } from '@/app/components/library';
import { ListSection } from '@/app/components/lists';
import { DRUVScreen } from '@/app/components/templates';
import { LIST_SCROLL_EVENT_THROTTLE } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { KVRDownloadLink, PackageSourcesDownloadLink } from './DownloadLinkListItem';
import { LibraryInformation } from './LibraryInformation';
import { License } from './License';
import { readOpenSourceNotices, type OpenSourceNotices, type OssComponent } from './openSourceNotices';

export const LEGAL_DETAILS_TEST_ID = {
  SCREEN: 'legalDetailsScreen',
  LIST: 'legalDetails.list',
  LOADING: 'legalDetails.loading',
} as const;

// The legal texts are the same in every language, and name the first brand in every build.
const INTRODUCTION = 'Zorvek uses open source software in its products.';
const INCLUDED = 'The following open source software (OSS) components are included in this product:';

function Header() {
  return (
    <View>
      <View style={styles.section}>
        <Label style={styles.paragraph}>{INTRODUCTION}</Label>
        <Label>{INCLUDED}</Label>
      </View>
      <ListSection title="List of used Open Source Components" />
    </View>
  );
}

/**
 * The shown number is both the key and the printed title number, so it must be unique within the
 * appendix. The order is taken as given; nothing is sorted here.
 */
function Footer({ appendix }: { appendix: OpenSourceNotices['appendix'] }) {
  return (
    <View>
      <ListSection title="Other">
        <PackageSourcesDownloadLink />
        <KVRDownloadLink />
      </ListSection>
      <ListSection title="Appendix - License Text">
        {appendix.map(({ shownIndex, title, descriptionComponent }) => (
          <License key={shownIndex} index={shownIndex} title={title} descriptionComponent={descriptionComponent} />
        ))}
      </ListSection>
    </View>
  );
}

const keyOf = ({ name, version }: OssComponent) => `${name}@${version}`;

/**
 * The two strings carry no data, so comparing against them first leaves TypeScript with the object
 * that holds the notices.
 */
type NoticesState = { notices: OpenSourceNotices } | 'loading' | 'failed';

/** The packaged notices, read when the screen opens. */
function useOpenSourceNotices(): NoticesState {
  const [state, setState] = useState<NoticesState>('loading');
  // The empty dependency list means one read per mount: after a failure, the screen must be opened
  // again to try anew.
  useEffect(() => {
    let mounted = true;
    readOpenSourceNotices().then(
      (notices) => {
        // The read cannot be cancelled, so a result that arrives after the screen has closed is
        // dropped here.
        if (mounted) setState({ notices });
      },
      (error: unknown) => {
        // Logged before the mounted check, so a failure is recorded even if the user has already
        // left.
        logger.error('The open-source notices could not be read', error);
        if (mounted) setState('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}

/**
 * The open-source components of the app with their licences, the links to the maker's legal page and the licence
 * texts: one virtualised list, with the introduction as its header and the links and appendix as its footer. The
 * notices are a file packaged with the app, read when the screen opens.
 */
export function LegalDetailsScreen() {
  const state = useOpenSourceNotices();
  return (
    <DRUVScreen style={styles.screen} testID={LEGAL_DETAILS_TEST_ID.SCREEN}>
      {state === 'loading' ? (
        <CenteredLoadingIndicator testID={LEGAL_DETAILS_TEST_ID.LOADING} />
      ) : state === 'failed' ? (
        <ErrorMessage />
      ) : (
        <NoticesList notices={state.notices} />
      )}
    </DRUVScreen>
  );
}

function NoticesList({ notices }: { notices: OpenSourceNotices }) {
  const { components, licenses, appendix } = notices;
  // Depends on the licence table only, as each row's data arrive as the item. A stable function
  // spares the list needless row renders.
  const renderItem = useCallback<ListRenderItem<OssComponent>>(
    ({ item }) => (
      <LibraryInformation
        name={item.name}
        version={item.version}
        copyrights={item.copyrights}
        licenseIndices={item.licenseIndices}
        licenses={licenses}
      />
    ),
    [licenses],
  );
  // FlatList treats this function as a component type. A new function on each render would be a
  // new type, remounting the footer and losing any state held inside it.
  const renderFooter = useCallback(() => <Footer appendix={appendix} />, [appendix]);
  // The first pass builds up to 20 rows. A window of 7 screen lengths then keeps the visible one
  // plus about three above and three below. The footer is not virtualised: all its licence rows
  // are built together.
  return (
    <ListForLazyList>
      <FlatList
        data={components}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Header}
        ListFooterComponent={renderFooter}
        scrollEventThrottle={LIST_SCROLL_EVENT_THROTTLE}
        initialNumToRender={20}
        windowSize={7}
        testID={LEGAL_DETAILS_TEST_ID.LIST}
      />
    </ListForLazyList>
  );
}

export const styles = StyleSheet.create({
  screen: { paddingTop: 0 },
  section: { paddingVertical: SPACINGS.SCREEN.baseSpacing },
  paragraph: { marginBottom: SPACINGS.CONTAINER.baseSpacing },
});
