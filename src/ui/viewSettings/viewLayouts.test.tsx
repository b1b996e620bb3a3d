/*
 * Drives the layout panel and the hint flags through the real provider and hook, with device
 * storage and haptics faked. renderLists fills the storage, mounts one or more lists under a
 * single provider and returns helpers that press a button and then let the springs finish. The
 * tests compare three things: the layout a list shows, the default held by the context, and what
 * ended up in storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { contextProbe } from '../../../test/contextProbe';
import { renderWithProviders, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { deviceStorage } from '../../platform/deviceStorage';
import { createFakeHaptics } from '../../platform/haptics/fake';
import { SettingsContext, SettingsContextProvider } from './SettingsContext';
import { useRenderControlsPanel } from './useRenderControlsPanel';

/**
 * Jest lifts the mock below above the imports and lets its factory name an outer variable only if
 * that starts with "mock". The inner arrow reads mockHaptics at the time of the call, when the
 * constant has long been set.
 */
const mockHaptics = createFakeHaptics();
jest.mock('../../platform/haptics', () => ({
  haptics: { impactLight: () => mockHaptics.service.impactLight() },
}));

withFakeAnimationTimers();

beforeEach(() => {
  // The storage outlives a single test, and a flag left in it would start the next test's hint at
  // 1.
  deviceStorage.clearAll();
  mockHaptics.reset();
});

/**
 * Each List calls the hook itself and so holds its own layout, which lets two of them differ under
 * one provider.
 */
function List({ name }: { name: string }) {
  const { renderControlsPanel, viewLayout } = useRenderControlsPanel();
  return (
    <>
      <Text testID={`${name}.layout`}>{viewLayout}</Text>
      {renderControlsPanel()}
    </>
  );
}

/** One or two lists with their layout panels, under the settings kept in the fake device storage. */
function renderLists(stored: Record<string, string | boolean> = {}, lists = ['first']) {
  // Storage has to be filled before rendering, because useAnimatedFlag reads its flag once, in a
  // state initialiser.
  Object.entries(stored).forEach(([key, value]) =>
    typeof value === 'boolean' ? deviceStorage.setBoolean(key, value) : deviceStorage.setString(key, value),
  );
  // The probe is rendered inside the provider, and settings is a function: call it again after a
  // change to get the new context value.
  const { Probe: Settings, value: settings } = contextProbe(SettingsContext);
  renderWithProviders(
    <SettingsContextProvider>
      <Settings />
      {lists.map((name) => (
        <List key={name} name={name} />
      ))}
    </SettingsContextProvider>,
    { withNavigation: false },
  );
  const settle = () => act(() => jest.advanceTimersByTime(2000));
  // The lists use the same button test ids, so the index picks the list in render order; 0 is the
  // first.
  const button = (layout: string, list = 0) => screen.getAllByTestId(`viewLayouts.${layout}`)[list];
  return {
    settings,
    layoutOf: (name = 'first') => screen.getByTestId(`${name}.layout`).props.children,
    tap: (layout: string, list?: number) => {
      fireEvent.press(button(layout, list));
      settle();
    },
    longPress: (layout: string, list?: number) => {
      fireEvent(button(layout, list), 'longPress');
      settle();
    },
    noteOpacity: (list = 0) => getAnimatedStyle(screen.getAllByTestId('noteText')[list]).opacity,
    settle,
  };
}

describe('the view layout panel', () => {
  it('starts in "square" on the first launch, the note hidden until the list shows another layout', () => {
    const lists = renderLists();
    expect(lists.layoutOf()).toBe('square');
    expect(lists.noteOpacity()).toBe(0);
    lists.tap('list');
    expect(lists.layoutOf()).toBe('list');
    // The note's value is the changed flag plus "shows the default": 0 + 1 = 1 hid it before the
    // tap, and 0 + 0 = 0 shows it now.
    expect(lists.noteOpacity()).toBe(1);
    expect(deviceStorage.getString('defaultViewLayout')).toBeUndefined();
  });

  it('makes a long-pressed layout the default without switching any list, and never shows the note again', () => {
    const lists = renderLists({}, ['first', 'second']);
    lists.longPress('list');
    expect(deviceStorage.getString('defaultViewLayout')).toBe('list');
    expect(mockHaptics.calls).toEqual(['impactLight']);
    // A list takes the default as its initial state only, so lists already mounted stay in
    // "square".
    expect([lists.layoutOf('first'), lists.layoutOf('second')]).toEqual(['square', 'square']);
    expect(lists.settings().defaultViewLayout).toBe('list');
    // Stored once the spring has come to rest on 1.
    expect(deviceStorage.getBoolean('hasDefaultViewLayoutBeenChanged')).toBe(true);
    // The first list no longer shows the default, but the changed flag is 1, so the sum is 1 + 0 =
    // 1 and the note stays hidden.
    expect(lists.noteOpacity()).toBe(0);
    lists.tap('square_small', 1);
    expect(lists.noteOpacity(1)).toBe(0);
  });

  it('keeps the choice when the haptic fails', () => {
    mockHaptics.failWith(new Error('no vibrator'));
    const lists = renderLists();
    lists.longPress('square_small');
    expect(deviceStorage.getString('defaultViewLayout')).toBe('square_small');
  });

  it('changes nothing for a tap on the current layout or a default outside the three layouts', () => {
    const lists = renderLists();
    lists.tap('square');
    act(() => lists.settings().updateDefaultViewLayout('grid'));
    lists.settle();
    expect(lists.layoutOf()).toBe('square');
    // Empty keys prove both halves: neither the rejected layout nor the changed flag was written.
    expect(deviceStorage.keys()).toEqual([]);
    expect(lists.settings().hasDefaultViewLayoutBeenChangedSharedValue.get()).toBe(0);
  });

  it.each([
    ['a stored layout', { defaultViewLayout: 'list' }, 'list'],
    ['a stored value that is not a layout', { defaultViewLayout: 'grid' }, 'square'],
  ])('starts lists in the default from %s', (_name, stored, layout) => {
    // The stored value skips updateDefaultViewLayout and its check, so 'grid' really reaches the
    // provider, which reads it as "square".
    const lists = renderLists(stored);
    expect(lists.layoutOf()).toBe(layout);
    expect(lists.settings().defaultViewLayout).toBe(layout);
  });
});

describe('the hint flags', () => {
  it('start at 1 when stored true, hiding their note from the first frame, and at 0 when missing', () => {
    const lists = renderLists({ hasDefaultViewLayoutBeenChanged: true, hasPinchedToZoom: true });
    const settings = lists.settings();
    expect([
      settings.hasDefaultViewLayoutBeenChangedSharedValue.get(),
      settings.hasRotatedToFullscreenSharedValue.get(),
      settings.hasMediaPinchToZoomSharedValue.get(),
      settings.hasPinchedToZoomSharedValue.get(),
    ]).toEqual([1, 0, 0, 1]);
    lists.tap('list');
    expect(lists.noteOpacity()).toBe(0);
  });

  it('store a flag when its value is sprung to 1, not before it arrives', () => {
    const lists = renderLists();
    const flag = lists.settings().hasRotatedToFullscreenSharedValue;
    // The reaction stores the flag only at exactly 1, so resting at 0.5 writes nothing; the later
    // step from 0.5 to 1 does.
    act(() => flag.set(0.5));
    lists.settle();
    expect(deviceStorage.getBoolean('hasRotatedToFullscreen')).toBeUndefined();
    act(() => flag.set(1));
    lists.settle();
    expect(deviceStorage.getBoolean('hasRotatedToFullscreen')).toBe(true);
  });
});
