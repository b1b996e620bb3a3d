export {
  DEFAULT_REQUEST_TIMEOUT,
  MIN_REQUEST_TIMEOUT,
  STORE_LOCALE_HEADER,
  getApiRequest,
  getRequest,
  getRequestTimeout,
  reportStoreAnswer,
  search,
  watchStoreAnswers,
} from './request';
export type { ApiRequest, GetRequestArgs, PersistedQueryExtensions, StoreAnswerObserver } from './request';
