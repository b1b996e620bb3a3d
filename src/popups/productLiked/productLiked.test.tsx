/*
 * Opens the pop-up over a product's details in the favourites harness and checks its wording, its
 * animation, the reports of its box and its ways out. One opener supplies a stand-alone
 * thumbnail-transition context and gathers the box's reports in an array, while small helpers look
 * up the sheet's parts by test ID. Timers are faked, so the sheet finishes opening only when a
 * test advances them. Where the button leads is read from the navigation state, down to the nested
 * tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React, { type ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { pressBack } from '../../../test/backPress';
import { GAME, renderFavorites } from '../../../test/favoritesHarness';
import { withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { ConceptDataActions } from '../../catalogue/conceptData/actions';
import { productConceptOf } from '../../catalogue/testing/titles';
import type { Title } from '../../catalogue/records/types';
import { LottieAnimations } from '../../ui/lottie/LottieAnimations';
import {
  ThumbnailTransitionContext,
  type ThumbnailTransitionContextValue,
} from '../../ui/thumbnailTransition/ThumbnailTransitionContext';

withFakeAnimationTimers();

// The collection name's own blanks are part of what is checked.
const KEEP_BLANKS = (text: string) => text;

const CONCEPT_ID = '10001';
/**
 * The product's id is also the concept's id, and its locale equals that of the concept dispatched
 * later. The name hook looks the concept up by id and locale, so both must match for the name to
 * change.
 */
const CONCEPT_LIKE_PRODUCT: Title = {
  id: CONCEPT_ID,
  storeLocale: 'en-US',
  name: 'the last game',
  conceptId: CONCEPT_ID,
};

function openPopUp(params: { type?: string; collectionName?: string; product?: Title }) {
  const triggerOneTimeCallbacks = jest.fn();
  // Only the callback trigger is given, hence the cast; apart from the sheet position added below,
  // other context members are undefined.
  const transition = { triggerOneTimeCallbacks } as unknown as ThumbnailTransitionContextValue;
  // Returned by reference, so a test sees reports that arrive after the pop-up has opened.
  const reports: boolean[] = [];
  const app = renderFavorites({
    wrap: (children: ReactNode) => (
      <ThumbnailTransitionContext.Provider value={{ ...transition, sharedSheetPosition: makeMutable(-1) }}>
        {children}
      </ThumbnailTransitionContext.Provider>
    ),
  });
  app.openOverDetails('ProductLikedPopUp', {
    product: GAME,
    collectionName: 'Mine',
    ...params,
    // Stands after the spread, so a test's params can replace the product and the collection name
    // but not this recorder.
    onDontShowAgainValueChanged: (value: boolean) => reports.push(value),
  });
  return { ...app, reports, triggerOneTimeCallbacks };
}

const message = () => screen.getByTestId('popups.productLiked.message');
const button = () => screen.getByTestId('popups.productLiked.button');
/**
 * Two seconds of fake time are enough for the sheet to come up and let the animation mount.
 */
const sheetUp = () => act(() => jest.advanceTimersByTime(2000));

