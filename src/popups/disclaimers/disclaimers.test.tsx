/*
 * Tests the stored "don't show again" choices, the gate that reads them and the notice itself, as
 * one running app. `storeRestoredFrom` builds a real store over fake storage, and `openApp` mounts
 * a small navigator on it, with buttons that send actions through the gate. Tests then press
 * buttons by test id and check three things: which actions ran, which routes are open and which
 * choice is stored. The slice tests need only the store or the reducer.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { passFrame, renderWithProviders, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { encodeSavedEntry, savedEntryKey } from '../../../test/savedEntries';
import { whenRestored } from '../../../test/watchedStore';
import { TRANSPARENT_MODAL_OPTIONS } from '../../app/navigation/modalRoutes';
import { makeStore } from '../../app/store/makeStore';
import { backButton } from '../../platform/backButton';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { commonStyles } from '../../ui/commonStyles';
import { DisclaimersActions } from '../../state/disclaimers/actions';
import { DisclaimerPopUp } from './DisclaimerPopUp';
import { disclaimersReducer as reducer } from '../../state/disclaimers/reducer';
import { dontShowDisclaimerSelector } from '../../state/disclaimers/selectors';
import type { DisclaimerType } from '../../state/disclaimers/types';
import { useDisclaimerGate } from '../../state/disclaimers/useDisclaimerGate';

withFakeAnimationTimers();

/**
 * The notice's params are taken from the component's own props, so a change to them shows up here
 * as a type error.
 */
type ParamList = {
  Below: undefined;
  DisclaimerPopUp: React.ComponentProps<typeof DisclaimerPopUp>['route']['params'];
  Next: undefined;
};
const Stack = createStackNavigator<ParamList>();

async function storeRestoredFrom(saved?: Record<string, boolean>) {
  // No argument means empty storage, a fresh install. An empty map is truthy and so is written as
  // a saved entry, which gives another result: BUY is then not switched off.
  const values = saved
    ? { [savedEntryKey('disclaimers')]: encodeSavedEntry({ dontShowDisclaimers: saved }) }
    : {};
  const { store, persistor } = makeStore({ storage: createFakeDeviceStorage({ values }) });
  // Without this wait a test could read the initial state before the saved choices have replaced
  // it.
  await act(() => whenRestored(persistor));
  return store;
}

/** A screen whose buttons run an action of each type behind its notice, the pop-up and a next route. */
async function openApp({
  saved,
  message = 'A notice',
}: { saved?: Record<string, boolean>; message?: string } = {}) {
  const ref = createNavigationContainerRef<ParamList>();
  const ran: string[] = [];
  // Filled in step with `ran`: the route in focus at the moment each action ran, which shows
  // whether the notice had already left.
  const routeAtAction: (string | undefined)[] = [];
  const action = (name: string) => () => {
    ran.push(name);
    routeAtAction.push(ref.getCurrentRoute()?.name);
  };
  function Below() {
    // "buy" and "buyThenNext" share this gate and so one stored choice; LIKE has its own. The
    // "buyThenNext" action only navigates and adds nothing to `ran`.
    const gate = useDisclaimerGate('BUY');
    const likeGate = useDisclaimerGate('LIKE');
    return (
      <>
        <Pressable testID="buy" onPress={() => gate(message, action('buy'))} />
        <Pressable testID="like" onPress={() => likeGate(message, action('like'))} />
        <Pressable testID="buyThenNext" onPress={() => gate(message, () => ref.navigate('Next'))} />
      </>
    );
  }
  const Next = () => <Text testID="next">next</Text>;
  // Restored before the first render, so the gates start from the saved choices.
  const store = await storeRestoredFrom(saved);
  // The helper's own navigation is switched off because this tree brings its container, whose ref
  // the tests read.
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen
          name="DisclaimerPopUp"
          component={DisclaimerPopUp}
          options={TRANSPARENT_MODAL_OPTIONS}
        />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // Passes a frame after the press, so what it opened or closed can be looked up by the next step.
  const press = (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    passFrame();
  };
  // Reads the store at each call, so a test can ask before and after a press.
  const flag = (type: DisclaimerType) => dontShowDisclaimerSelector(type)(store.getState());
  const routes = () => ref.getRootState()?.routes.map(({ name }) => name);
  return { ...utils, ref, ran, routeAtAction, press, flag, routes };
}

