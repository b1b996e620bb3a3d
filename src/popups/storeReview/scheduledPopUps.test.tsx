/*
 * Checks two scheduled pop-ups, the review sheet and the sibling-app one, each rendered above
 * another screen so that closing can be observed. The review tests pass mock callbacks as route
 * params and tell the ways out apart by which mock was called. The sibling-app tests use a fake of
 * the system's linking, which can be told to fail and records what it opened. Both groups also
 * check who handles the back button.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressBack } from '../../../test/backPress';
import { renderAboveScreen } from '../../../test/renderAboveScreen';
import { passFrame, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import type { FakeSystemLinking } from '../../platform/linking/fake';
import { systemLinking } from '../../platform/linking/systemLinking';
import { QUILLORY_DATA } from '../../shared/constants';
import { commonStyles } from '../../ui/commonStyles';
import { AppPromoPopUp } from '../appPromo/AppPromoPopUp';
import { StoreReviewModalScene } from './StoreReviewModalScene';

/**
 * The cast gives the tests the fake's own controls: reset, failOpenWith and the opened list.
 */
const linking = systemLinking as FakeSystemLinking;

withFakeAnimationTimers();
// Keeps a failure or an opened link set up by one test from reaching the next.
beforeEach(() => linking.reset());

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Lets a frame pass, so that what the press started can show before the checks.
  passFrame();
};
/**
 * Calls the sheet's change handler with -1, the library's index for a closed sheet, in place of a
 * real swipe.
 */
const dragDown = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));

describe('the review sheet', () => {
  function openReview({ withContinue = true } = {}) {
    const onContinue = jest.fn();
    const onClose = jest.fn();
    // The key is left out altogether for the case without onContinue, yet the mock is still
    // returned so that zero calls can be checked.
    const params = withContinue ? { onContinue, onClose } : { onClose };
    const utils = renderAboveScreen(StoreReviewModalScene, { params });
    const rateButton = () => screen.getByTestId('storeReview.rate');
    const litStars = () =>
      within(screen.getByTestId('storeReview.stars'))
        .getAllByRole('button')
        .filter((star) => star.props.accessibilityState?.selected).length;
    return { ...utils, onContinue, onClose, rateButton, litStars };
  }

  it('keeps Rate disabled until a star is tapped, then enabled whatever star comes next', () => {
    const sheet = openReview();
    expect(screen.getByText('Please, rate the App')).toBeOnTheScreen();
    expect(sheet.litStars()).toBe(0);
    // Pressed while no star is chosen: the sheet must stay open.
    press('storeReview.rate');
    expect(sheet.isOpen()).toBe(true);
    expect(sheet.rateButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('storeReview.stars.4'));
    expect(sheet.litStars()).toBe(4);
    fireEvent.press(screen.getByTestId('storeReview.stars.1'));
    // Going from 4 to 1 puts stars 2 to 4 out again, and Rate stays enabled.
    expect(sheet.litStars()).toBe(1);
    expect(sheet.rateButton()).toBeEnabled();
  });

  it.each([
    ['3 stars close it and report nothing', 3, true, 0],
    ['4 stars call onContinue once and close it', 4, true, 1],
    ['5 stars call onContinue once and close it', 5, true, 1],
    ['4 stars without onContinue only close it', 4, false, 0],
  ])('Rate with %s', (_case, stars, withContinue, continued) => {
    const sheet = openReview({ withContinue });
    fireEvent.press(screen.getByTestId(`storeReview.stars.${stars}`));
    press('storeReview.rate');
    expect(sheet.onContinue).toHaveBeenCalledTimes(continued);
    // Unlike the other ways out, Rate leaves onClose uncalled for any number of stars, even below
    // four.
    expect(sheet.onClose).not.toHaveBeenCalled();
    expect(sheet.isOpen()).toBe(false);
  });

  it.each([
    ['the close button', () => press('storeReview.close')],
    ['the backdrop', () => press('storeReview.sheet.backdrop')],
    ['a swipe down', dragDown],
  ])('%s calls onClose and closes it', (_way, close) => {
    const sheet = openReview();
    close();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen()).toBe(false);
  });

  it('takes the back button: onClose, closed, and the press consumed', () => {
    const sheet = openReview();
    expect(pressBack()).toBe(true);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen()).toBe(false);
  });
});

describe('the sibling-app pop-up', () => {
  it('names the console in bold inside the sentence', () => {
    renderAboveScreen(AppPromoPopUp);
    expect(screen.getByTestId('appPromo.message')).toHaveTextContent(
      "Do you play on Xbox as well? We've got an app for you!",
    );
    expect(screen.getByText('Xbox')).toHaveStyle(commonStyles.heavyText);
  });

  it.each([
    ['opens', null],
    ['cannot open', new Error('no store app')],
  ])('goes back from its button where the system %s the sibling app', (_case, failure) => {
    linking.failOpenWith(failure);
    const { isOpen } = renderAboveScreen(AppPromoPopUp);
    press('appPromo.open');
    expect(isOpen()).toBe(false);
    // A failed opening leaves the record empty, while the pop-up has gone back all the same.
    expect(linking.opened).toEqual(failure ? [] : [QUILLORY_DATA.url]);
  });

  it('leaves the back button to the navigator', () => {
    const { isOpen } = renderAboveScreen(AppPromoPopUp);
    // False means that no handler of the pop-up took the press, so it is still open; the review
    // sheet above returns true and closes itself.
    expect(pressBack()).toBe(false);
    expect(isOpen()).toBe(true);
    press('appPromo.close');
    expect(isOpen()).toBe(false);
  });
});
