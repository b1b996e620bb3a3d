/*
 * Checks that stepped work run in a saga gives way to the event loop once its stretch is spent,
 * then resumes to its result. Each step moves the clock by 3 ms and records itself, and the mocked
 * `Date.now` reads that clock, so the place of a pause follows from counting steps. `runSaga` runs
 * synchronously up to the first pause, so the first assertions need no await.
 */
import { runSaga } from 'redux-saga';

import { drain, type Steps } from '../shared/steps';
import { lateStretch, pauseAfter, runInSteps, STEP_BUDGET_MS } from './steps';

// Work of ten steps, each taking 3 ms of a clock the test moves.
function* work(clock: { now: number }, done: number[]): Steps<string> {
  for (let step = 0; step < 10; step += 1) {
    clock.now += 3;
    done.push(clock.now);
    yield;
  }
  return 'result';
}

describe('work in steps', () => {
  it('drains at once to the same result', () => {
    expect(drain(work({ now: 0 }, []))).toBe('result');
  });

  it('lets the event loop run whenever a stretch reaches the budget, and gives the result', async () => {
    const clock = { now: 0 };
    jest.spyOn(Date, 'now').mockImplementation(() => clock.now);
    const done: number[] = [];
    // The clock reads 3, 6, then 9, the first value to reach the budget of 8, so three steps run.
    // The next stretch counts from 9 and pauses at 18.
    const task = runSaga({}, function* () {
      return yield* runInSteps(work(clock, done));
    });
    // A pause is a timer: until it fires, only the steps of the first stretch have run.
    expect(done).toHaveLength(Math.ceil(STEP_BUDGET_MS / 3));
    expect(await task.toPromise()).toBe('result');
    expect(done).toHaveLength(10);
    jest.mocked(Date.now).mockRestore();
  });

  it('stops at a pause when the task is cancelled', async () => {
    const clock = { now: 0 };
    jest.spyOn(Date, 'now').mockImplementation(() => clock.now);
    const done: number[] = [];
    const task = runSaga({}, function* () {
      return yield* runInSteps(work(clock, done));
    });
    task.cancel();
    // A real wait gives a pause that outlived the cancel time to fire and run more steps.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(done.length).toBeLessThan(10);
    jest.mocked(Date.now).mockRestore();
  });
});

describe('work that starts in a busy task', () => {
  let clock: { now: number };
  beforeEach(() => {
    clock = { now: 0 };
    jest.spyOn(Date, 'now').mockImplementation(() => clock.now);
  });
  afterEach(() => jest.mocked(Date.now).mockRestore());

  it('pauses after its first millisecond, and gives the result', async () => {
    const done: number[] = [];
    const task = runSaga({}, function* () {
      return yield* runInSteps(work(clock, done), lateStretch());
    });
    // The first step takes 3 ms against a late budget of 1, so it pauses there; that pause raises
    // the budget to 8.
    expect(done).toHaveLength(1);
    expect(await task.toPromise()).toBe('result');
    expect(done).toHaveLength(10);
  });

  it.each([
    ['has not begun to take time', 0, false],
    ['has taken a millisecond', 1, true],
  ])('lets the event loop run before reporting only once the stretch %s', async (_, spent, pauses) => {
    const stretch = lateStretch();
    clock.now += spent;
    const reported: string[] = [];
    const task = runSaga({}, function* () {
      yield* pauseAfter(stretch);
      reported.push('reported');
    });
    // With 0 ms spent `pauseAfter` returns without yielding, so the report is synchronous; with 1
    // ms a timer comes first.
    expect(reported).toEqual(pauses ? [] : ['reported']);
    await task.toPromise();
    expect(reported).toEqual(['reported']);
  });
});
