/*
 * Opens the information pop-up above another screen and checks what each way out does, then how
 * the pop-up looks. The helper `openWith` supplies callbacks that write their own names into an
 * array, and `take` performs one way out. The tests then compare that array, the open state and
 * the number of routes with a table. Because names are recorded in call order, an extra or doubled
 * callback fails a case just as a missing one does.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backButton } from '../../platform/backButton';
import { renderAboveScreen } from '../../../test/renderAboveScreen';
import { passFrame, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { InfoModalScene } from './InfoModalScene';
import type { InfoModalParams } from './types';

type Callback = 'onContinue' | 'onLater' | 'onClose';
type Way = 'close' | 'back' | 'later' | 'backdrop' | 'drag' | 'continue' | 'image';

/**
 * The recorders are added after `extra` is spread, so they replace a callback of the same name
 * given there. The returned `calls` is the live array, which keeps filling after this function has
 * returned. The wait is for the text 'A notice', so an `extra` with another `infoMessage` would
 * make it fail.
 */
async function openWith(callbacks: readonly Callback[], extra: InfoModalParams = {}) {
  const calls: Callback[] = [];
  const params: InfoModalParams = { infoMessage: 'A notice', ...extra };
  for (const name of callbacks) params[name] = () => calls.push(name);
  const utils = renderAboveScreen(InfoModalScene, { params });
  await screen.findByText('A notice');
  return { ...utils, calls };
}

async function take(way: Way) {
  if (way === 'back') {
    act(() => {
      backButton.press();
    });
  } else if (way === 'drag') {
    // No gesture is simulated: the sheet's change handler is called with -1, the index the bottom
    // sheet library reports for a closed sheet.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
  } else {
    // The other ways double as the ends of test IDs, so 'later' presses `infoModal.later`. The
    // backdrop has its ID under that of the sheet.
    const testID = way === 'backdrop' ? 'infoModal.sheet.backdrop' : `infoModal.${way}`;
    fireEvent.press(screen.getByTestId(testID));
    passFrame();
  }
}

const CONTINUE_ONLY = ['onContinue'] as const;
const WITH_LATER = ['onContinue', 'onLater'] as const;
const WITH_BOTH = ['onContinue', 'onLater', 'onClose'] as const;
const WITH_CLOSE = ['onContinue', 'onClose'] as const;
const NONE = [] as const;

withFakeAnimationTimers();

describe('InfoModalScene actions', () => {
  // The columns are the callbacks given, the way out, the callbacks expected to run and whether
  // the pop-up closes. With both `onLater` and `onClose`, the close and back buttons prefer
  // `onClose`, while the backdrop and a drag prefer `onLater`. Continue with `onLater` expects
  // false, because the scene then leaves closing to `onContinue`, which here just records its
  // name.
  it.each<[readonly Callback[], Way, Callback[], boolean]>([
    [CONTINUE_ONLY, 'continue', ['onContinue'], true],
    [CONTINUE_ONLY, 'close', [], true],
    [CONTINUE_ONLY, 'backdrop', [], true],
    [WITH_LATER, 'continue', ['onContinue'], false],
    [WITH_LATER, 'later', ['onLater'], true],
    [WITH_LATER, 'close', ['onLater'], true],
    [WITH_LATER, 'back', ['onLater'], true],
    [WITH_BOTH, 'close', ['onClose'], true],
    [WITH_BOTH, 'back', ['onClose'], true],
    [WITH_BOTH, 'later', ['onLater'], true],
    [WITH_BOTH, 'backdrop', ['onLater'], true],
    [WITH_BOTH, 'drag', ['onLater'], true],
    [WITH_CLOSE, 'backdrop', ['onClose'], true],
    [NONE, 'close', [], true],
    [NONE, 'back', [], true],
    [NONE, 'backdrop', [], true],
    [NONE, 'drag', [], true],
  ])('with %j, %s runs %j and closes: %s', async (callbacks, way, expectedCalls, closes) => {
    const { calls, isOpen, routeCount } = await openWith(callbacks);
    await take(way);
    expect(calls).toEqual(expectedCalls);
    expect(isOpen()).toBe(!closes);
    // never more than the pop-up itself is taken off the stack
    expect(routeCount()).toBe(closes ? 1 : 2);
  });
});

describe('InfoModalScene look', () => {
  it.each([
    ['a note', {}, 'infoModal.icon.note'],
    ['a warning', { isWarning: true }, 'infoModal.icon.warn'],
  ])('shows %s icon', async (_name, extra: InfoModalParams, iconID) => {
    await openWith(CONTINUE_ONLY, extra);
    expect(screen.getByTestId(iconID)).toBeOnTheScreen();
  });

  // The comparison covers order too: the Later button, labelled Cancel, has to come before
  // Continue.
  it.each([
    [CONTINUE_ONLY, ['Continue']],
    [WITH_LATER, ['Cancel', 'Continue']],
  ])('with %j shows the buttons %j', async (callbacks, labels) => {
    await openWith(callbacks);
    expect(
      screen
        .getAllByRole('button', { name: /Continue|Cancel/ })
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(labels);
  });

  // The picture is pressable just when `onClose` is given, yet pressing it runs `onContinue`.
  // Without `onClose` the press lands on a disabled element and records nothing.
  it.each<[readonly Callback[], Callback[]]>([
    [CONTINUE_ONLY, []],
    [WITH_CLOSE, ['onContinue']],
  ])('a picture with %j runs %j when pressed', async (callbacks, expectedCalls) => {
    const { calls } = await openWith(callbacks, { imageSource: { uri: 'https://example.test/a.png' } });
    expect(screen.queryByTestId('infoModal.icon.note')).toBeNull();
    await take('image');
    expect(calls).toEqual(expectedCalls);
  });
});
