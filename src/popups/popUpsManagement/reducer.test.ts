import { PopUpsManagement } from './actions';
import { reducer } from './reducer';

describe('popUpsManagement reducer', () => {
  it('sets the review launch number alone, whatever it was', () => {
    const start = reducer(undefined, { type: 'test/init' });
    expect(start.reviewShowOnLaunchTime).toBe(3);
    const later = reducer(
      { ...start, reviewShowOnLaunchTime: 90 },
      PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.create({ reviewShowOnLaunchTime: 40 }),
    );
    expect(later).toEqual({ ...start, reviewShowOnLaunchTime: 40 });
  });
});
