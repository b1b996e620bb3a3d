import {
  checkIsConcept,
  isStoreId,
  isWellFormedRegionalId,
  resolveRegionalId,
} from '../../catalogue/regionalIds';
import { l } from '../../i18n';
import { isWebAddress } from '../../platform/linking';
import type { InitialRouteData, PushPayload } from './types';
import { decodeQueryValue, getQueryParams } from './queryParams';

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
  // The tabs are a navigator of their own inside the main stack: the route names the whole path.
  if (tab) {
    requests.push(
      route({
        route: 'TabsNavigator',
        params: { screen: 'HomeTab', params: { screen: 'HomeScene', params: { screen: tab } } },
      }),
    );
  }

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
