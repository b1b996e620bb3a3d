import type { MainRouteName } from '../../ui/navigation/types';
import { MODAL_ROUTES } from './modalRoutes';

/** The routes that open over the scene below and leave it in view: the details sheet and the pop-ups. */
export const POP_UP_ROUTE_NAMES: ReadonlySet<string> = new Set<MainRouteName>([
  'ProductDetailsScene',
  ...MODAL_ROUTES.map(([name]) => name),
]);
