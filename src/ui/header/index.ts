export { AppHeader } from './AppHeader';
export type { AppHeaderProps } from './AppHeader';
export { usePopToTopOnStoreLocaleChange } from './usePopToTopOnStoreLocaleChange';
export { SceneTitle, SceneTitlePlaceholder, usePlaceholderColors } from './SceneTitle';
export { SCENE_TITLE_FONT_SIZE, sceneTitleStyles } from './SceneTitle.styles';
