/*
 * Checks how option and locale turn into topic names, how failed topic operations are retried, and
 * how overlapping requests on the same topic are settled. The push fake records the calls and can
 * be told to fail a number of them, while the fake clock makes the retry times exact. Tests on
 * retries start an operation without awaiting it, move the clock, and only then look at the
 * outcome.
 */
import { pushMessages } from '../../../platform/pushMessages/fake';
import { getTopicNames, subscribeToTopic, unsubscribeFromTopic } from './topics';

beforeEach(() => {
  jest.useFakeTimers();
  pushMessages.reset();
});
afterEach(() => {
  // Puts the spied push functions back; otherwise the next test would pick up a spy as its
  // `realCall`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the pending promise callbacks run without moving the clock. */
const settle = async () => {
  // Twenty turns are enough for the calls and the immediate retry in these tests, while a retry
  // that waits on a timer stays pending.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

/** When each call of the topic was made, in ms since the test started. */
function callTimes(topic: string) {
  // `Date.now` follows the fake clock, so the times are exact and not merely close.
  const start = Date.now();
  const times: number[] = [];
  // Taken before the spy is installed; looked up later, it would be the spy itself and call itself
  // without end.
  const realCall = pushMessages.subscribeToTopic;
  jest.spyOn(pushMessages, 'subscribeToTopic').mockImplementation((name) => {
    if (name === topic) times.push(Date.now() - start);
    return realCall(name);
  });
  return times;
}

describe('topic names', () => {
  // The store topic comes first, then the language topic. A locale without a region has just the
  // one name, so general under en gives only general-en.
  it.each([
    ['discs', 'en-US', ['discs-en-us', 'discs-en']],
    ['coming', 'de-DE', ['coming-de-de', 'coming-de']],
    // a store whose language has no table of its own speaks English
    ['discs', 'ar-AE', ['discs-ar-ae', 'discs-en']],
    // Russian for the languages served by the Russian table
    ['discs', 'uz-UZ', ['discs-uz-uz', 'discs-ru']],
    // a bare language is a topic of its own
    ['general', 'en', ['general-en']],
    ['special', 'fr', ['special-fr']],
  ])('%s under %s', (optionName, storeLocale, topics) => {
    expect(getTopicNames({ optionName, storeLocale })).toEqual(topics);
  });
});

describe('sending a topic operation', () => {
  it('sends all topics at once and resolves when all are done', async () => {
    await subscribeToTopic({ optionName: 'discs', storeLocale: 'en-GB' });
    expect(pushMessages.subscribedTopics()).toEqual(['discs-en-gb', 'discs-en']);
    await unsubscribeFromTopic({ optionName: 'discs', storeLocale: 'en-GB' });
    expect(pushMessages.subscribedTopics()).toEqual([]);
  });

  it('retries at once, then 700 ms after the second failure, and resolves on the third attempt', async () => {
    const times = callTimes('general-en');
    // This request has a single topic, so two failed calls are exactly two failed attempts.
    pushMessages.failTopicCalls(2);
    const done = jest.fn();
    subscribeToTopic({ optionName: 'general', storeLocale: 'en' }).then(done);
    await settle();
    expect(times).toEqual([0, 0]);
    // Stops one millisecond short of the third attempt, to show that it really waits the full 700
    // ms.
    await jest.advanceTimersByTimeAsync(699);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(times).toEqual([0, 0, 700]);
    expect(done).toHaveBeenCalled();
    expect(pushMessages.subscribedTopics()).toEqual(['general-en']);
  });

  it('sends the whole batch again when one topic fails', async () => {
    // Only discs-en fails, yet discs-en-us is sent again too, since a retry covers all topics the
    // request still owns.
    pushMessages.failTopicCalls(1, { topic: 'discs-en' });
    await subscribeToTopic({ optionName: 'discs', storeLocale: 'en-US' });
    expect(pushMessages.topicCalls.map(({ topic }) => topic)).toEqual([
      'discs-en-us',
      'discs-en',
      'discs-en-us',
      'discs-en',
    ]);
  });

  it('gives up after five attempts, about 2.4 s, with the last error', async () => {
    const times = callTimes('general-en');
    const refusal = new Error('refused for good');
    pushMessages.failTopicCalls(Infinity, { error: refusal });
    // The catch is attached at once, because the rejection happens while the clock is being moved,
    // before anything awaits it.
    const outcome = subscribeToTopic({ optionName: 'general', storeLocale: 'en' }).catch((error) => error);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await outcome).toBe(refusal);
    // After the immediate retry the waits grow by 100 ms: 700, 800 and 900 ms, which add up to
    // 2400.
    expect(times).toEqual([0, 0, 700, 1500, 2400]);
  });
});

describe('the last request on a topic wins', () => {
  it('ends the retries of an earlier request once a later one owns its topics', async () => {
    // a start-up unsubscribe keeps failing while the subscribe that follows the permission goes through
    pushMessages.failTopicCalls(2, { topic: 'general-en' });
    const unsubscribed = unsubscribeFromTopic({ optionName: 'general', storeLocale: 'en' });
    // Lets both failing attempts happen first, so that the unsubscription is waiting for its 700
    // ms retry when the subscription arrives.
    await settle();
    await subscribeToTopic({ optionName: 'general', storeLocale: 'en' });
    await jest.advanceTimersByTimeAsync(5000);
    // Having lost its topic, the earlier request resolves instead of failing. Had it gone on, its
    // retry would have left the topic that was just joined.
    await expect(unsubscribed).resolves.toBeUndefined();
    expect(pushMessages.subscribedTopics()).toEqual(['general-en']);
    expect(pushMessages.topicCalls.at(-1)).toEqual({ operation: 'subscribe', topic: 'general-en' });
  });

  it('keeps retrying the topics no later request has taken', async () => {
    pushMessages.failTopicCalls(Infinity, { topic: 'discs-en-us' });
    const unsubscribed = unsubscribeFromTopic({ optionName: 'discs', storeLocale: 'en-US' }).catch((e) => e);
    await settle();
    // Shares only discs-en with the unsubscription, so ownership passes topic by topic and not for
    // the request as a whole.
    await subscribeToTopic({ optionName: 'discs', storeLocale: 'en-GB' });
    await jest.advanceTimersByTimeAsync(5000);
    // discs-en went to the subscription; discs-en-us stayed the unsubscription's, which failed
    expect(await unsubscribed).toBeInstanceOf(Error);
    const callsOnLanguageTopic = pushMessages.topicCalls
      .filter(({ topic }) => topic === 'discs-en')
      .map(({ operation }) => operation);
    expect(callsOnLanguageTopic.at(-1)).toBe('subscribe');
    // Losing discs-en neither stops the retries of the remaining topic nor starts its count again.
    expect(pushMessages.topicCalls.filter(({ topic }) => topic === 'discs-en-us')).toHaveLength(5);
    expect(pushMessages.subscribedTopics()).toEqual(['discs-en-gb', 'discs-en']);
  });

  it('never has two calls on one topic under way at once', async () => {
    let underWay = 0;
    let most = 0;
    const realCall = pushMessages.unsubscribeFromTopic;
    // Each unsubscription is held for 50 ms so that an overlap would be seen. If the first and the
    // third ran side by side, `most` would reach 2.
    jest.spyOn(pushMessages, 'unsubscribeFromTopic').mockImplementation(async (topic) => {
      underWay += 1;
      most = Math.max(most, underWay);
      await new Promise((resolve) => setTimeout(resolve, 50));
      underWay -= 1;
      return realCall(topic);
    });
    const first = unsubscribeFromTopic({ optionName: 'special', storeLocale: 'en' });
    const second = subscribeToTopic({ optionName: 'special', storeLocale: 'en' });
    const third = unsubscribeFromTopic({ optionName: 'special', storeLocale: 'en' });
    await jest.advanceTimersByTimeAsync(500);
    await Promise.all([first, second, third]);
    expect(most).toBe(1);
    // The third request came last, so its unsubscription decides the outcome.
    expect(pushMessages.subscribedTopics()).toEqual([]);
  });
});
