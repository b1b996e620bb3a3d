import { act, render } from '@testing-library/react-native';
import React from 'react';

import { InfoModal } from './InfoModal';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const onContinue = () => undefined;

describe('InfoModal', () => {
  it('opens the pop-up once, on a later turn, with its properties', () => {
    render(<InfoModal infoMessage="e.sww" onContinue={onContinue} />);
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('InfoModalScene', { infoMessage: 'e.sww', onContinue });
  });

  it('opens once when it renders again before its timer fires, with the latest properties', () => {
    const { rerender } = render(<InfoModal infoMessage="first" />);
    rerender(<InfoModal infoMessage="second" />);
    rerender(<InfoModal infoMessage="second" />);
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigate.mock.calls).toEqual([['InfoModalScene', { infoMessage: 'second' }]]);
  });

  it('does not open a second pop-up when it renders again after opening one', () => {
    const { rerender } = render(<InfoModal infoMessage="notice" />);
    act(() => jest.runOnlyPendingTimers());
    rerender(<InfoModal infoMessage="notice again" />);
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when unmounted before its timer fires', () => {
    const { unmount } = render(<InfoModal infoMessage="notice" />);
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
