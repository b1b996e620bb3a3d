export { SearchForm } from './SearchForm';
export type { SearchFormHandle, SearchFormProps } from './SearchForm';
export { SEARCH_MAX_LENGTH, searchFontSize, searchFormHeight, searchFormStyles } from './SearchForm.styles';
export { BottomShadow, bottomShadowOpacity } from './BottomShadow';
export type { BottomShadowProps } from './BottomShadow';
export {
  BOTTOM_SHADOW_HEIGHT,
  BOTTOM_SHADOW_PADDING,
  themedStyles as bottomShadowStyles,
} from './BottomShadow.styles';
export { hasValue, isNonEmptyString } from './textValue';
