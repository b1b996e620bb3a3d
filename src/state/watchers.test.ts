/*
 * Exercises the supervised watchers and their waiting policies without a store: a test starts
 * watchers on a private channel, sends actions and compares a log of what the workers went
 * through. A worker that has started stays busy until its release action arrives, so a test
 * decides which workers are still running when the next action or failure comes. Sending runs the
 * sagas synchronously, so the log can be compared right after the last send. Failures are read
 * from the crash reporting fake.
 */
import type { Action } from 'redux';
import { runSaga, stdChannel, type SagaIterator } from 'redux-saga';
import { cancelled, fork, take, takeEvery, takeLeading } from 'redux-saga/effects';

import { crashReporting } from '../platform/crashReporting/fake';
import { startSupervisedWatchers, takeOnePerKey, type WatcherGroup } from './watchers';

interface TestAction extends Action<string> {
  payload?: { id?: string; fail?: boolean };
}

/** Runs the watchers on their own action channel; `send` delivers an action as the store would. */
function startWatchers(watchers: WatcherGroup) {
  // The watchers' takes listen on this channel and the test puts into the same one. There is no
  // reducer behind it: `dispatch` does nothing and the state is an empty object.
  const channel = stdChannel<TestAction>();
  const root = runSaga(
    { channel, dispatch: () => undefined, getState: () => ({}) },
    startSupervisedWatchers,
    watchers,
  );
  return { root, send: (type: string, payload?: TestAction['payload']) => channel.put({ type, payload }) };
}

/** A worker that records its life: started, finished or cancelled, and throws when asked to. */
function recordingWorker(log: string[], releaseType: string) {
  return function* worker(action: TestAction): SagaIterator {
    const name = `${action.type}:${action.payload?.id ?? ''}`;
    log.push(`start ${name}`);
    try {
      // Throws before the first wait, so a failing worker logs its start and nothing else.
      if (action.payload?.fail) throw new Error(`failed ${name}`);
      yield take(releaseType);
      log.push(`done ${name}`);
    } finally {
      // The finally block also runs after a normal end and after a throw; `cancelled()` is true
      // only when the task was cancelled, so those two endings add no line here.
      if (yield cancelled()) log.push(`cancelled ${name}`);
    }
  };
}

// The tests compare the whole list of recorded errors, so one left by an earlier test would fail
// them.
beforeEach(() => crashReporting.reset());

