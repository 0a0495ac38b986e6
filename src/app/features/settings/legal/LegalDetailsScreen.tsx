/*
 * Draws the scrolling page of open-source notices from two module-level constants, `data` for the
 * rows and `APPENDIX` for the licence texts. The rows go through the virtualised list, while the
 * footer is one piece, so the entries of the appendix are rendered together with it. A row carries
 * only licence keys, which it turns into titles and appendix numbers; the full texts stand once,
 * at the end of the page.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Label, SPACINGS } from '@/app/components/kit';
import { ListForLazyList } from '@/app/components/library';
import { ListSection } from '@/app/components/lists';
import { DRUVScreen } from '@/app/components/templates';
import { LIST_SCROLL_EVENT_THROTTLE } from '@/app/foundation/constants/general';

import { KVRDownloadLink, PackageSourcesDownloadLink } from './DownloadLinkListItem';
import { LibraryInformation } from './LibraryInformation';
import { License } from './License';
import { APPENDIX, data, type OssComponent } from './openSourceNotices';

export const LEGAL_DETAILS_TEST_ID = { SCREEN: 'legalDetailsScreen', LIST: 'legalDetails.list' } as const;

// The legal texts are the same in every language, and name the first brand in every build.
const INTRODUCTION = 'Zorvek uses open source software in its products.';
const INCLUDED = 'The following open source software (OSS) components are included in this product:';

/**
 * Declared at module level, like the footer, so that the list gets the same component type at
 * every render; one made inside the screen would be a new type each time and be mounted afresh.
 */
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

function Footer() {
  return (
    <View>
      <ListSection title="Other">
        <PackageSourcesDownloadLink />
        <KVRDownloadLink />
      </ListSection>
      <ListSection title="Appendix - License Text">
        {APPENDIX.map(({ shownIndex, title, descriptionComponent }) => (
          <License key={shownIndex} index={shownIndex} title={title} descriptionComponent={descriptionComponent} />
        ))}
      </ListSection>
    </View>
  );
}

const keyOf = ({ name, version }: OssComponent) => `${name}@${version}`;

/**
 * The open-source components of the app with their licences, the links to the maker's legal page and the licence
 * texts: one virtualised list, with the introduction as its header and the links and appendix as its footer.
 */
export function LegalDetailsScreen() {
  // The empty dependency list holds because a row is drawn from its item alone; a value of the
  // screen used here would have to be added to it.
  const renderItem = useCallback<ListRenderItem<OssComponent>>(
    ({ item }) => (
      <LibraryInformation
        name={item.name}
        version={item.version}
        copyrights={item.copyrights}
        licenseIndices={item.licenseIndices}
      />
    ),
    [],
  );
  return (
    <DRUVScreen style={styles.screen} testID={LEGAL_DETAILS_TEST_ID.SCREEN}>
      <ListForLazyList>
        <FlatList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={Header}
          ListFooterComponent={Footer}
          scrollEventThrottle={LIST_SCROLL_EVENT_THROTTLE}
          initialNumToRender={20}
          windowSize={7}
          testID={LEGAL_DETAILS_TEST_ID.LIST}
        />
      </ListForLazyList>
    </DRUVScreen>
  );
}

export const styles = StyleSheet.create({
  screen: { paddingTop: 0 },
  section: { paddingVertical: SPACINGS.SCREEN.baseSpacing },
  paragraph: { marginBottom: SPACINGS.CONTAINER.baseSpacing },
});
