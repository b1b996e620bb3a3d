/*
 * Puts a product into the store, opens a details route that holds only the rating section, and
 * reads back what was drawn by test id. One set of defaults builds the ratings, so a case names
 * just the fields it is about. The cases cover a title without a rating, the three texts, and the
 * picture's address.
 */
import { screen } from '@testing-library/react-native';

import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { getImageSource } from '../../../catalogue/images';
import type { ContentRating } from '../../../catalogue/contentRatings';
import { ProductDataActions } from '../../../catalogue/productData/actions';
import { renderDetailsRoute } from '../testing/detailsHarness';
import { TitleContentRatingSection } from './TitleContentRatingSection';

withFakeAnimationTimers();

const GAME = 'EP0001-CUSA00001_00-GAME';
const STORE = 'en-GB';
const RATING_URL = 'http://image.api.playstation.com/grc/images/ratings/4k/pegi/12.png';

const rating = (more: Partial<ContentRating> = {}): ContentRating => ({
  authority: 'PEGI',
  description: 'PEGI 12',
  descriptors: [],
  interactiveElements: [],
  age: 12,
  url: RATING_URL,
  ...more,
});

/**
 * The dispatched product has the same store and id that `regionalId` joins with a comma, so the
 * route and the record mean the same title. Without a rating the key is left out of the record
 * instead of being set to undefined.
 */
function renderRating(contentRating?: ContentRating) {
  renderDetailsRoute(TitleContentRatingSection, {
    params: { regionalId: `${STORE},${GAME}` },
    beforeOpen: (store) =>
      store.dispatch(
        ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({
          product: { id: GAME, storeLocale: STORE, ...(contentRating ? { contentRating } : {}) },
        }),
      ),
  });
  // Reads the `children` prop itself, so a list with nothing to show must give an empty string
  // here; its text element is still expected to exist.
  const text = (part: string) => screen.getByTestId(`details.contentRating.${part}`).props.children;
  const picture = () => screen.getByTestId('details.contentRating.image').props.source.uri as string;
  return { text, picture };
}

describe('the content rating', () => {
  it('leaves no section for a title without one', () => {
    renderRating();
    expect(screen.queryByTestId('details.contentRating')).toBeNull();
  });

  it.each([
    ['its description alone', rating(), ['PEGI 12', '', '']],
    [
      'its lists without their empty entries',
      rating({ descriptors: ['Violence', '', 'Blood'], interactiveElements: ['In-Game Purchases'] }),
      ['PEGI 12', 'Violence, Blood', 'In-Game Purchases'],
    ],
  ])('shows %s beside the picture', (_name, contentRating, texts) => {
    const section = renderRating(contentRating);
    expect(['description', 'descriptors', 'interactiveElements'].map(section.text)).toEqual(texts);
    // The width is a query added behind the address that `getImageSource` gives; the placeholder
    // case below expects no such query.
    expect(section.picture()).toBe(`${getImageSource({ uri: RATING_URL }).uri}?w=54`);
  });

  it('draws the placeholder picture for an empty address', () => {
    const section = renderRating(rating({ url: '' }));
    expect(section.picture()).toBe(getImageSource({ uri: '' }).uri);
  });
});