describe('the slice', () => {
  // BUY starts as true, but a restored map replaces the starting one instead of merging into it.
  // So `{ SIGNIN: true }` leaves BUY without a value, and the selector answers false.
  it.each<[string, Record<string, boolean> | undefined, DisclaimerType, boolean]>([
    ['a fresh install skips the buy notice', undefined, 'BUY', true],
    ['a fresh install shows the like pop-up', undefined, 'LIKE', false],
    ['a restored map without BUY shows the buy notice', { SIGNIN: true }, 'BUY', false],
    ['a restored map keeps its own choices', { SIGNIN: true }, 'SIGNIN', true],
    ['a restored false is kept', { BUY: false }, 'BUY', false],
  ])('%s', async (_name, saved, type, expected) => {
    const store = await storeRestoredFrom(saved);
    expect(dontShowDisclaimerSelector(type)(store.getState())).toBe(expected);
  });

  it('sets one type and leaves the others, and ignores other actions', () => {
    const state = { dontShowDisclaimers: { BUY: true } };
    const set = reducer(
      state,
      DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'LIBRARY', newValue: true }),
    );
    expect(set).toEqual({ dontShowDisclaimers: { BUY: true, LIBRARY: true } });
    // `toBe` asks for the same object, not an equal one: an unknown action must not make a new
    // state.
    expect(reducer(set, { type: 'SOMETHING_ELSE' })).toBe(set);
  });
});

describe('the notice gate', () => {
  // The last two columns are opposites: either the action runs at once and no notice opens, or the
  // notice opens and nothing has run yet.
  it.each<[string, Record<string, boolean> | undefined, string, string[], boolean]>([
    ['runs the buy action at once on a fresh install', undefined, 'buy', ['buy'], false],
    ['opens the buy notice after a restore without BUY', { SIGNIN: true }, 'buy', [], true],
    ['opens the notice of a type never chosen', undefined, 'like', [], true],
  ])('%s', async (_name, saved, button, ran, noticeShown) => {
    const app = await openApp({ saved });
    app.press(button);
    expect(app.ran).toEqual(ran);
    expect(app.routes()?.includes('DisclaimerPopUp')).toBe(noticeShown);
  });
});

