export {
  LocalisationContext,
  LocalisationContextProvider,
  getCurrentYearLastDate,
} from './LocalisationContext';
export type { LocalisationContextValue } from './LocalisationContext';
