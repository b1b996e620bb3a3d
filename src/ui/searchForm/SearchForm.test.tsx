/*
 * Checks the search field and the shadow beneath its header through rendered output. Focus, blur
 * and layout events are fired by hand, and the styles are then read once the springs have had time
 * to settle. Tests that type or clear use a small stateful owner, because the field shows just
 * what it is given; the others pass a fixed text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BottomShadow } from './BottomShadow';
import { SearchForm, type SearchFormProps } from './SearchForm';

/**
 * Plays the owner: typed text goes into state and comes back as searchValue. Without that loop the
 * clear button would not appear after a change of text.
 */
function ControlledSearchForm(props: Omit<SearchFormProps, 'searchValue' | 'onChangeText'>) {
  const [text, setText] = useState('');
  return <SearchForm {...props} searchValue={text} onChangeText={setText} onClearInput={() => setText('')} />;
}

const render = (ui: React.ReactElement, isDarkMode = false) =>
  renderWithProviders(ui, { isDarkMode, withNavigation: false });

// Some tests replace methods on TextInput.prototype or install fake timers, both of which would
// otherwise carry over into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * This lookup throws when the field is missing, whereas the clear button's returns null, so its
 * absence can be asserted.
 */
const input = () => screen.getByTestId('searchForm.input');
const clearButton = () => screen.queryByTestId('searchForm.clear');

describe('SearchForm', () => {
  it('refuses text beyond 32 characters', () => {
    render(<ControlledSearchForm />);
    // The limit is written out instead of imported, so changing the constant makes this test fail.
    expect(input().props.maxLength).toBe(32);
  });

  it('shows the clear button from the first character and keeps the focus when it clears', () => {
    // The form focuses through its ref to the input, so the spy sits on the prototype that the
    // instance inherits from.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<ControlledSearchForm />);
    expect(clearButton()).toBeNull();

    fireEvent.changeText(input(), 'G');
    expect(clearButton()).not.toBeNull();

    fireEvent.press(clearButton()!);
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('ends editing on Cancel without touching the text, and again when the field loses focus', () => {
    const onEndEditing = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchForm searchValue="gran" onChangeText={onChangeText} onEndEditing={onEndEditing} />);
    expect(screen.getByTestId('searchForm.cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('searchForm.cancel'));
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    // Cancel with a handler leaves the field focused, so the blur is fired separately and brings
    // the second call.
    fireEvent(input(), 'blur');
    expect(onEndEditing).toHaveBeenCalledTimes(2);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('blurs the field on Cancel when nobody handles the end of editing', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    render(<SearchForm searchValue="" />);
    fireEvent.press(screen.getByTestId('searchForm.cancel'));
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('shrinks the box by the Cancel width and shows Cancel while it has focus', () => {
    jest.useFakeTimers();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<SearchForm searchValue="" onFocus={onFocus} onBlur={onBlur} />, true);
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
    // The shared widths start at 0 and change just through layout events, so both measurements
    // have to be supplied here.
    fireEvent(screen.getByTestId('searchForm'), 'layout', layout(300));
    fireEvent(screen.getByTestId('searchForm.cancelPart'), 'layout', layout(60));
    // Advances the clock by two seconds inside act, so that the spring reaches its end before a
    // style is compared.
    const settle = () => act(() => jest.advanceTimersByTime(2000));
    const box = () => screen.getByTestId('searchForm.box');
    const cancel = () => screen.getByTestId('searchForm.cancelPart');

    settle();
    expect(box()).toHaveAnimatedStyle({ width: 300 });
    fireEvent(input(), 'focus');
    settle();
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Dark mode: the border turns from the screen colour to a visible grey.
    expect(box()).toHaveAnimatedStyle({ width: 240, borderColor: 'rgba(123, 132, 142, 1)' });
    expect(cancel()).toHaveAnimatedStyle({ opacity: 1 });

    fireEvent(input(), 'blur');
    settle();
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Progress is back at 0, so the width is the row's full 300 again, where focus had taken off
    // Cancel's 60.
    expect(box()).toHaveAnimatedStyle({ width: 300, borderColor: 'rgba(26, 27, 32, 1)' });
    expect(cancel()).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('keeps the box at full width with focus until the row has been measured', () => {
    render(<SearchForm searchValue="" />);
    fireEvent(input(), 'focus');
    // No layout event was fired, so the row width is still 0 and the percentage stands in for it.
    expect(screen.getByTestId('searchForm.box')).toHaveAnimatedStyle({ width: '100%' });
  });
});

describe('BottomShadow', () => {
  it.each([
    { offset: 0, opacity: 0 },
    { offset: 50, opacity: 0.25 },
    { offset: 100, opacity: 0.5 },
    { offset: 250, opacity: 0.5 },
    { offset: -10, opacity: 0 },
    { offset: undefined, opacity: 0.5 },
  ])('has opacity $opacity at the scroll offset $offset', ({ offset, opacity }) => {
    // The undefined case passes no shared value at all, which selects the full offset of 100. For
    // comparison, 50 gives 50 / 100 * 0.5 = 0.25, while 250 and -10 are clamped to the ends.
    const sharedYPosition = offset === undefined ? undefined : makeMutable(offset);
    render(<BottomShadow sharedYPosition={sharedYPosition} />);
    expect(screen.getByTestId('bottomShadow')).toHaveAnimatedStyle({ opacity });
  });
});
