/*
 * Shows the cached products and lets the user synchronise them with the update backend. The
 * metadata container holds the shared state: whether a run is active, its progress, the last sync
 * times and whether downloads are incomplete. A check starts from the button or from a route
 * parameter; while it runs, the progress view replaces the list, and a failure ends in a callout.
 * Pressing a product opens its recipes, with only the product's id and name handed over as route
 * parameters.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonVariant,
  ClipboardUpdateIcon,
  IconSize,
  Label,
  SPACINGS,
  Subtitle,
  useTheme,
} from '@/app/components/kit';
import { DruvCalloutState } from '@/app/components/modals/DruvCalloutState';
import {
  AnimatedProgressIndicator,
  type AnimatedProgressIndicatorHandle,
} from '@/app/components/progress/AnimatedProgressIndicator';
import { NotificationDot, NotificationIcon, PlaceholderContent } from '@/app/components/library';
import { ListItem } from '@/app/components/lists';
import { DRUVScreenWithCallout } from '@/app/components/templates';
import { InstructionLabel } from '@/app/features/deviceConnection';
import { logger } from '@/app/foundation/logger';

import type { ProductSchema } from '../db';
import { useProductsRepository } from '../engine/repositories/ProductsRepository';
import { useRecipesRepository } from '../engine/repositories/RecipesRepository';
import { SoftwareUpdateMetadataState } from '../SoftwareUpdateMetadataState';
import { TesterAuthError } from '../softwareUpdateErrors';
import { productsOverviewMessages as m } from '../home/softwareUpdateHomeMessages';

/**
 * Fills the {br} placeholder of the messages, so that translations decide where the line breaks.
 */
const LINE_BREAK = { br: '\n' } as const;

/**
 * With the flag set, the screen starts a synchronisation as soon as it opens; without parameters
 * it only lists what is cached.
 */
export type ProductsOverviewParams = { startSynchronizationOnLoad?: boolean };

export type SynchronizationProgressProps = { progressPercent: number };

/** What a running synchronisation shows: a reminder to stay online and how far it got. */
export function SynchronizationProgress({ progressPercent }: SynchronizationProgressProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const bar = useRef<AnimatedProgressIndicatorHandle>(null);
  // The bar is moved through its handle, not through a prop. The effect runs after mounting, when
  // the ref is already set, so the first percentage reaches the bar as well.
  useEffect(() => bar.current?.setValue(progressPercent), [progressPercent]);
  return (
    <View style={styles.progress} testID="softwareUpdate.synchronizationProgress">
      <View style={styles.centered}>
        <ClipboardUpdateIcon iconSize={IconSize.GIANT_M} fillColor={theme.primaryColor} />
        <Label style={styles.centeredText}>{formatMessage(m.doNotDisconnect)}</Label>
      </View>
      <Label>{formatMessage(m.synchronizing)}</Label>
      <AnimatedProgressIndicator ref={bar} testID="softwareUpdate.synchronizationProgress.bar" />
    </View>
  );
}

/** Whether some installable recipe of the product lacks a file, its parsing or an artifact. */
function useHasIncompleteRecipe() {
  // One incomplete recipe is enough to mark the product, and the search stops at the first one
  // found. A product without installable recipes is not marked.
  const { getInstallableRecipesByProductId } = SoftwareUpdateMetadataState.useContainer();
  const recipesRepository = useRecipesRepository();
  return useCallback(
    (productId: string) =>
      getInstallableRecipesByProductId(productId).some(
        (recipe) => !recipesRepository.isRecipeAndItsArtifactsCached(recipe.id),
      ),
    [getInstallableRecipesByProductId, recipesRepository],
  );
}

export type ProductListProps = { products: readonly ProductSchema[] };

/** The products the cache holds recipes for, in the given order. */
export function ProductList({ products }: ProductListProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isDownloadIncomplete } = SoftwareUpdateMetadataState.useContainer();
  const hasIncompleteRecipe = useHasIncompleteRecipe();
  // Checked before the warning about incomplete updates, so an empty list shows only the
  // placeholder, even when the container also reports an incomplete download.
  if (products.length === 0) {
    return (
      <PlaceholderContent
        size="large"
        description={formatMessage(m.noProductsAvailable, LINE_BREAK)}
        testID="softwareUpdate.productList.empty"
      />
    );
  }
  // The warning above the list speaks for the whole download, while the icon in a row speaks for
  // that product's recipes alone. The dot is independent of both and marks a product not yet seen,
  // so a row can carry icon and dot together.
  return (
    <ScrollView style={styles.fill}>
      {isDownloadIncomplete === true ? (
        <InstructionLabel text={formatMessage(m.incompleteUpdates, LINE_BREAK)} iconVariant="warning" />
      ) : null}
      {products.map((product) => (
        <ListItem
          key={product.id}
          text={product.name}
          arrow
          onPress={() =>
            navigation.navigate('RecipesOfProductOverview', { product: { id: product.id, name: product.name } })
          }
          rightComponent={
            <View style={styles.marks}>
              {hasIncompleteRecipe(product.id) ? <NotificationIcon variant="warning" size={IconSize.M} /> : null}
              {product.isSeen ? null : <NotificationDot testID={`softwareUpdate.product.${product.id}.dot`} />}
            </View>
          }
          testID={`softwareUpdate.product.${product.id}`}
        />
      ))}
    </ScrollView>
  );
}

