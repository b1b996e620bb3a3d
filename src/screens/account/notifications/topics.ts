import { getLocale } from '../../../i18n';
import { pushMessages } from '../../../platform/pushMessages';
import { wait } from '../../../shared/wait';

export interface TopicArgs {
  optionName: string;
  /** A store locale, or a bare language code for the topics of a language alone. */
  storeLocale: string;
}

type TopicOperation = 'subscribe' | 'unsubscribe';

const ATTEMPTS = 5;
/** The wait before each retry: the first at once, then 100 × (10 − retries left) ms. */
const RETRY_DELAYS_MS: readonly number[] = [0, 700, 800, 900];

/** A topic of the option for the store locale, and one for its language unless that is the argument itself. */
export function getTopicNames({ optionName, storeLocale }: TopicArgs): string[] {
  const language = getLocale(storeLocale);
  const topics = [`${optionName}-${storeLocale.toLowerCase()}`];
  if (language !== storeLocale) topics.push(`${optionName}-${language}`);
  return topics;
}

// Requests on one topic run one at a time, and the latest request owns the topic: an earlier one
// still retrying stops, and its calls not yet made are dropped. So a topic ends as it was last asked,
// whatever order the retries of start-up, permission and store changes would settle in otherwise.
interface TopicLane {
  request: number;
  /** Settles when the last call queued on the topic has. */
  tail: Promise<void>;
}

interface TopicClaim {
  topic: string;
  lane: TopicLane;
  request: number;
}

const lanes = new Map<string, TopicLane>();

function claim(topic: string): TopicClaim {
  let lane = lanes.get(topic);
  if (!lane) {
    lane = { request: 0, tail: Promise.resolve() };
    lanes.set(topic, lane);
  }
  lane.request += 1;
  return { topic, lane, request: lane.request };
}

const isCurrent = ({ lane, request }: TopicClaim) => lane.request === request;

function send(topicClaim: TopicClaim, operation: TopicOperation): Promise<void> {
  const { lane, topic } = topicClaim;
  const call = lane.tail.then(async () => {
    if (!isCurrent(topicClaim)) return;
    if (operation === 'subscribe') await pushMessages.subscribeToTopic(topic);
    else await pushMessages.unsubscribeFromTopic(topic);
  });
  lane.tail = call.catch(() => undefined);
  return call;
}

/**
 * Sends the operation for all the topics at once, and the whole batch again while any of them fails,
 * five attempts in all. Resolves at the first success, or once later requests own every topic;
 * rejects with the error of the fifth failure.
 */
async function runOnTopics(operation: TopicOperation, topics: readonly string[]): Promise<void> {
  const claims = topics.map(claim);
  let lastError: unknown;
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    const delay = attempt > 0 ? RETRY_DELAYS_MS[attempt - 1] : 0;
    if (delay > 0) await wait(delay);
    const owned = claims.filter(isCurrent);
    if (owned.length === 0) return;
    const results = await Promise.allSettled(owned.map((topicClaim) => send(topicClaim, operation)));
    const failure = results.find((result) => result.status === 'rejected');
    if (!failure) return;
    lastError = failure.reason;
  }
  throw lastError;
}

export const subscribeToTopic = (args: TopicArgs): Promise<void> =>
  runOnTopics('subscribe', getTopicNames(args));

export const unsubscribeFromTopic = (args: TopicArgs): Promise<void> =>
  runOnTopics('unsubscribe', getTopicNames(args));
