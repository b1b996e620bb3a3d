/*
 * Checks how a sheet closes, who is told about it and what the bottom sheet library is given. Each
 * test opens the sheet above another screen and waits for its content. It then leaves by one of
 * three ways or reads the props passed to BottomSheet. Drags are not performed as gestures: the
 * library's onChange is called with the index it would report.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderAboveScreen } from '../../../test/renderAboveScreen';
import { withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { Sheet, type SheetProps } from './Sheet';
import { SheetDragLockContext } from './SheetDragLockContext';

type Way = 'backdrop' | 'drag down' | 'settle higher';

/**
 * The sheet is wrapped in a scene so that going back has a screen to return to, and isOpen then
 * tells whether that happened. The context value stands for an image being in focus mode, which
 * locks dragging.
 */
function openSheet(props: SheetProps, { isInFocusMode = false } = {}) {
  const SheetScene = () => (
    <Sheet {...props}>
      <Text>content</Text>
    </Sheet>
  );
  const wrapper = (children: ReactNode) => (
    <SheetDragLockContext.Provider value={isInFocusMode}>{children}</SheetDragLockContext.Provider>
  );
  const utils = renderAboveScreen(SheetScene, { wrapper });
  // A function, so that it reads the props of the latest render.
  const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
  const leave = (way: Way) =>
    act(() => {
      // The backdrop is pressed for real. The other ways report an index: -1 is closed, and 1 is
      // the second snap point, where the sheet stays open.
      if (way === 'backdrop') fireEvent.press(screen.getByTestId('sheet.backdrop'));
      else sheetProps().onChange(way === 'drag down' ? -1 : 1);
    });
  return { ...utils, sheetProps, leave };
}

withFakeAnimationTimers();

describe('Sheet', () => {
  it.each<[string, Way, boolean]>([
    ['goes back on a backdrop press', 'backdrop', true],
    ['goes back on a drag down to closed', 'drag down', true],
    ['stays when it settles at its second rest', 'settle higher', false],
  ])('%s', async (_name, way, goesBack) => {
    const { leave, isOpen } = openSheet({});
    await screen.findByText('content');
    leave(way);
    expect(isOpen()).toBe(!goesBack);
  });

  it.each<Way>(['backdrop', 'drag down'])(
    'dismisses with onGoBack instead of going back (%s)',
    async (way) => {
      const onGoBack = jest.fn();
      const { leave, isOpen } = openSheet({ onGoBack });
      await screen.findByText('content');
      leave(way);
      expect(onGoBack).toHaveBeenCalledTimes(1);
      // onGoBack replaces the navigation, and this mock does nothing, so the sheet is still there.
      expect(isOpen()).toBe(true);
    },
  );

  // An owner that passes onChange takes over the closing drag: neither onGoBack nor the navigation
  // runs, and the owner has to close the sheet on -1.
  it('hands a closing drag to onChange alone', async () => {
    const onChange = jest.fn();
    const onGoBack = jest.fn();
    const { leave, isOpen } = openSheet({ onChange, onGoBack });
    await screen.findByText('content');
    leave('drag down');
    expect(onChange).toHaveBeenCalledWith(-1);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  // The last value says whether a press area beside the content is expected. It takes both a
  // transparent body and allowed backdrop presses.
  it.each<[string, SheetProps, boolean]>([
    ['a transparent body', { backgroundStyle: { backgroundColor: 'transparent' } }, true],
    ['an opaque body', {}, false],
    [
      'a transparent body without backdrop presses',
      { backgroundStyle: { backgroundColor: 'transparent' }, noCloseOnBackgroundPress: true },
      false,
    ],
  ])('with %s takes presses beside its content as backdrop presses: %s', async (_name, props, beside) => {
    const { isOpen } = openSheet(props);
    await screen.findByText('content');
    const area = screen.queryByTestId('sheet.backdrop.beside');
    expect(area !== null).toBe(beside);
    // Cases without the area end at the check above; where it exists, pressing it must close the
    // sheet.
    if (area) {
      fireEvent.press(area);
      expect(isOpen()).toBe(false);
    }
  });

  it('has no backdrop press area with noCloseOnBackgroundPress', async () => {
    openSheet({ noCloseOnBackgroundPress: true });
    await screen.findByText('content');
    expect(screen.queryByTestId('sheet.backdrop')).toBeNull();
  });

  // The last two values are the focus mode and whether a drag may start. Either the prop or the
  // focus mode is enough to prevent it.
  it.each([
    ['can be dragged by default', {}, false, true],
    ['cannot be dragged at all without pan-down closing', { enablePanDownToClose: false }, false, false],
    ['cannot be dragged while an image is in focus mode', {}, true, false],
  ])('%s', async (_name, props: SheetProps, isInFocusMode, draggable) => {
    const { sheetProps } = openSheet(props, { isInFocusMode });
    await screen.findByText('content');
    expect(sheetProps()).toMatchObject({
      enablePanDownToClose: draggable,
      // Never switched off: the bottom sheet would mount its whole content anew.
      enableContentPanningGesture: true,
      enableHandlePanningGesture: false,
      enableOverDrag: false,
      enableDynamicSizing: false,
    });
    // A content drag starts only past the vertical offset.
    const [up, down] = sheetProps().activeOffsetY;
    // Draggable means that both offsets lie within 20 of the start, as -10 and 10 would. When
    // locked, at least one must lie further out, since the gesture itself stays enabled.
    expect(down <= 20 && up >= -20).toBe(draggable);
  });

  it('rests by default at 95% of the window height, then the whole window', async () => {
    const { sheetProps, store } = openSheet({});
    await screen.findByText('content');
    // The height is read from the store, so the test holds for whatever window the test setup has:
    // 800 would give rests at 760 and 800.
    const height = store.getState().dimensions.windowHeight;
    expect(sheetProps().snapPoints).toEqual([0.95 * height, height]);
  });
});