/** The products cached on the phone, and the way to refresh them from the update backend. */
export function ProductsOverviewScreen() {
  return (
    <DRUVScreenWithCallout style={styles.noTopSpace} testID="softwareUpdate.productsOverview">
      <ProductsOverviewBody />
    </DRUVScreenWithCallout>
  );
}

/** Inside the template, where its callout is provided. */
function ProductsOverviewBody() {
  const intl = useIntl();
  const { params } = useRoute() as { params?: ProductsOverviewParams };
  // Compared strictly with true, so missing parameters or a missing flag start nothing.
  const startSynchronizationOnLoad = params?.startSynchronizationOnLoad === true;
  const { isFetchingBackendMetadata, syncProgressPercent, lastSyncTimestamps, synchronize } =
    SoftwareUpdateMetadataState.useContainer();
  const { showError } = DruvCalloutState.useContainer();
  const productsRepository = useProductsRepository();
  // Read only to serve as a dependency below: the repository object may stay the same while its
  // table changes, and the memo would then keep an old list.
  const productTable = productsRepository.products;
  // Read again whenever a synchronisation starts or ends and whenever the product table changes.
  const products = useMemo(
    () => productsRepository.getVintoRelevantProducts(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [productsRepository, productTable, isFetchingBackendMetadata],
  );

  // Shared by the button and the effect on opening. The rejection is handled here, so neither
  // caller has to wait for the run or catch its errors.
  const check = useCallback(() => {
    synchronize().catch((error: unknown) => {
      logger.info('The synchronisation with the update backend failed', error);
      // A failed tester login shows the error's own text in fixed English, so the tester sees the
      // cause; any other failure gets the translated general message, and its details go to the
      // log only.
      const message =
        error instanceof TesterAuthError
          ? `Failed to synchronize with tester login: ${error.message}`
          : intl.formatMessage(m.synchronizeError);
      showError({ props: { message } });
    });
  }, [intl, showError, synchronize]);

  // Runs after the first render and then only when the flag changes. Going from false to true
  // starts a check; a render that leaves it true does not start another.
  useEffect(() => {
    if (startSynchronizationOnLoad) check();
    // Only a change of the request starts a check; a new `check` after a render does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startSynchronizationOnLoad]);

  // Undefined until a time is stored, in which case the line with the date is left out. It is also
  // hidden during a run, when the time shown would be about to change.
  const lastSync = lastSyncTimestamps?.vinto;
  // Switching between progress and list unmounts the other one, so each run begins with a fresh
  // bar. The button stays visible but is disabled during a run, which keeps a second press from
  // starting another synchronisation.
  return (
    <>
      <View style={styles.fill}>
        {isFetchingBackendMetadata ? (
          <SynchronizationProgress progressPercent={syncProgressPercent} />
        ) : (
          <ProductList products={products} />
        )}
      </View>
      {lastSync && !isFetchingBackendMetadata ? (
        <Subtitle style={styles.lastSync}>
          {intl.formatMessage(m.lastSyncTimestamp, {
            date: intl.formatDate(lastSync),
            time: intl.formatTime(lastSync, { hour: 'numeric', minute: '2-digit' }),
          })}
        </Subtitle>
      ) : null}
      <View style={styles.bottom}>
        <Button
          text={intl.formatMessage(m.checkForUpdates)}
          variant={ButtonVariant.SECONDARY}
          disabled={isFetchingBackendMetadata}
          onPress={check}
          testID="screen.softwareUpdate.productList.checkForUpdates"
        />
      </View>
    </>
  );
}

/**
 * The fill style takes the height left over, which keeps the sync time and the button at the
 * bottom whatever is shown above them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  noTopSpace: { paddingTop: 0 },
  progress: { flex: 1, padding: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.CONTAINER.baseSpacing },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  centeredText: { textAlign: 'center' },
  marks: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  lastSync: { textAlign: 'center', marginTop: SPACINGS.CONTAINER.baseSpacing },
  bottom: { padding: SPACINGS.CONTAINER.baseSpacing },
});
