/*
 * Tests the Home tab's section tabs against a fake store whose request log shows which sections
 * were fetched. Each section answers with the same two rows, so what tells them apart is the alias
 * asked for and the test id of the scene. The tests move by tab press, push payload or dispatched
 * navigation, settle, then check the route, the requests or the recorded list scrolls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { askedExperiences, renderHome, settle, spyOnListScrolls } from '../../../test/homeHarness';
import { withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { pushPayloadRequests } from '../../app/appState/routes';
import { fakeStore } from '../../catalogue/testing/fakeStore';
import { answerSections, experienceAnswer, storeRows } from './sections/testing/sectionsHarness';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported one.
jest.mock('../../catalogue/client/transport', () =>
  jest.requireActual('../../catalogue/testing/fakeStore').fakeTransportModule(),
);

withFakeAnimationTimers();

const { image, hero } = storeRows;
// Each section: a hero that draws no skeleton animation and an image tile opening a nested view.
const ROWS = [hero({ type: 'CONCEPT', target: '1001' }), image({ type: 'EMS_VIEW', target: 'v1' })];

beforeEach(() => {
  fakeStore.reset();
  // Comes after the reset, which would otherwise clear these answers.
  answerSections({
    experiences: Object.fromEntries(
      ['latest', 'deals', 'subscriptions', 'collections'].map((alias) => [
        alias,
        () => experienceAnswer(`exp-${alias}`, ROWS),
      ]),
    ),
    views: { v1: ROWS },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the Home tab', () => {
  it('opens on Latest and asks for a section only once its tab is shown', async () => {
    const home = await renderHome();
    expect(home.route()?.name).toBe('Latest');
    // The tabs are lazy, so the other three sections are not mounted and ask for nothing.
    expect(askedExperiences()).toEqual(['latest']);
    await home.openSection('Deals');
    expect(askedExperiences()).toEqual(['latest', 'deals']);
    // Shown again, a section keeps what it has.
    await home.openSection('Latest');
    await home.openSection('Deals');
    expect(askedExperiences()).toEqual(['latest', 'deals']);
  });

  it('shows the top tab a push message names, mounting and fetching it', async () => {
    const home = await renderHome();
    const [request] = pushPayloadRequests({ data: { tab: 'Subs' } }, 'en-US');
    // Narrows the request's type for the dispatch below, and fails with a clear message for
    // another kind.
    if (request.kind !== 'route') throw new Error('a push tab opens a route');
    act(() => home.ref.dispatch(CommonActions.navigate(request.route.route, request.route.params)));
    await settle();
    expect(home.route()?.name).toBe('Subs');
    // Subs goes by the alias subscriptions; Deals, which lies between the two tabs, is not
    // fetched.
    expect(askedExperiences()).toEqual(['latest', 'subscriptions']);
    expect(screen.getByTestId('sectionScene.subs_section')).toBeTruthy();
  });

  it('scrolls the shown section to its top on a second press of Home, and not while a view is pushed', async () => {
    const home = await renderHome();
    await home.openSection('Deals');
    const { scrolled } = spyOnListScrolls();
    await home.pressTab('tabs.home');
    // Needed because the next check compares the list with a mapping of itself, which an empty
    // list would pass.
    expect(scrolled.length).toBeGreaterThan(0);
    expect(scrolled).toEqual(
      scrolled.map(() => ({ list: 'sectionScene.deals_section.list', offset: 0, animated: true })),
    );

    fireEvent.press(screen.getByTestId('imageTile.v1'));
    await settle();
    expect(home.route()?.name).toBe('SectionViewScene');
    // Emptied in place, since the spy keeps writing to this same array.
    scrolled.length = 0;
    await home.pressTab('tabs.home');
    expect(scrolled).toEqual([]);
  });

  it('scrolls the shown section to its top when its own label is pressed again', async () => {
    const home = await renderHome();
    await home.openSection('Collections');
    const { scrolled } = spyOnListScrolls();
    await home.openSection('Collections');
    // Looks for one matching scroll, so others may be recorded beside it.
    expect(scrolled).toContainEqual({
      list: 'sectionScene.collections_section.list',
      offset: 0,
      animated: true,
    });
  });

  it('shows a pushed view without a view id as the skeleton under a top bar, and loads nothing', async () => {
    const home = await renderHome();
    // Latest's cards ask for their concepts in the task after the rows' render.
    await settle();
    // Counted after settling, so that late requests from Latest are not blamed on the pushed view.
    const asked = fakeStore.requests.length;
    act(() =>
      home.ref.dispatch(
        CommonActions.navigate('TabsNavigator', {
          screen: 'HomeTab',
          params: { screen: 'SectionViewScene' },
        }),
      ),
    );
    await settle();
    const view = screen.getByTestId('home.sectionView');
    // Searched within the pushed view, so nothing from the sections beneath it can match.
    expect(within(view).getByTestId('sectionScene.loading')).toBeTruthy();
    expect(within(view).getByTestId('appHeader.back')).toBeTruthy();
    expect(fakeStore.requests).toHaveLength(asked);
  });
});
