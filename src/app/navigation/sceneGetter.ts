import type { ComponentType } from 'react';

/**
 * Gives a route's screen when the route first renders (the navigators' `getComponent`): a screen
 * that does not show at launch keeps its modules out of the launch's work.
 */
export type SceneGetter = () => ComponentType<any>;
