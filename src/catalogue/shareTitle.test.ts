/*
 * Runs shareTitle against fakes of the link service and the share sheet, which record what they
 * are asked. The tests follow a title from its record to the link, from there to the short link
 * request, and on to the content given to the sheet. The failure cases check that the sheet stays
 * untouched when an earlier step gives nothing. Both fakes are shared by the whole file, so each
 * test starts by resetting them.
 */
import { dynamicLinks } from '../platform/dynamicLinks';
import { fakeShortLink, type FakeDynamicLinks } from '../platform/dynamicLinks/fake';
import { share } from '../platform/share';
import type { FakeShare } from '../platform/share/fake';
import { ANDROID_PACKAGE_NAME, DYNAMIC_LINK_URL_PREFIX, WEB_HOSTING } from '../shared/constants';
import { PLACEHOLDER_IMAGE_URL } from '../shared/settings';
import { shareTitle, titleLink } from './shareTitle';

/**
 * The casts change only the type: the tests rely on the platform modules yielding their fakes
 * here, the same objects shareTitle imports.
 */
const links = dynamicLinks as FakeDynamicLinks;
const sheet = share as FakeShare;

beforeEach(() => {
  links.reset();
  sheet.reset();
});

/**
 * The thumbnail is a plain http address while the request expected below has https, so the first
 * test also covers the rewrite done by getImageSource.
 */
const game = {
  id: 'EP0290-PPSA06517_00-RISKOFRAIN2SIEE0',
  storeLocale: 'it-IT',
  name: 'Risk of Rain 2',
  contentType: 'Gioco completo',
  thumbnailUrl: 'http://image.api.playstation.com/vulcan/ap/rnd/ror2.png',
};

describe('titleLink', () => {
  it.each([
    ['a store id reads as it is', 'it-IT,EP0290-PPSA06517_00-RISK', '?id=it-IT,EP0290-PPSA06517_00-RISK'],
    ['a concept keeps its empty locale part', ',10001', '?id=,10001'],
    ['an id cannot add parameters', 'en-US,EP1&ids=A:B#x', '?id=en-US,EP1%26ids%3DA%3AB%23x'],
    ['each part is encoded, the commas between kept', 'en US,a/b,c', '?id=en%20US,a%2Fb,c'],
  ])('%s', (_name, regionalId, query) => {
    // In the third row "&", "=", ":" and "#" become %26, %3D, %3A and %23, so the text stays one
    // id parameter. Encoding the whole id at once would also turn the comma into %2C.
    expect(titleLink(regionalId)).toBe(`${WEB_HOSTING}/games${query}`);
  });
});

describe('shareTitle', () => {
  it('asks for a short link that previews the title, then shares it', async () => {
    await shareTitle(game);
    expect(links.shortLinkRequests).toEqual([
      {
        request: {
          link: `${WEB_HOSTING}/games?id=it-IT,${game.id}`,
          domainUriPrefix: DYNAMIC_LINK_URL_PREFIX,
          social: {
            title: 'Risk of Rain 2',
            descriptionText: 'Gioco completo',
            imageUrl: 'https://image.api.playstation.com/vulcan/ap/rnd/ror2.png',
          },
          android: { packageName: ANDROID_PACKAGE_NAME },
        },
        type: 'SHORT',
      },
    ]);
    const shortLink = fakeShortLink(links.shortLinkRequests[0].request, 1);
    expect(sheet.shared).toEqual([
      {
        content: { url: shortLink, message: shortLink, title: 'Risk of Rain 2' },
        options: { dialogTitle: 'Risk of Rain 2', subject: 'Risk of Rain 2' },
      },
    ]);
  });

  it('shares a concept as a comma and its id, previewed by the placeholder without a picture', async () => {
    await shareTitle({ id: '10001', storeLocale: 'en-US', name: 'Saga', contentType: '', thumbnailUrl: '' });
    const { request } = links.shortLinkRequests[0];
    // "10001" has no dash and so counts as a concept, which drops the en-US of the record from the
    // link.
    expect(request.link).toBe(`${WEB_HOSTING}/games?id=,10001`);
    expect(request.social?.imageUrl).toBe(PLACEHOLDER_IMAGE_URL);
  });

  it('shares nothing without the link service', async () => {
    links.setAvailable(false);
    await expect(shareTitle(game)).resolves.toBeNull();
    // Availability is checked before the short link is requested, so both records stay empty.
    expect([links.shortLinkRequests, sheet.shared]).toEqual([[], []]);
  });

  it('fails, sharing nothing, when no short link could be built', async () => {
    links.failShortLinksWith(new Error('quota'));
    await expect(shareTitle(game)).rejects.toThrow('quota');
    expect(sheet.shared).toEqual([]);
  });

  it.each(['shared', 'copied', 'dismissed', 'failed'] as const)(
    'hands on what came of the share: %s',
    async (outcome) => {
      sheet.answerWith(outcome);
      // Even "failed" resolves instead of rejecting: a rejection is left for a short link that
      // could not be built.
      await expect(shareTitle(game)).resolves.toBe(outcome);
      expect(sheet.shared).toHaveLength(1);
    },
  );
});
