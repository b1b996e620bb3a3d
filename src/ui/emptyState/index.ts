export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { getActionMessage, getEmptyStateSource, getMessage } from './emptyStateContent';
export type { EmptyStateType } from './emptyStateContent';
export { tabsEmptyStateStyles } from './EmptyState.styles';
