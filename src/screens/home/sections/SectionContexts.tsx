import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, {
  createContext,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '../../../app/store/rootReducer';
import { collectionLoadingSelector } from '../../../catalogue/productCollections/selectors';
import { storeLocaleSelector, userIdSelector } from '../../../catalogue/userAccount/selectors';
import type { ViewData } from '../../../catalogue/views';
import { EMPTY_ARRAY, VOID_METHOD } from '../../../shared/constants';
import { Scenes } from '../../../shared/scenes';
import { useAppSelector } from '../../../state/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { loadFirstStrands, takeLaunchAnswer, type LaunchAnswer } from './launchAnswer';
import { sectionDataSearch } from './sectionRequests';
import { CONTEXT_TYPE, type SectionContextValue } from './sectionTypes';
import { useSectionCategories } from './useSectionCategories';
import { useSectionProducts } from './useSectionProducts';
import { useSectionViews, type SectionViewsMap } from './useSectionViews';
import { OrderedMap } from './orderedMap';

/** What a reader sees without a provider above it: an empty section that never fetches. */
export const DEFAULT_SECTION_CONTEXT_VALUE: SectionContextValue = Object.freeze({
  sceneLabel: '',
  viewDataArray: EMPTY_ARRAY,
  getViewData: () => null,
  getCategoryData: () => null,
  resetState: VOID_METHOD,
  setActive: VOID_METHOD,
});

export const LatestSectionContext = createContext<SectionContextValue>(DEFAULT_SECTION_CONTEXT_VALUE);
export const DealsSectionContext = createContext<SectionContextValue>(DEFAULT_SECTION_CONTEXT_VALUE);
export const SubsSectionContext = createContext<SectionContextValue>(DEFAULT_SECTION_CONTEXT_VALUE);
export const CollectionsSectionContext = createContext<SectionContextValue>(DEFAULT_SECTION_CONTEXT_VALUE);

/** The context of a section type; an unknown or missing type gives Latest's. */
export function getContext(contextType?: string | null): Context<SectionContextValue> {
  switch (contextType) {
    case CONTEXT_TYPE.DEALS:
      return DealsSectionContext;
    case CONTEXT_TYPE.SUBS:
      return SubsSectionContext;
    case CONTEXT_TYPE.COLLECTIONS:
      return CollectionsSectionContext;
    default:
      return LatestSectionContext;
  }
}

/** Rows whose linked titles are prefetched once the first strands' pages they wait on have come. */
interface ProductPrefetch {
  rows: ViewData[];
  waitsOn: readonly string[];
}

const NO_PREFETCH: ProductPrefetch = { rows: EMPTY_ARRAY, waitsOn: EMPTY_ARRAY };

/**
 * The rows whose linked titles are prefetched. With first strands loading, that waits until their
 * pages have come, and then for a task after the one that draws their tiles: the prefetch's four
 * requests per title and their handling would otherwise stand between those answers and the tiles.
 */
function useRowsAfterFirstStrands(prefetch: ProductPrefetch, store: Store<RootState>): ViewData[] {
  const [settled, setSettled] = useState<ProductPrefetch>(NO_PREFETCH);
  useEffect(() => {
    if (prefetch.waitsOn.length === 0) return undefined;
    const isLoading = () => prefetch.waitsOn.some((id) => collectionLoadingSelector(id)(store.getState()));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settleOnceLoaded = () => {
      if (isLoading() || timer !== undefined) return;
      timer = setTimeout(() => setSettled(prefetch), 0);
    };
    const unsubscribe = store.subscribe(settleOnceLoaded);
    settleOnceLoaded();
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [prefetch, store]);
  return prefetch.waitsOn.length === 0 ? prefetch.rows : settled.rows;
}

const NO_VIEWS: SectionViewsMap = OrderedMap.empty();

interface SectionRows {
  viewDataArray: ViewData[];
  /** The experience id of the last answer: nested views and categories are asked for under it. */
  sectionId: string;
}

const NO_ROWS: SectionRows = { viewDataArray: EMPTY_ARRAY, sectionId: '' };

export interface SectionContextProviderBaseProps {
  sceneLabel: string;
  children?: ReactNode;
  context: Context<SectionContextValue>;
}

/**
 * One Home section's data for the life of the Home tab. It fetches lazily: once a scene of the
 * section was shown, and only while the Home tab is in front; again after a store or user change
 * and on `resetState()`. A failed fetch keeps the rows it had and is not retried by itself.
 */
function SectionContextProvider({
  sceneLabel,
  children,
  context: SectionContext,
}: SectionContextProviderBaseProps) {
  const store = useStore<RootState>();
  const storeLocale = useAppSelector(storeLocaleSelector);
  const userId = useAppSelector(userIdSelector);
  // The Home tab's own focus: a screen over the tabs takes it, a view pushed in the Home stack does not.
  const navigation = useNavigation();
  const isHomeTabFocused = useIsFocused();
  const { isMountedRef } = useIsMounted();
  // The focus read in an effect can still be the previous one; the focus event comes once it is not.
  const [focusEvents, setFocusEvents] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setFocusEvents((count) => count + 1)), [navigation]);

  // A fetch is due while the latest request has not been handled; the first is due from the start.
  const [fetchRequest, setFetchRequest] = useState(1);
  const handledRequest = useRef(0);
  const [isSectionActive, setIsSectionActive] = useState(false);

  // Latest is the section a plain launch shows: its first experience is asked for at launch, or else
  // while Home is still being drawn, not once its tab has mounted, and the first fetch takes that answer.
  const { params: launchParams } = useRoute();
  const [firstAnswer] = useState<LaunchAnswer | null>(() => {
    if (sceneLabel !== Scenes.LatestSection) return null;
    const isPlainLaunch = Boolean(storeLocale) && !launchParams && navigation.isFocused();
    const asked = takeLaunchAnswer(storeLocale, isPlainLaunch);
    if (asked || !isPlainLaunch) return asked;
    return {
      storeLocale,
      answer: sectionDataSearch({ storeLocale, sceneLabel }).catch(() => null),
      startedStrands: EMPTY_ARRAY,
    };
  });
  // A launch answer already in is drawn with the first render, with the strands it has started.
  const [drawnAtFirst] = useState(() => firstAnswer?.settled ?? null);
  const [{ viewDataArray, sectionId }, setRows] = useState<SectionRows>(() =>
    drawnAtFirst ? { viewDataArray: drawnAtFirst.viewDataArray, sectionId: drawnAtFirst.sectionId } : NO_ROWS,
  );
  const [productPrefetch, setProductPrefetch] = useState<ProductPrefetch>(() =>
    drawnAtFirst && firstAnswer
      ? { rows: drawnAtFirst.viewDataArray, waitsOn: firstAnswer.startedStrands }
      : NO_PREFETCH,
  );

  // A new store or user asks again; the rows on screen stay until the answer replaces them.
  const [account, setAccount] = useState({ storeLocale, userId });
  if (account.storeLocale !== storeLocale || account.userId !== userId) {
    setAccount({ storeLocale, userId });
    if (storeLocale) setFetchRequest((request) => request + 1);
  }

  useEffect(() => {
    if (!isHomeTabFocused || !isSectionActive || !storeLocale) return;
    if (fetchRequest === handledRequest.current) return;
    // Focus read again: a screen may have come over the tabs since the render. The fetch stays due.
    if (!navigation.isFocused()) return;
    handledRequest.current = fetchRequest;
    const first = fetchRequest === 1 && firstAnswer?.storeLocale === storeLocale ? firstAnswer : null;
    const asked = first ? first.answer : sectionDataSearch({ storeLocale, sceneLabel });
    asked.then((answer) => {
      if (!answer || !isMountedRef.current) return;
      // An answer of a store the user has left would put that store's rows back.
      if (storeLocaleSelector(store.getState()) !== storeLocale) return;
      // The answer drawn with the first render is in place, its strands started.
      if (answer === drawnAtFirst) return;
      // Strands load only while their page is in front; a launch answer has started its own.
      const started = first?.startedStrands ?? EMPTY_ARRAY;
      const waitsOn =
        started.length > 0 || !navigation.isFocused()
          ? started
          : loadFirstStrands(answer.viewDataArray, store);
      setRows({ viewDataArray: answer.viewDataArray, sectionId: answer.sectionId });
      setProductPrefetch({ rows: answer.viewDataArray, waitsOn });
    }, VOID_METHOD);
  }, [
    isHomeTabFocused,
    focusEvents,
    fetchRequest,
    firstAnswer,
    drawnAtFirst,
    isSectionActive,
    storeLocale,
    sceneLabel,
    navigation,
    store,
    isMountedRef,
  ]);

  const resetState = useCallback(() => setFetchRequest((request) => request + 1), []);
  const setActive = useCallback(() => setIsSectionActive(true), []);

  const { getViewData, sectionViewsMap } = useSectionViews({ viewDataArray, storeLocale, sectionId });
  const { getCategoryData } = useSectionCategories({
    viewDataArray,
    storeLocale,
    sectionViewsMap,
    sectionId,
  });
  const prefetchedRows = useRowsAfterFirstStrands(productPrefetch, store);
  useSectionProducts({
    viewDataArray: prefetchedRows,
    storeLocale,
    // The views' rows are walked with the section's own, not before them.
    sectionViewsMap: prefetchedRows === EMPTY_ARRAY ? NO_VIEWS : sectionViewsMap,
  });

  const value = useMemo<SectionContextValue>(
    () => ({ sceneLabel, viewDataArray, getViewData, getCategoryData, resetState, setActive }),
    [sceneLabel, viewDataArray, getViewData, getCategoryData, resetState, setActive],
  );
  return <SectionContext.Provider value={value}>{children}</SectionContext.Provider>;
}

