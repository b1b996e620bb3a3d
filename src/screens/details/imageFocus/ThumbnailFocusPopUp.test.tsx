import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, useAnimatedReaction } from 'react-native-reanimated';

import { contextProbe } from '../../../../test/contextProbe';
import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { TRANSPARENT_MODAL_OPTIONS } from '../../../app/navigation/modalRoutes';
import { getImageSource } from '../../../catalogue/images';
import { backButton } from '../../../platform/backButton/fake';
import { share } from '../../../platform/share/fake';
import { useConsumeBackButton } from '../../../ui/hooks/useConsumeBackButton';
import type { PopUpParamList } from '../../../ui/navigation/types';
import { ImageFocusModeContext, ImageFocusModeContextProvider } from './ImageFocusModeContext';
import { ThumbnailFocusPopUp, type ThumbnailFocusPopUpParams } from './ThumbnailFocusPopUp';

// Needed by frame below, which advances Jest's clock to move the springs along.
withFakeAnimationTimers();

const PICTURE = 'http://image.api.playstation.com/vulcan/ap/rnd/202010/2220/shot.jpg';
const sheetBackPresses = jest.fn();

// The share fake and the back-press mock live for the whole module, so calls recorded in one test
// would otherwise count in the next.
beforeEach(() => {
  share.reset();
  sheetBackPresses.mockClear();
});

/** The details sheet beneath, which takes the back key while it has the focus. */
function SheetStandIn() {
  useConsumeBackButton(sheetBackPresses);
  return <Text testID="sheet">sheet</Text>;
}

type Routes = Pick<PopUpParamList, 'ThumbnailFocusPopUp'> & { Sheet: undefined };

const Stack = createStackNavigator<Routes>();

/**
 * The box overrides single measurements of the tapped picture; the others keep defaults that give
 * it equal margins.
 */
function openFocus(box: Partial<ThumbnailFocusPopUpParams['measurements']> = {}, isScreenshot = false) {
  const ref = createNavigationContainerRef<Routes>();
  const { Probe, value: focus } = contextProbe(ImageFocusModeContext);
  const states: number[] = [];
  // Records the focus state as it changes, since a value that a drag sets and the release then
  // animates away would be missed by reading the state afterwards.
  function StateRecorder() {
    const { sharedIsInFocusState } = useContext(ImageFocusModeContext);
    useAnimatedReaction(
      () => sharedIsInFocusState.get(),
      (state) => {
        states.push(state);
      },
    );
    return null;
  }
  // The focus provider stands outside the navigator, so the probe, the recorder and the pop-up
  // share one focus state. The tree has its own NavigationContainer, hence withNavigation: false,
  // as containers must not be nested. Sheet comes first and is thus the initial route.
  const utils = renderWithProviders(
    <ImageFocusModeContextProvider>
      <Probe />
      <StateRecorder />
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Sheet" component={SheetStandIn} />
          <Stack.Screen
            name="ThumbnailFocusPopUp"
            component={ThumbnailFocusPopUp}
            options={TRANSPARENT_MODAL_OPTIONS}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ImageFocusModeContextProvider>,
    { withNavigation: false },
  );
  // Taken from the store because the pop-up reads its window size there too.
  const windowWidth = utils.store.getState().dimensions.windowWidth;
  const windowHeight = utils.store.getState().dimensions.windowHeight;
  // With 11 on the left and a width of windowWidth - 22, 11 is left on the right as well. The
  // box's centre is then already windowWidth / 2, so the pop-up has no sideways move to make.
  const measurements = { pageX: 11, pageY: 300, width: windowWidth - 22, height: 200, ...box };
  const onGoBack = jest.fn();
  act(() => ref.navigate('ThumbnailFocusPopUp', { url: PICTURE, measurements, onGoBack, isScreenshot }));
  const frame = (ms = 16) => act(() => jest.advanceTimersByTime(ms));
  // Lets the opening springs settle, so that tests start from the rest position.
  frame(1000);
  const transform = () => {
    const style = getAnimatedStyle(screen.getByTestId('details.focus.image')) as unknown as {
      transform: Record<string, number>[];
      opacity: number;
    };
    // Read by position, so this depends on the pop-up listing translateX, translateY and scale in
    // just that order.
    const [{ translateX }, { translateY }, { scale }] = style.transform;
    return { translateX, translateY, scale, opacity: style.opacity };
  };
  const state = () => focus().sharedIsInFocusState.get();
  // The first ACTIVE event only starts the gesture; the second reaches onUpdate with the movement.
  // The list stops there and the library's test helper adds the end event, so each call includes
  // the release.
  const drag = (translationX: number, translationY: number) =>
    fireGestureHandler(getByGestureTestId('details.focus.drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
    ]);
  const pinch = (factor: number) =>
    fireGestureHandler(getByGestureTestId('details.focus.pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: factor },
    ]);
  const tap = () =>
    fireGestureHandler(getByGestureTestId('details.focus.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
    ]);
  // Asks the navigator, not the rendered tree: the route stays current through the fly-back and
  // goes only when the fade's callback calls goBack.
  const isUp = () => ref.getCurrentRoute()?.name === 'ThumbnailFocusPopUp';
  const routes = () => ref.getRootState()?.routes.map(({ name }) => name);
  return {
    ...utils,
    ref,
    focus,
    states,
    measurements,
    windowWidth,
    windowHeight,
    onGoBack,
    frame,
    transform,
    state,
    drag,
    pinch,
    tap,
    isUp,
    routes,
  };
}