describe('supervised watchers', () => {
  it('reports a failing worker once and keeps that watcher and the others serving', () => {
    const log: string[] = [];
    const favoritesGroup = [takeEvery('ADD_TO_COLLECTION', recordingWorker(log, 'ADDED'))];
    const productDataGroup = [takeEvery('PREPARE_PRODUCT_DATA', recordingWorker(log, 'PREPARED'))];
    const { send } = startWatchers([...favoritesGroup, ...productDataGroup]);

    send('PREPARE_PRODUCT_DATA', { id: 'p1' });
    // The failure aborts only the watcher that forked this worker. Its supervisor starts a new one
    // before the next send, so a2 is served, while p1 runs under another supervisor and still ends
    // with PREPARED.
    send('ADD_TO_COLLECTION', { id: 'a1', fail: true });
    send('ADD_TO_COLLECTION', { id: 'a2' });
    send('ADDED');
    send('PREPARED');

    expect(crashReporting.recorded).toHaveLength(1);
    expect(crashReporting.recorded[0]).toEqual(new Error('failed ADD_TO_COLLECTION:a1'));
    expect(log).toEqual([
      'start PREPARE_PRODUCT_DATA:p1',
      'start ADD_TO_COLLECTION:a1',
      'start ADD_TO_COLLECTION:a2',
      'done ADD_TO_COLLECTION:a2',
      'done PREPARE_PRODUCT_DATA:p1',
    ]);
  });

  it('restarts the failing watcher without its running workers, and the restart holds no keys', () => {
    const log: string[] = [];
    const { send } = startWatchers([
      takeOnePerKey(
        'PREPARE',
        (action: TestAction) => action.payload?.id ?? '',
        recordingWorker(log, 'RELEASE'),
      ),
    ]);

    send('PREPARE', { id: 'a' });
    // The failure of b takes its whole watcher down, so the running worker of a is cancelled with
    // it. The new watcher begins with an empty key set; had the key a survived, the next send
    // would be dropped and its second start missing from the log.
    send('PREPARE', { id: 'b', fail: true });
    send('PREPARE', { id: 'a' });
    send('RELEASE');

    expect(crashReporting.recorded).toEqual([new Error('failed PREPARE:b')]);
    expect(log).toEqual([
      'start PREPARE:a',
      'start PREPARE:b',
      'cancelled PREPARE:a',
      'start PREPARE:a',
      'done PREPARE:a',
    ]);
  });

  it('restarts a watcher whose own routine fails', () => {
    const served: string[] = [];
    function* watchPings(): SagaIterator {
      while (true) {
        const action: TestAction = yield take('PING');
        if (action.payload?.fail) throw new Error('watcher broke');
        served.push(action.payload?.id ?? '');
      }
    }
    // The error is thrown in the watcher's own loop and not in a worker, and the supervisor treats
    // both alike.
    const { send } = startWatchers([fork(watchPings)]);

    send('PING', { id: '1' });
    send('PING', { fail: true });
    send('PING', { id: '2' });

    expect(served).toEqual(['1', '2']);
    expect(crashReporting.recorded).toEqual([new Error('watcher broke')]);
  });

  it('lets a watcher that ends normally stay ended', async () => {
    const served: string[] = [];
    function* watchOnce(): SagaIterator {
      yield take('ONCE');
      served.push('once');
    }
    const { root, send } = startWatchers([fork(watchOnce), fork(function* () {})]);
    // The root only spawns detached supervisors, so it completes while `watchOnce` still waits for
    // its action. The first ONCE ends that watcher normally, its supervisor returns, and the
    // second finds nobody listening.
    await root.toPromise();

    send('ONCE');
    send('ONCE');

    expect(served).toEqual(['once']);
    expect(crashReporting.recorded).toEqual([]);
  });
});

describe('waiting policies', () => {
  it.each`
    case                                         | sends                                     | expected
    ${'same key while running: one worker'}      | ${[['P', 'x'], ['P', 'x'], ['R']]}        | ${['start P:x', 'done P:x']}
    ${'two keys: two workers'}                   | ${[['P', 'x'], ['P', 'y'], ['R']]}        | ${['start P:x', 'start P:y', 'done P:x', 'done P:y']}
    ${'same key again once the first has ended'} | ${[['P', 'x'], ['R'], ['P', 'x'], ['R']]} | ${['start P:x', 'done P:x', 'start P:x', 'done P:x']}
  `('one per key: $case', ({ sends, expected }) => {
    const log: string[] = [];
    const { send } = startWatchers([
      takeOnePerKey('P', (action: TestAction) => action.payload?.id ?? '', recordingWorker(log, 'R')),
    ]);
    // R carries no id and releases every worker waiting at that moment: in the second row it ends
    // both x and y. In the first row the second x comes before R and is dropped; in the third it
    // comes after R and starts a new worker.
    for (const [type, id] of sends as [string, string?][]) send(type, id ? { id } : undefined);
    expect(log).toEqual(expected);
  });

  it('frees a key whose worker failed, in the restarted watcher', () => {
    const log: string[] = [];
    const { send } = startWatchers([
      takeOnePerKey('P', (action: TestAction) => action.payload?.id ?? '', recordingWorker(log, 'R')),
    ]);
    send('P', { id: 'x', fail: true });
    send('P', { id: 'x' });
    // Neither start is followed by a done, as no R is sent; the second start alone shows that x
    // was free again.
    expect(log).toEqual(['start P:x', 'start P:x']);
  });

  it('leading: drops a start while the running worker is busy', () => {
    const log: string[] = [];
    const { send } = startWatchers([takeLeading('INIT_ADS', recordingWorker(log, 'INITIALISED'))]);

    send('INIT_ADS', { id: '1' });
    // Start 2 arrives while worker 1 waits and is not queued: after the release nothing runs until
    // start 3.
    send('INIT_ADS', { id: '2' });
    send('INITIALISED');
    send('INIT_ADS', { id: '3' });

    expect(log).toEqual(['start INIT_ADS:1', 'done INIT_ADS:1', 'start INIT_ADS:3']);
  });
});