describe('the product-liked pop-up', () => {
  it.each([
    ['LIKE', 'You have added The last Game to your Mine collection.', 'Favorites'],
    ['LIBRARY', 'You have added The last Game to your Game Library.', 'Game Library'],
    ['SOMETHING_ELSE', 'You have added The last Game to your Mine collection.', 'Favorites'],
  ])('for %s names the title title-cased and labels its button', (type, text, label) => {
    openPopUp({
      type,
      product: { ...GAME, name: 'the last GAME' },
      collectionName: type === 'LIBRARY' ? 'Game Library' : 'Mine',
    });
    expect(message()).toHaveTextContent(text);
    expect(within(button()).getByText(label)).toBeOnTheScreen();
  });

  it('shows the collection name as typed, in bold', () => {
    openPopUp({ type: 'LIKE', collectionName: ' my GAMES ' });
    // The typed blanks meet the sentence's own, which makes two in a row on either side of the
    // name. The default normalizer would collapse them and hide a lost blank.
    expect(message()).toHaveTextContent('You have added The last Game to your  my GAMES  collection.', {
      normalizer: KEEP_BLANKS,
    });
    // Finding the name as a text of its own shows that it was split off from the sentence for
    // styling.
    expect(within(message()).getByText(' my GAMES ', { normalizer: KEEP_BLANKS })).toBeOnTheScreen();
  });

  it('names the title of a concept like until the concept is held, then the concept', () => {
    const app = openPopUp({ type: 'CONCEPT_LIKE', product: CONCEPT_LIKE_PRODUCT });
    expect(message()).toHaveTextContent(
      'You have added all editions of The last game to your Mine collection.',
    );
    // Dispatched inside act, so the pop-up has rendered again with the concept's name before the
    // next check.
    act(() => {
      app.store.dispatch(
        ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({
          concept: productConceptOf(CONCEPT_ID, [], { storeLocale: 'en-US', name: 'SAGA of the LAST game' }),
        }),
      );
    });
    expect(message()).toHaveTextContent(
      'You have added all editions of Saga of the Last game to your Mine collection.',
    );
  });

  it.each([
    ['LIKE', LottieAnimations.heart, 0.7],
    ['CONCEPT_LIKE', LottieAnimations.hearts, 1.7],
    ['LIBRARY', LottieAnimations.library, 1],
    ['SOMETHING_ELSE', LottieAnimations.heart, 0.7],
  ])('for %s plays its animation once, after the sheet has come up', (type, source, speed) => {
    openPopUp({ type });
    // A query that returns null is needed here, since getByTestId throws when nothing matches.
    expect(screen.queryByTestId('popups.productLiked.animation')).toBeNull();
    sheetUp();
    expect(screen.getByTestId('popups.productLiked.animation')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LottieView).props).toEqual(
      expect.objectContaining({ source, speed, loop: false, autoPlay: true }),
    );
  });

  it('reports the box when it opens and at every toggle, from the row and from the box', () => {
    const app = openPopUp({ type: 'LIKE' });
    // The box reports its starting value once on opening, before any press.
    expect(app.reports).toEqual([false]);
    fireEvent.press(screen.getByTestId('popups.productLiked.dontShowAgain'));
    fireEvent.press(screen.getByTestId('popups.productLiked.checkBox'));
    fireEvent.press(screen.getByTestId('popups.productLiked.checkBox'));
    // After the first false, the row's press gives true, then the two presses on the box give
    // false and true.
    expect(app.reports).toEqual([false, true, false, true]);
    app.press('popups.productLiked.close');
    // Closing adds no further report.
    expect(app.reports).toEqual([false, true, false, true]);
    expect(app.routes()).toEqual(['TabsNavigator', 'ProductDetailsScene']);
  });

  it('goes back on the back button and consumes the press', () => {
    const app = openPopUp({ type: 'LIKE' });
    expect(pressBack()).toBe(true);
    expect(app.routes()).toEqual(['TabsNavigator', 'ProductDetailsScene']);
  });

  it.each<[string, string[], string, object | undefined]>([
    ['LIKE', ['TabsNavigator'], 'FavCollections', undefined],
    [
      'LIBRARY',
      ['TabsNavigator', 'LibraryCollection'],
      'LibraryCollection',
      { prevSceneDisplayName: 'Favorites' },
    ],
  ])('for %s the button shows the Favorites tab from its top', (type, routes, current, params) => {
    const app = openPopUp({ type, collectionName: type === 'LIBRARY' ? 'Game Library' : 'Mine' });
    // Taken before the press, as the lower bound for the scroll stamp checked at the end.
    const before = Date.now();
    app.press('popups.productLiked.button');
    expect(app.triggerOneTimeCallbacks).toHaveBeenCalledTimes(1);
    // The details route is gone in both cases: a LIKE leaves just the tabs, and LIBRARY has its
    // collection on top of them.
    expect(app.routes()).toEqual(routes);
    expect(app.current()?.name).toBe(current);
    if (params) expect(app.current()?.params).toEqual(params);
    // The tabs are the root's first route, and their nested state holds the selected tab even when
    // the library collection covers it.
    const tabs = app.ref.getRootState()?.routes[0].state;
    const favorites = tabs?.routes[tabs.index ?? 0];
    expect(favorites?.name).toBe('WishListTab');
    const list = favorites?.state?.routes[0];
    expect(list?.name).toBe('FavCollections');
    // At least, not above, because the press can fall in the same millisecond as the earlier
    // reading.
    expect((list?.params as { toScrollToTop: number }).toScrollToTop).toBeGreaterThanOrEqual(before);
  });
});
