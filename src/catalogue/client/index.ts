export {
  WARM_ANSWER_LIFETIME_MS,
  getApiRequest,
  reportStoreAnswer,
  search,
  warmStoreAnswers,
  watchStoreAnswers,
} from './request';
export type { ApiRequest, PersistedQueryExtensions, SearchArgs, StoreAnswerObserver } from './request';
export {
  DEFAULT_REQUEST_TIMEOUT,
  MIN_REQUEST_TIMEOUT,
  STORE_LOCALE_HEADER,
  getRequest,
  getRequestTimeout,
} from './transport';
export type { GetRequestArgs } from './transport';
