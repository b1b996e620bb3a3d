/*
 * Checks when `InfoModal` navigates, to which route and with which parameters. A mocked `navigate`
 * records the calls, and a fake clock lets the delayed cases step through time without waiting.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { InfoModal } from './InfoModal';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs, which may be before
  // the constant is assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, and the tests compare its full call list, so it starts
  // empty each time.
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `toEqual` compares functions by identity, so the route must receive this very function.
 */
const onContinue = () => undefined;

describe('InfoModal', () => {
  it.each<[string, boolean | undefined, string]>([
    ['the information pop-up', undefined, 'InfoModalScene'],
    ['the review pop-up', true, 'StoreReviewModalScene'],
  ])('opens %s at once, with its properties but its own', (_case, isReview, route) => {
    render(<InfoModal infoMessage="e.sww" onContinue={onContinue} isReview={isReview} />);
    expect(mockNavigate.mock.calls).toEqual([[route, { infoMessage: 'e.sww', onContinue }]]);
  });

  it('opens a second after it is drawn when delayed', () => {
    render(<InfoModal infoMessage="later" delay />);
    act(() => jest.advanceTimersByTime(999));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigate.mock.calls).toEqual([['InfoModalScene', { infoMessage: 'later' }]]);
  });

  it('opens again when drawn with new properties, and not for the same element', () => {
    const element = <InfoModal infoMessage="first" />;
    const { rerender } = render(element);
    // React skips a component handed the identical element, so no second call is expected here.
    rerender(element);
    rerender(<InfoModal infoMessage="second" />);
    expect(mockNavigate.mock.calls).toEqual([
      ['InfoModalScene', { infoMessage: 'first' }],
      ['InfoModalScene', { infoMessage: 'second' }],
    ]);
  });

  it('drops a delayed opening when drawn anew or removed', () => {
    const { rerender, unmount } = render(<InfoModal infoMessage="first" delay />);
    // The first opening is replaced halfway through its second, the next one runs its full 1000
    // ms, and the third is unmounted before its time.
    act(() => jest.advanceTimersByTime(500));
    rerender(<InfoModal infoMessage="second" delay />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<InfoModal infoMessage="third" delay />);
    unmount();
    // Fires any timer that survived the unmount, which would then show up as an extra call.
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigate.mock.calls).toEqual([['InfoModalScene', { infoMessage: 'second' }]]);
  });
});
