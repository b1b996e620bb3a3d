/**
 * @jest-environment ./src/catalogue/client/realFetchEnvironment.js
 */
import { fetchPS5TitleInfo } from './operations';
import { askStore, createStoreAnswerTally, storeGaveNoAnswer } from './storeAnswerTally';
import { answerJson, startLocalServer, type LocalServer } from './testing/localServer';

// The endpoint setting is pointed at the local server once it listens.
jest.mock('../shared/settings', () => ({ ...jest.requireActual('../shared/settings') }));
/**
 * The mock factory spreads the real settings into a plain object, so its endpoint can be assigned
 * later, once the server's address is known.
 */
const settings = jest.requireMock<{ STORE_GRAPHQL_ENDPOINT: string }>('../shared/settings');

/** What the server does for a product id. */
const behaviour: Record<string, { status: number; body: unknown }> = {
  'UP0001-CUSA00001_00-FAILING000000000': { status: 500, body: { errors: [] } },
  'UP0001-CUSA00001_00-ERRORANSWER00000': {
    status: 200,
    body: { errors: [{ message: 'not found' }], data: null },
  },
  'UP0001-CUSA00001_00-GAME000000000001': {
    status: 200,
    body: { data: { productRetrieve: { publisherName: 'Publisher' } } },
  },
};
/**
 * Object.keys returns these text keys in the order they are written, so the three names depend on
 * the order of the table above; an entry inserted before the last one would shift them.
 */
const [FAILING, ERROR_ANSWER, ANSWERED] = Object.keys(behaviour);

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    const { productId } = JSON.parse(request.query.get('variables') ?? '{}') as { productId: string };
    const { status, body } = behaviour[productId];
    answerJson(response, body, status);
  });
  settings.STORE_GRAPHQL_ENDPOINT = server.endpoint;
});

afterAll(() => server.close());

/**
 * Hands back the tally beside a promise that is not awaited, so a test can start several
 * operations before any has finished. The counts are final only once the answer has settled.
 */
const ask = (id: string, locale = 'en-US') => {
  const tally = createStoreAnswerTally();
  return { tally, answer: askStore(tally, () => fetchPS5TitleInfo({ id, storeLocale: locale })) };
};

describe('askStore', () => {
  it.each([
    ['a request that failed', FAILING, 'en-US', { asked: 1, answered: 0 }, true],
    ['an answer without data', ERROR_ANSWER, 'en-US', { asked: 1, answered: 1 }, false],
    ['an answer with data', ANSWERED, 'en-US', { asked: 1, answered: 1 }, false],
    [
      'an operation that sends nothing without a store locale',
      ANSWERED,
      '',
      { asked: 0, answered: 0 },
      false,
    ],
  ])('counts %s', async (_, id, locale, counts, gaveNoAnswer) => {
    const { tally, answer } = ask(id, locale);
    await answer;
    // Being answered does not mean getting data: status 200 with null data counts 1 of 1, while
    // status 500 counts 0 of 1. With an empty locale nothing is asked, and 0 of 0 is not reported
    // as silence.
    expect(tally).toEqual(counts);
    expect(storeGaveNoAnswer(tally)).toBe(gaveNoAnswer);
  });

  it('keeps the requests of tasks that ask at the same time apart', async () => {
    const failing = ask(FAILING);
    const answered = ask(ANSWERED);
    // This request runs outside askStore and fails alongside the others. If counting were shared
    // between tasks, it would raise the asked count of one of the tallies above 1.
    const unwatched = fetchPS5TitleInfo({ id: FAILING, storeLocale: 'en-US' });
    await Promise.all([failing.answer, answered.answer, unwatched]);
    expect(failing.tally).toEqual({ asked: 1, answered: 0 });
    expect(answered.tally).toEqual({ asked: 1, answered: 1 });
  });
});
