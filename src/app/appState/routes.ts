import {
  checkIsConcept,
  isStoreId,
  isWellFormedRegionalId,
  resolveRegionalId,
} from '../../catalogue/regionalIds';
import { l } from '../../i18n';
import { isWebAddress } from '../../platform/linking';
import { isRecord, readText } from '../../shared/valueReaders';
import { isHomeSectionTab } from '../../ui/navigation/routeNames';
import type { InitialRouteData, PushPayload } from './types';
import { decodeQueryValue, getQueryParams } from './queryParams';
import { logError } from '../../shared/logError';

/** What one field of a push message or one key of a link asks for. */
export type OutsideRequest =
  | { readonly kind: 'route'; readonly route: InitialRouteData }
  | { readonly kind: 'open'; readonly url: string }
  | { readonly kind: 'refused'; readonly reason: string };

const route = (data: InitialRouteData): OutsideRequest => ({ kind: 'route', route: data });

const refused = (reason: string): OutsideRequest => ({ kind: 'refused', reason });

// Absent values are left out rather than saved as undefined, so a stored route reads back the same.
function compact<T extends object>(params: T): T {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A regional id taken from outside, read in the user's store unless it names one; null without an
 * id or for one of another form (".." or a store the table lacks would lead the app off its pages).
 */
function toLocaleBoundId(regionalId: string, storeLocale: string, forceNonConcept: boolean) {
  if (!isWellFormedRegionalId(regionalId)) return null;
  const { id, recordKey } = resolveRegionalId({ regionalId, storeLocale, forceNonConcept });
  return { id, regionalId: recordKey };
}

// The tabs are a navigator of their own inside the main stack: the route names the whole path.
const homeSectionRoute = (tab: string): InitialRouteData => ({
  route: 'TabsNavigator',
  params: { screen: 'HomeTab', params: { screen: 'HomeScene', params: { screen: tab } } },
});

/**
 * The requests of a push message, in the order its fields act: gameId, conceptId, categoryId, tab,
 * url, xUrl. Addresses other than web addresses are refused: a message must not make the app open
 * an arbitrary scheme.
 */
export function pushPayloadRequests(
  { data, header, body }: PushPayload,
  storeLocale: string,
): OutsideRequest[] {
  const field = (name: string) => asText(data?.[name]);
  const requests: OutsideRequest[] = [];

  const gameId = field('gameId');
  const product = gameId ? toLocaleBoundId(gameId, storeLocale, false) : null;
  if (product)
    requests.push(route({ route: 'ProductDetailsScene', params: { regionalId: product.regionalId } }));
  else if (gameId) requests.push(refused('push gameId is not a title id'));

  const conceptId = field('conceptId');
  const concept = conceptId ? toLocaleBoundId(conceptId, storeLocale, true) : null;
  if (concept) {
    requests.push(route({ route: 'ConceptTitlesScene', params: { regionalConceptId: concept.regionalId } }));
  } else if (conceptId) {
    requests.push(refused('push conceptId is not a title id'));
  }

  const categoryId = field('categoryId');
  if (categoryId && !isStoreId(categoryId)) {
    requests.push(refused('push categoryId is not a category id'));
  } else if (categoryId) {
    requests.push(
      route({
        route: 'CategoryCollectionScene',
        params: compact({ categoryId, sceneLabel: field('name') || undefined }),
      }),
    );
  }

  const tab = field('tab');
  if (tab && !isHomeSectionTab(tab)) requests.push(refused('push tab is no section tab of Home'));
  else if (tab) requests.push(route(homeSectionRoute(tab)));

  const url = field('url');
  if (url)
    requests.push(isWebAddress(url) ? { kind: 'open', url } : refused('push url is not a web address'));

  const xUrl = field('xUrl');
  if (xUrl) {
    requests.push(
      isWebAddress(xUrl)
        ? route({ route: 'SeeDetailsOnXPopUp', params: compact({ header, body, xUrl }) })
        : refused('push xUrl is not a web address'),
    );
  }
  return requests;
}

/** The routes a link asks for, in the order its keys act: id, ids, categoryId. */
export function deepLinkRoutes(url: string, storeLocale: string): InitialRouteData[] {
  // Each value is decoded on its own; the ids are split before, so an id's own ":" stays in it.
  const params = getQueryParams(url);
  const read = (key: string) => (params[key] === undefined ? undefined : decodeQueryValue(params[key]));
  const [id, categoryId, name] = [read('id'), read('categoryId'), read('name')];
  const sceneLabel = name || undefined;
  const routes: InitialRouteData[] = [];

  // Values of another form are left out, as a key the link does not have.
  const title = id ? toLocaleBoundId(id, storeLocale, true) : null;
  if (title) {
    routes.push(
      checkIsConcept(title.id)
        ? { route: 'ConceptTitlesScene', params: { regionalConceptId: title.regionalId } }
        : { route: 'ProductDetailsScene', params: { regionalId: title.regionalId } },
    );
  }

  // "A::B" holds no third title, only a doubled separator
  const titlesIds = params.ids
    ? params.ids.split(':').map(decodeQueryValue).filter(isWellFormedRegionalId)
    : [];
  if (titlesIds.length > 0) {
    routes.push({
      route: 'ProductIdsCollectionScene',
      // the link is the collection's id, so the same link opens the same collection again
      params: compact({ titlesIds, sceneLabel, collectionId: url, prevSceneDisplayName: l('l.la') }),
    });
  }

  if (isStoreId(categoryId)) {
    routes.push({
      route: 'CategoryCollectionScene',
      params: compact({ categoryId, sceneLabel, prevSceneDisplayName: l('l.la') }),
    });
  }
  return routes;
}

// A stored route is read back as one of the routes the app stores, each with params of its own form,
// rebuilt from the fields it knows: anything else would open a screen on values it cannot show.

const optionalText = (value: unknown): string | undefined | null =>
  value === undefined ? undefined : (readText(value) ?? null);

/** The optional text fields of a record, or null when one of them is of another kind. */
function optionalTexts<K extends string>(params: Record<string, unknown>, names: readonly K[]) {
  const texts: Partial<Record<K, string>> = {};
  for (const name of names) {
    const text = optionalText(params[name]);
    if (text === null) return null;
    if (text !== undefined) texts[name] = text;
  }
  return texts;
}

type StoredRouteReader = (params: Record<string, unknown>) => InitialRouteData | null;

const STORED_ROUTES: Readonly<Record<string, StoredRouteReader>> = {
  ProductDetailsScene: (params) => {
    const texts = optionalTexts(params, ['prevSceneDisplayName']);
    return texts && isWellFormedRegionalId(params.regionalId)
      ? { route: 'ProductDetailsScene', params: { ...texts, regionalId: params.regionalId } }
      : null;
  },
  ConceptTitlesScene: (params) => {
    const texts = optionalTexts(params, ['prevSceneDisplayName']);
    return texts && isWellFormedRegionalId(params.regionalConceptId)
      ? { route: 'ConceptTitlesScene', params: { ...texts, regionalConceptId: params.regionalConceptId } }
      : null;
  },
  CategoryCollectionScene: (params) => {
    const texts = optionalTexts(params, ['sceneLabel', 'prevSceneDisplayName']);
    return texts && isStoreId(params.categoryId)
      ? { route: 'CategoryCollectionScene', params: { ...texts, categoryId: params.categoryId } }
      : null;
  },
  ProductIdsCollectionScene: (params) => {
    const texts = optionalTexts(params, ['sceneLabel', 'prevSceneDisplayName']);
    const { titlesIds, collectionId } = params;
    const ids = Array.isArray(titlesIds) && titlesIds.length > 0 && titlesIds.every(isWellFormedRegionalId);
    return texts && ids && typeof collectionId === 'string' && collectionId !== ''
      ? { route: 'ProductIdsCollectionScene', params: { ...texts, titlesIds: [...titlesIds], collectionId } }
      : null;
  },
  TabsNavigator: (params) => {
    const home = isRecord(params.params) && params.screen === 'HomeTab' ? params.params : null;
    const scene = home && isRecord(home.params) && home.screen === 'HomeScene' ? home.params : null;
    return scene && isHomeSectionTab(scene.screen) ? homeSectionRoute(scene.screen) : null;
  },
  SeeDetailsOnXPopUp: (params) => {
    const texts = optionalTexts(params, ['header', 'body']);
    return texts && typeof params.xUrl === 'string' && isWebAddress(params.xUrl)
      ? { route: 'SeeDetailsOnXPopUp', params: { ...texts, xUrl: params.xUrl } }
      : null;
  },
  MigratePopUp: () => ({ route: 'MigratePopUp' }),
};

/**
 * A stored start-up route read back: one of the routes that links, push messages and the
 * successor-app check store, with params of its form. Anything else is dropped and reported.
 */
export function readStoredRoute(value: unknown): InitialRouteData | undefined {
  const read =
    isRecord(value) &&
    typeof value.route === 'string' &&
    Object.prototype.hasOwnProperty.call(STORED_ROUTES, value.route)
      ? STORED_ROUTES[value.route]
      : undefined;
  const params = isRecord(value) ? (value.params ?? {}) : undefined;
  const stored = read && isRecord(params) ? read(params) : null;
  if (!stored) {
    logError(new Error('Dropped a stored start-up route that is no route the app opens'));
    return undefined;
  }
  return stored;
}
