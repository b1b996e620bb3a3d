import { MAIN_STACK_ROUTES } from './MainNavStack';

// Each scene that is not shown at launch is named by a getter that loads its module on first open;
// a getter that names a missing export would fail only when a user opens that scene.
describe('the routes whose scenes load on first open', () => {
  it.each(MAIN_STACK_ROUTES.map(([name, getComponent]) => [name, getComponent]))(
    '%s gives a component',
    (_name, getComponent) => {
      const component: unknown = getComponent();
      // a function component, or a memo or forwardRef wrapper
      expect(typeof component === 'function' || (typeof component === 'object' && component !== null)).toBe(
        true,
      );
    },
  );
});