describe('the notice', () => {
  type Way = 'close' | 'back' | 'backdrop' | 'drag' | 'continue';
  // Leaves the notice in one of five ways. The close button, Continue and the backdrop are pressed
  // by test id, so "close" becomes "disclaimer.close".
  const leave = (app: Awaited<ReturnType<typeof openApp>>, way: Way) => {
    if (way === 'back') {
      act(() => {
        // True means a handler took the key, so the press is not left to the system.
        expect(backButton.press()).toBe(true);
      });
    } else if (way === 'drag') {
      // A swipe cannot be made here, so the sheet is told what it reports after one: index -1,
      // which means closed.
      act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    } else {
      app.press(way === 'backdrop' ? 'disclaimer.sheet.backdrop' : `disclaimer.${way}`);
    }
  };

  // The columns are the boxes pressed, the way out, the choice stored and the actions run. In the
  // last row the glyph ticks and the row text unticks, so the value goes true, then false, and the
  // notice stays on.
  it.each<[string, readonly string[], Way, boolean, string[]]>([
    ['Continue alone runs the action and keeps the notice', [], 'continue', false, ['like']],
    [
      'a tick, then the close button, stores the choice and skips the action',
      ['disclaimer.checkBox'],
      'close',
      true,
      [],
    ],
    ['a tick on the row text, then the back key', ['disclaimer.dontShowAgain'], 'back', true, []],
    ['a tick, then the backdrop', ['disclaimer.checkBox'], 'backdrop', true, []],
    ['a tick, then a swipe down', ['disclaimer.checkBox'], 'drag', true, []],
    [
      'a tick and an untick leave the notice on',
      ['disclaimer.checkBox', 'disclaimer.dontShowAgain'],
      'continue',
      false,
      ['like'],
    ],
  ])('%s', async (_name, toggles, way, stored, ran) => {
    const app = await openApp();
    app.press('like');
    expect(app.flag('LIKE')).toBe(false);
    for (const toggle of toggles) app.press(toggle);
    // Checked before leaving, because each toggle is stored at once and not on the way out.
    expect(app.flag('LIKE')).toBe(stored);
    leave(app, way);
    expect(app.routes()).toEqual(['Below']);
    expect(app.ran).toEqual(ran);

    // the next time: at once when switched off, else the notice again
    app.press('like');
    // After a tick and a close, `ran` goes from [] to ['like'] with no notice. When the choice is
    // false, `ran` stays as it was and the notice is open again.
    expect(app.ran).toEqual(stored ? [...ran, 'like'] : ran);
    expect(app.routes()).toEqual(stored ? ['Below'] : ['Below', 'DisclaimerPopUp']);
  });

  it('reports false on opening and then every toggle, and starts unticked each time', async () => {
    const app = await openApp();
    app.press('like');
    app.press('disclaimer.checkBox');
    app.press('disclaimer.close');
    // Switches the notice back on; with the stored tick the next press would run the action and
    // open nothing.
    app.store.dispatch(
      DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'LIKE', newValue: false }),
    );
    app.press('like');
    expect(screen.getByTestId('disclaimer.checkBox').props.accessibilityState).toEqual({ checked: false });
    const reports = () =>
      app.actions
        .filter((action) => DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.type === action.type)
        .map((action) => (action.payload as { newValue: boolean }).newValue);
    // In order: the first opening, the tick, the dispatch made by this test, and the second
    // opening.
    expect(reports()).toEqual([false, true, false, false]);
    app.press('disclaimer.dontShowAgain');
    expect(screen.getByTestId('disclaimer.checkBox').props.accessibilityState).toEqual({ checked: true });
    expect(reports()).toEqual([false, true, false, false, true]);
  });

  it('closes before the action runs, so a route it opens stands on the screen below', async () => {
    // The empty saved map makes the buy notice appear, which a fresh install would skip.
    const app = await openApp({ saved: {} });
    app.press('buy');
    app.press('disclaimer.continue');
    expect(app.routeAtAction).toEqual(['Below']);

    // The notice opens again because the box was left unticked. Were the action run first, going
    // back would remove Next and leave the notice standing.
    app.press('buyThenNext');
    app.press('disclaimer.continue');
    expect(app.routes()).toEqual(['Below', 'Next']);
  });

  it('only closes on Continue without an action', async () => {
    const app = await openApp();
    // Goes to the route directly, past the gate, since the gate's callers here always give an
    // action.
    act(() =>
      app.ref.navigate('DisclaimerPopUp', { message: 'Plain', onDontShowAgainValueChanged: () => undefined }),
    );
    app.press('disclaimer.continue');
    expect(app.routes()).toEqual(['Below']);
  });

  it('shows the marked runs of the message in bold', async () => {
    // The word in markers must get the heavy style, and the whole text must read without the
    // markers.
    const app = await openApp({ saved: {}, message: 'Use your [[:bold]]Vendrake[[/:bold]] account.' });
    app.press('buy');
    expect(screen.getByText('Vendrake')).toHaveStyle(commonStyles.heavyText);
    expect(screen.getByTestId('disclaimer.message')).toHaveTextContent('Use your Vendrake account.');
  });
});
