/*
 * Checks which share outcomes raise the short notice and that it goes after its set time, by
 * mounting the notice beside a small component that reports one outcome.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ShareOutcome } from '../../platform/share';
import { SHORT_NOTICE_MS, ShortNotice, useTellShareOutcome } from './ShortNotice';

function Sharer({ outcome }: { outcome: ShareOutcome | null }) {
  const tell = useTellShareOutcome();
  useEffect(() => tell(outcome), [tell, outcome]);
  return null;
}

/**
 * The order matters: sibling effects run first to last, so the notice has added its listener
 * before Sharer tells. A text sent with no listener is lost.
 */
const renderAfterShare = (outcome: ShareOutcome | null) =>
  renderWithProviders(
    <>
      <ShortNotice />
      <Sharer outcome={outcome} />
    </>,
    { withNavigation: false },
  );

describe('the notice after a share', () => {
  // Fake timers must be in place before the render, which starts the notice's timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says that a copied link was copied, for a moment', () => {
    renderAfterShare('copied');
    expect(screen.getByRole('alert')).toBe(screen.getByTestId('shortNotice'));
    expect(screen.getByText('Link copied')).toBeVisible();
    act(() => jest.advanceTimersByTime(SHORT_NOTICE_MS));
    expect(screen.queryByTestId('shortNotice')).toBeNull();
  });

  it.each<ShareOutcome | null>(['shared', 'dismissed', 'failed', null])(
    'tells nothing when it was %s',
    (outcome) => {
      renderAfterShare(outcome);
      expect(screen.queryByTestId('shortNotice')).toBeNull();
    },
  );
});