export const SectionContextProviderBase = memo(SectionContextProvider);

export interface SectionContextProviderProps {
  sceneLabel: string;
  children?: ReactNode;
}

function bindSectionProvider(context: Context<SectionContextValue>, displayName: string) {
  function BoundSectionContextProvider({ sceneLabel, children }: SectionContextProviderProps) {
    return (
      <SectionContextProviderBase sceneLabel={sceneLabel} context={context}>
        {children}
      </SectionContextProviderBase>
    );
  }
  BoundSectionContextProvider.displayName = displayName;
  return BoundSectionContextProvider;
}

export const LatestSectionContextProvider = bindSectionProvider(
  LatestSectionContext,
  'LatestSectionContextProvider',
);
export const DealsSectionContextProvider = bindSectionProvider(
  DealsSectionContext,
  'DealsSectionContextProvider',
);
export const SubsSectionContextProvider = bindSectionProvider(
  SubsSectionContext,
  'SubsSectionContextProvider',
);
export const CollectionsSectionContextProvider = bindSectionProvider(
  CollectionsSectionContext,
  'CollectionsSectionContextProvider',
);

/** The four Home sections, Latest outermost, around the Home tab's stack. */
export function HomeSectionsProviders({ children }: { children?: ReactNode }) {
  return (
    <LatestSectionContextProvider sceneLabel={Scenes.LatestSection}>
      <DealsSectionContextProvider sceneLabel={Scenes.DealsSection}>
        <SubsSectionContextProvider sceneLabel={Scenes.SubsSection}>
          <CollectionsSectionContextProvider sceneLabel={Scenes.CollectionsSection}>
            {children}
          </CollectionsSectionContextProvider>
        </SubsSectionContextProvider>
      </DealsSectionContextProvider>
    </LatestSectionContextProvider>
  );
}
