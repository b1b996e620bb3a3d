import { useCallback, useContext, useEffect, useState } from 'react';

import { ConceptDataActions } from '../../../catalogue/conceptData/actions';
import { regionalIdToProductConcept } from '../../../catalogue/conceptData/regionalIdToProductConcept';
import { conceptDataSelector } from '../../../catalogue/conceptData/selectors';
import { CustomCollectionsActions } from '../../../catalogue/customCollections/actions';
import { collectionDataSelector } from '../../../catalogue/customCollections/selectors';
import { CONCEPT_TYPENAME } from '../../../catalogue/records/titles';
import { getRegionalTitleId } from '../../../catalogue/regionalIds';
import { storeLocaleSelector } from '../../../catalogue/userAccount/selectors';
import { imagePrefetch } from '../../../platform/imagePrefetch';
import { VOID_METHOD } from '../../../shared/constants';
import { useAppDispatch, useAppSelector, useKeyedSelector } from '../../../state/hooks';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import {
  getScaledThumbnailUrl,
  getScreenshotUri,
  smallThumbnailSize,
  usePrefetchOnward,
  useScreenshotSource,
} from '../../../ui/thumbnail';
import { useOnTitleSelected } from '../../../ui/thumbnailTransition/useOnTitleSelected';
import { LatestSectionContext } from '../sections/SectionContexts';
import type { HeroCard } from './heroCards';

/** A carousel picture's address; without one, an address that loads nothing. */
export { getScreenshotUri as getHeroSource, useScreenshotSource as useHeroSource };

/** The cards the cloud keeps for a carousel; the cloud is asked for a newer version on first use. */
export function useCollectionData({ collectionId }: { collectionId: string }): HeroCard[] {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(CustomCollectionsActions.CHECK_FOR_UPDATES.START.create({ collectionId }));
  }, [dispatch, collectionId]);
  return useKeyedSelector(collectionDataSelector, collectionId);
}

// A card with a picture of the app's own needs nothing fetched.
const heroAddress = ({ image, imageUrl }: HeroCard) =>
  image || !imageUrl ? null : getScreenshotUri(imageUrl);

/** Fetches the pictures of the cards from the shown one on, each card once for the carousel's life. */
export function usePrefetchHeros({
  carouselData,
  currentIndex,
}: {
  carouselData: readonly HeroCard[];
  currentIndex: number;
}): void {
  usePrefetchOnward({ items: carouselData, currentIndex, addressOf: heroAddress });
}

/** Opens the editions of a card's concept in the user's store, labelled with the scene's name. */
export function useHeroOnPress({ conceptId, sceneLabel }: { conceptId: string; sceneLabel: string }) {
  const onTitleSelected = useOnTitleSelected();
  const storeLocale = useAppSelector(storeLocaleSelector);
  const { toDisplayName } = useContext(LocalisationContext);
  return useCallback(
    () =>
      onTitleSelected({
        title: { __typename: CONCEPT_TYPENAME, id: conceptId, storeLocale },
        prevSceneDisplayName: toDisplayName(sceneLabel),
      }),
    [onTitleSelected, conceptId, storeLocale, toDisplayName, sceneLabel],
  );
}

// How long a card waits for Latest's rows before asking for its concept all the same.
const ROWS_DEADLINE_MS = 2000;

/**
 * True once Latest's rows have come and the strands they draw have sent their requests (the task
 * after the rows' render), or once the rows are late: at launch the cards are drawn before the rows,
 * and what the user waits for first is the rows' titles.
 */
function useAfterSectionRequests(): boolean {
  const hasRows = useContext(LatestSectionContext).viewDataArray.length > 0;
  const [isDue, setIsDue] = useState(false);
  useEffect(() => {
    if (isDue) return undefined;
    const timer = setTimeout(() => setIsDue(true), hasRows ? 0 : ROWS_DEADLINE_MS);
    return () => clearTimeout(timer);
  }, [hasRows, isDue]);
  return isDue;
}

const prefetchThumbnail = (url: string) =>
  imagePrefetch.prefetch(getScaledThumbnailUrl(url, smallThumbnailSize)).catch(VOID_METHOD);

/**
 * Prepares a shown card's concept in the user's store, its answer stored at once, and fetches the
 * thumbnails its editions will show, so that opening the card shows them at once. Answers the
 * concept's name once it is known.
 */
export function useHeroPrefetch({ conceptId }: { conceptId: string }): string | undefined {
  const dispatch = useAppDispatch();
  const storeLocale = useAppSelector(storeLocaleSelector);
  const regionalId = getRegionalTitleId({ id: conceptId, storeLocale, forceNonConcept: true });
  const isDue = useAfterSectionRequests();

  useEffect(() => {
    if (!isDue) return;
    dispatch(
      ConceptDataActions.PREPARE_CONCEPT_DATA.START.create({
        concept: regionalIdToProductConcept({ regionalId }),
      }),
    );
    dispatch(ConceptDataActions.SET_CAN_UPDATE_CONCEPT_DATA.STATE.create({ regionalConceptId: regionalId }));
  }, [dispatch, regionalId, isDue]);

  const { products, thumbnailUrl, name } = useKeyedSelector(conceptDataSelector, regionalId);
  useEffect(() => {
    if (products && products.length > 0) {
      products.forEach((product) => {
        if (product.thumbnailUrl) prefetchThumbnail(product.thumbnailUrl);
      });
    } else if (thumbnailUrl) {
      prefetchThumbnail(thumbnailUrl);
    }
  }, [products, thumbnailUrl]);
  return name ?? undefined;
}