describe('opening', () => {
  it('brings a picture with equal margins onto the centre line, about window-wide, over a dark backdrop', () => {
    const popUp = openFocus();
    const { pageY, height, width } = popUp.measurements;
    const { translateY, scale, opacity } = popUp.transform();
    // The pop-up aims at half the window height plus the top inset, so this expectation needs an
    // inset of zero.
    expect(pageY + height / 2 + translateY).toBeCloseTo(popUp.windowHeight / 2, 1);
    // The scale is (width + 2 * 11) / width, which brings the width back to exactly windowWidth.
    expect(width * scale).toBeCloseTo(popUp.windowWidth, 1);
    expect(opacity).toBe(1);
    expect(popUp.state()).toBeCloseTo(1, 3);
    expect(getAnimatedStyle(screen.getByTestId('details.focus')).backgroundColor).toMatch(
      /^rgba\(0, 0, 0, 0\.9/,
    );
    expect(popUp.focus().isInFocusMode).toBe(true);
  });

  it.each([
    // A picture held narrower than the content stands in the middle with wide margins.
    ['a narrow picture in the middle grows to the window width', { pageX: 300, width: 150, height: 150 }],
    ['one off the middle comes to the middle', { pageX: 100, width: 150, height: 150 }],
    [
      'one that would grow taller than the window stops at its height',
      { pageX: 300, width: 150, height: 700 },
    ],
  ])("%s, its centre on the window's", (_name, box) => {
    // The first box would grow by (150 + 600) / 150 = 5 and the second by (150 + 200) / 150, about
    // 2.33. The third would also reach 5, but its height of 700 limits it to windowHeight / 700.
    const popUp = openFocus(box);
    const { translateX, translateY, scale } = popUp.transform();
    expect(box.pageX + box.width / 2 + translateX).toBeCloseTo(popUp.windowWidth / 2, 1);
    expect(popUp.measurements.pageY + box.height / 2 + translateY).toBeCloseTo(popUp.windowHeight / 2, 1);
    expect(scale).toBeCloseTo(
      Math.min((box.width + 2 * box.pageX) / box.width, popUp.windowHeight / box.height),
      2,
    );
    expect(box.height * scale).toBeLessThanOrEqual(popUp.windowHeight + 0.5);
    // Let go near its rest, it springs back to the middle, not to where it was tapped.
    popUp.drag(5, 0);
    // A release 5 away is within the limit of 10, so the pop-up stays and springs to its stored
    // rest offset.
    popUp.frame(1000);
    expect(popUp.isUp()).toBe(true);
    expect(popUp.transform().translateX).toBeCloseTo(translateX, 2);
  });

  it('rests at its own size for a box measured without a width', () => {
    // Dividing by a width of 0 would give an infinite scale, so the pop-up takes 1 instead.
    const popUp = openFocus({ width: 0 });
    expect(popUp.transform().scale).toBe(1);
  });

  it.each([
    ['a screenshot as a screenshot', true, 'details.screenshot'],
    ['a thumbnail as a thumbnail', false, 'titleThumbnail.image'],
  ])('shows %s', (_name, isScreenshot, testID) => {
    openFocus({}, isScreenshot);
    expect(screen.queryAllByTestId(testID).length).toBeGreaterThan(0);
  });
});

describe('dragging', () => {
  it.each([
    ['10 sideways springs back', 10, 0, false],
    ['10 down springs back', 0, 10, false],
    ['11 sideways closes', -11, 0, true],
    ['11 up closes', 0, -11, true],
  ])('a release %s', (_name, x, y, closes) => {
    const popUp = openFocus();
    // The limit is exclusive and measured on each axis by its absolute value: 10 stays, while 11
    // closes in either direction.
    popUp.drag(x, y);
    popUp.frame(1000);
    expect(popUp.isUp()).toBe(!closes);
    if (!closes) {
      expect(popUp.state()).toBeCloseTo(1, 3);
      expect(popUp.transform().translateX).toBeCloseTo(0, 3);
    } else {
      expect(popUp.onGoBack).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['a sideways drag leaves the backdrop dark', 300, 0, 1],
    ['half the fade distance clears it half', 0, 386.5, 0.5],
    ['773 down leaves it at its least', 0, 773, 0.01],
    ['beyond 773 up as well', 0, -2000, 0.01],
  ])('%s', (_name, x, y, least) => {
    const popUp = openFocus();
    // Drops the values recorded during the opening, so that the first entry left belongs to the
    // drag. Only vertical distance counts: 386.5 / 773 gives 1 - 0.5 = 0.5, 773 gives 0, which is
    // raised to 0.01, and so is the negative result for 2000. Later entries may belong to the fade
    // that a far release starts.
    popUp.states.length = 0;
    popUp.drag(x, y);
    // The first state the drag brought; none when it left the state be.
    expect(popUp.states[0] ?? popUp.state()).toBeCloseTo(least, 6);
  });
});

describe('pinching', () => {
  it.each([
    ['1 holds the rest size', 1, 1],
    ['3 triples it', 3, 3],
    ['6 holds at five times', 6, 5],
    ['below 1 holds the rest size', 0.4, 1],
  ])('a factor of %s', (_name, factor, times) => {
    const popUp = openFocus();
    const rest = popUp.transform().scale;
    // The factor is held between 1 and 5 before it multiplies the rest scale, so 6 counts as 5 and
    // 0.4 as 1.
    popUp.pinch(factor);
    // The release springs it back from where the fingers held it: a frame later it is a little below.
    popUp.frame();
    const released = popUp.transform().scale;
    // The range allows for one frame of springing back, at most 30% of the way: for a factor of 5
    // the scale must lie between 3.8 and 5 times the rest scale, and for 1 it must not move at
    // all.
    expect(released).toBeLessThanOrEqual(rest * times + 1e-6);
    expect(released).toBeGreaterThanOrEqual(rest * (times - 0.3 * (times - 1)) - 1e-6);
    popUp.frame(1000);
    expect(popUp.transform().scale).toBeCloseTo(rest, 3);
  });
});

describe('closing', () => {
  it('flies the picture back to its box on a tap, then goes, and calls back once', () => {
    const popUp = openFocus();
    popUp.tap();
    // Long enough to be in flight, too short for the fade to end, so the route must still be
    // there.
    popUp.frame(50);
    expect(popUp.isUp()).toBe(true);
    popUp.frame(1000);
    expect(popUp.routes()).toEqual(['Sheet']);
    expect(popUp.onGoBack).toHaveBeenCalledTimes(1);
    expect(popUp.focus().isInFocusMode).toBe(false);
  });

  it('closes on the back key without reaching the sheet beneath', () => {
    const popUp = openFocus();
    // The sheet's own handler is still mounted below, so the mock would record a press that the
    // pop-up let through.
    act(() => backButton.press());
    popUp.frame(1000);
    expect(popUp.routes()).toEqual(['Sheet']);
    expect(sheetBackPresses).not.toHaveBeenCalled();
  });

  it.each([
    ['a second tap', (popUp: ReturnType<typeof openFocus>) => popUp.tap()],
    ['a back press', () => act(() => backButton.press())],
    ['a drag away', (popUp: ReturnType<typeof openFocus>) => popUp.drag(0, 200)],
  ])('goes back once when %s comes during the fly-back', (_name, again) => {
    const popUp = openFocus();
    popUp.tap();
    popUp.frame(50);
    // The first tap has set the closing mark, so a second tap or a back press returns early. A
    // drag still moves the picture, but the mark also stops that movement from writing the focus
    // state, which would cut the fade short.
    again(popUp);
    popUp.frame(1000);
    expect(popUp.routes()).toEqual(['Sheet']);
    expect(popUp.onGoBack).toHaveBeenCalledTimes(1);
    expect(sheetBackPresses).not.toHaveBeenCalled();
  });
  it.each([
    [
      'a reset of the stack',
      (popUp: ReturnType<typeof openFocus>) => popUp.ref.reset({ index: 0, routes: [{ name: 'Sheet' }] }),
    ],
    ['a plain go-back', (popUp: ReturnType<typeof openFocus>) => popUp.ref.goBack()],
  ])('frees the app from focus when %s takes it away while it is dragged', (_name, remove) => {
    const popUp = openFocus();
    // A release 5 away does not close, so the pop-up is springing to rest when it is removed. Only
    // its unmount cleanup can then bring the state to 0 and call onGoBack.
    popUp.drag(0, 5);
    act(() => remove(popUp));
    popUp.frame(1000);
    popUp.frame();
    expect(popUp.routes()).toEqual(['Sheet']);
    expect(popUp.state()).toBe(0);
    expect(popUp.focus().isInFocusMode).toBe(false);
    expect(popUp.onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('sharing', () => {
  it('shares the full picture by its normalised address, and ignores a refusal', async () => {
    share.rejectWith(new Error('dismissed'));
    openFocus();
    fireEvent.press(screen.getByTestId('details.focus.share'));
    // Gives the rejected promise time to settle inside the test.
    await act(async () => undefined);
    expect(share.sharedImages).toEqual([{ url: getImageSource({ uri: PICTURE }).uri, saveToFiles: true }]);
  });

  it('shares nothing without an address', () => {
    const popUp = openFocus();
    // Changes the params of the focused route, here the pop-up, and keeps the others, so the
    // button renders again with an empty address.
    act(() => popUp.ref.setParams({ url: '' }));
    fireEvent.press(screen.getByTestId('details.focus.share'));
    expect(share.sharedImages).toEqual([]);
  });
});
