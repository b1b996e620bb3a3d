import type { Persistor } from 'redux-persist';

import { AppStateManagementActions } from './actions';
import { MAX_BACKGROUND_TIME, appStateManagementReducer as reducer } from './reducer';
import type { AppStateManagementState } from './types';

const persistor = {} as Persistor;
const setActive = (isActive: boolean) =>
  AppStateManagementActions.SET_IS_APP_ACTIVE.STATE.create({ isActive, persistor });

const fresh: AppStateManagementState = {
  initialRouteData: null,
  newAppUrl: null,
  appBackgroundStartTime: 0,
  appIsActive: true,
  isToReload: false,
};

function atTime<T>(now: number, run: () => T): T {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  try {
    return run();
  } finally {
    clock.mockRestore();
  }
}

describe('return to the foreground', () => {
  it.each([
    [1_799_999, false],
    [MAX_BACKGROUND_TIME, false],
    [1_800_001, true],
  ])('after %i ms in the background sets isToReload %s', (away, isToReload) => {
    const left = atTime(10_000, () => reducer(fresh, setActive(false)));
    const back = atTime(10_000 + away, () => reducer(left, setActive(true)));
    expect(back.isToReload).toBe(isToReload);
  });

  it('measures from the last background report', () => {
    let state = atTime(0, () => reducer(fresh, setActive(false)));
    state = atTime(1_000_000, () => reducer(state, setActive(false)));
    state = atTime(2_000_000, () => reducer(state, setActive(true)));
    expect(state.isToReload).toBe(false);
  });

  it('never clears isToReload within a run', () => {
    const late = atTime(MAX_BACKGROUND_TIME + 1, () => reducer(fresh, setActive(true)));
    const again = atTime(MAX_BACKGROUND_TIME + 2, () => reducer(late, setActive(false)));
    expect(atTime(MAX_BACKGROUND_TIME + 3, () => reducer(again, setActive(true))).isToReload).toBe(true);
  });
});

describe('start-up route', () => {
  it('keeps only the latest route until it is reset', () => {
    const { SET_INITIAL_ROUTE, RESET_INITIAL_ROUTE } = AppStateManagementActions;
    let state = reducer(fresh, SET_INITIAL_ROUTE.STATE.create({ route: 'TabsNavigator' }));
    state = reducer(
      state,
      SET_INITIAL_ROUTE.STATE.create({ route: 'ProductDetailsScene', params: { regionalId: 'x' } }),
    );
    expect(state.initialRouteData).toEqual({ route: 'ProductDetailsScene', params: { regionalId: 'x' } });
    expect(reducer(state, RESET_INITIAL_ROUTE.STATE.create()).initialRouteData).toBeNull();
  });
});
