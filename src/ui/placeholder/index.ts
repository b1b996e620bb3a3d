export { ScenePlaceholder } from './ScenePlaceholder';
export type { ScenePlaceholderProps } from './ScenePlaceholder';
export { PopUpPlaceholder } from './PopUpPlaceholder';
export type { PopUpPlaceholderProps } from './PopUpPlaceholder';
export { ContinueButton } from './ContinueButton';
