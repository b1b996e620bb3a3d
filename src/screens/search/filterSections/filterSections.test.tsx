/*
 * Checks the header parts and the folding content of a filter section by what is on screen and by
 * the animated styles at chosen moments. Time moves when a test advances it: aFewFrames stops in
 * the middle of an animation, settle runs two fades to their end. The render helpers hand back
 * small readers and actions, so a test reads as a series of steps in time. The section and
 * category tests make the shared expansion value themselves, which lets them move it and read it
 * from outside, as the sheet does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle, makeMutable, withSpring, type SharedValue } from 'react-native-reanimated';

import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import type { FilterOption, OptionsSection } from '../../../catalogue/productCollectionsFiltering/types';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { FilterCategory } from './FilterCategory';
import { FilterSection } from './FilterSection';
import { FilterSectionActiveCounter } from './FilterSectionActiveCounter';
import { FilterSectionSubtitle } from './FilterSectionSubtitle';

// Called at module level, so that it covers the tests of every describe block below.
withFakeAnimationTimers();

// Fades run one after the other: the fade-in starts once the fade-out has ended.
const settle = () => {
  // Two steps instead of one of 2000 ms: React renders pending state changes when an act closes,
  // so an animation started by that render still gets the full second step.
  act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(1000));
};
// A few frames: a spring has started but is far from its end.
const aFewFrames = () => act(() => jest.advanceTimersByTime(48));

/**
 * The extra fields are spread last and win over the defaults, so a test can give an option a key
 * that differs from its displayed name.
 */
const option = (key: string, isActive = false, fields: Partial<FilterOption> = {}): FilterOption => ({
  key,
  displayName: key,
  isActive,
  onPress: jest.fn(),
  ...fields,
});

/** The platform section with the given number of its four values chosen. */
const platformSection = (activeCount: number): OptionsSection => ({
  key: 'platform',
  title: 'Device',
  data: ['PS5', 'PS4', 'PS VR2', 'PS3'].map((key, at) => option(key, at < activeCount)),
});

// A view at opacity 0 counts as hidden on Android, where these tests run.
const ALL = { includeHiddenElements: true };
/**
 * Reads the opacity as it is at this moment of the animation. The lookup must include hidden
 * elements, or it would throw just when a fade starts from 0.
 */
const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, ALL)).opacity;

describe('FilterSectionActiveCounter', () => {
  // Choosing rerenders the same component with a new section instead of mounting another, so it
  // keeps what it remembers of the previous count. The readers give undefined or null when the
  // badge is not in the tree.
  function renderCounter(activeCount: number) {
    const element = (count: number) => <FilterSectionActiveCounter section={platformSection(count)} />;
    renderWithProviders(element(activeCount), { withNavigation: false });
    return {
      choose: (count: number) => screen.rerender(element(count)),
      number: () => screen.queryByTestId('filterSection.counter.number', ALL)?.props.children,
      badge: () => screen.queryByTestId('filterSection.counter', ALL),
    };
  }

  // The number has no predecessor to replace, so it stands at full opacity from the start and the
  // badge around it does the fading. The first expectations run before any time has passed.
  it('shows the first choice as 1 at once, fading the badge in', () => {
    const counter = renderCounter(0);
    expect(counter.badge()).toBeNull();
    counter.choose(1);
    expect(counter.number()).toBe(1);
    expect(opacityOf('filterSection.counter.number')).toBe(1);
    expect(opacityOf('filterSection.counter')).toBe(0);
    settle();
    expect(opacityOf('filterSection.counter')).toBe(1);
  });

  // During the fade-out the old number must still be the one drawn. If the text changed at once,
  // the new count would be seen fading out.
  it('fades one count out and the next in', () => {
    const counter = renderCounter(0);
    counter.choose(1);
    settle();
    counter.choose(2);
    aFewFrames();
    expect(counter.number()).toBe(1);
    expect(opacityOf('filterSection.counter.number')).toBeLessThan(1);
    settle();
    expect(counter.number()).toBe(2);
    expect(opacityOf('filterSection.counter.number')).toBe(1);
  });

  // The 3 arrives 48 ms into the fade that was started for the 2. The end of that fade must pick
  // up the latest count, not the one that was current when it began.
  it('ends on the last of quick changes', () => {
    const counter = renderCounter(1);
    counter.choose(2);
    aFewFrames();
    counter.choose(3);
    settle();
    expect(counter.number()).toBe(3);
    expect(opacityOf('filterSection.counter.number')).toBe(1);
  });

  // Zero is not drawn as a number: the 2 stays in the badge while it fades, and the badge leaves
  // the tree after the fade has ended.
  it('fades the badge out with its last number when nothing is chosen, and removes it', () => {
    const counter = renderCounter(2);
    settle();
    counter.choose(0);
    aFewFrames();
    expect(counter.number()).toBe(2);
    expect(opacityOf('filterSection.counter')).toBeLessThan(1);
    settle();
    expect(counter.badge()).toBeNull();
  });

  // Unlike the first choice after mounting, this one finds an earlier number. The 2 comes back
  // first although the count is already 1, and is then replaced by the usual fade.
  it('fades the last number out and 1 in when a choice follows a clearing', () => {
    const counter = renderCounter(2);
    settle();
    counter.choose(0);
    settle();
    counter.choose(1);
    expect(counter.number()).toBe(2);
    settle();
    expect(counter.number()).toBe(1);
    expect(opacityOf('filterSection.counter')).toBe(1);
  });

  // The fade-out that was under way would end by removing the badge. Once a choice is back, that
  // removal must not happen.
  it('keeps the badge when a choice comes back while it fades out', () => {
    const counter = renderCounter(1);
    settle();
    counter.choose(0);
    aFewFrames();
    counter.choose(1);
    settle();
    expect(counter.badge()).not.toBeNull();
    expect(opacityOf('filterSection.counter')).toBe(1);
  });

  it('shows the current count without a fade when mounted again', () => {
    const counter = renderCounter(3);
    expect(counter.number()).toBe(3);
    expect(opacityOf('filterSection.counter.number')).toBe(1);
  });
});

describe('FilterSectionSubtitle', () => {
  // As with the counter, a change goes through a rerender, so the component can tell the old text
  // from the new one.
  const renderSubtitle = (subtitle?: string) => {
    renderWithProviders(<FilterSectionSubtitle subtitle={subtitle} />, { withNavigation: false });
    return {
      change: (next?: string) => screen.rerender(<FilterSectionSubtitle subtitle={next} />),
      text: () => screen.queryByTestId('filterSection.subtitle', ALL)?.props.children,
    };
  };

  it('fades the old text out before the new one shows', () => {
    const subtitle = renderSubtitle('Default');
    subtitle.change('Price (Low-High)');
    aFewFrames();
    expect(subtitle.text()).toBe('Default');
    expect(opacityOf('filterSection.subtitle')).toBeLessThan(1);
    settle();
    expect(subtitle.text()).toBe('Price (Low-High)');
    expect(opacityOf('filterSection.subtitle')).toBe(1);
  });

  it('ends on the last of two quick changes', () => {
    const subtitle = renderSubtitle('Default');
    subtitle.change('Price (Low-High)');
    aFewFrames();
    subtitle.change('Title (A-Z)');
    settle();
    expect(subtitle.text()).toBe('Title (A-Z)');
    expect(opacityOf('filterSection.subtitle')).toBe(1);
  });

  // An empty text counts as no subtitle, so no element is left behind in the header.
  it.each([undefined, ''])('draws nothing for %j', (text) => {
    expect(renderSubtitle(text).text()).toBeUndefined();
  });
});

describe('FilterSection', () => {
  // The expansion value is created outside the component, 0 for folded and 1 for unfolded, and
  // returned so that a test can set it moving before a press and read where it comes to rest.
  function renderSection(
    expanded: number,
    props: { isCollapsedByDefault?: boolean; subtitle?: string; activeCount?: number } = {},
  ) {
    const sharedIsExpanded = makeMutable(expanded);
    // One active value by default, because the counter draws no badge for a count of 0 and the
    // tests below look for it.
    const { activeCount = 1, ...rest } = props;
    renderWithProviders(
      <FilterSection section={platformSection(activeCount)} sharedIsExpanded={sharedIsExpanded} {...rest} />,
      { withNavigation: false },
    );
    return {
      sharedIsExpanded,
      press: () => fireEvent.press(screen.getByTestId('filterSection.platform')),
      rotation: () => getAnimatedStyle(screen.getByTestId('filterSection.platform.arrow')).transform?.[0],
    };
  }

  // Leaves the value between its start and the target, so that what follows happens in
  // mid-movement.
  const springTowards = (value: SharedValue<number>, target: number) => {
    act(() => value.set(withSpring(target, SPRING_CONFIG)));
    aFewFrames();
  };

  // The columns are the start value, the target of a spring already under way (null for a section
  // at rest) and the value expected after the press. The last two rows show that a press in
  // mid-movement folds, whichever way the section was going.
  it.each<[string, number, number | null, number]>([
    ['a folded section unfolds', 0, null, 1],
    ['an unfolded section folds', 1, null, 0],
    ['a section that unfolds folds back', 0, 1, 0],
    ['a section that folds goes on folding', 1, 0, 0],
  ])('%s on a press', (_case, start, movingTo, expected) => {
    const section = renderSection(start);
    if (movingTo !== null) springTowards(section.sharedIsExpanded, movingTo);
    section.press();
    settle();
    expect(section.sharedIsExpanded.get()).toBe(expected);
    // The arrow turns with the value: 0 gives 0deg and 1 gives 180deg.
    expect(section.rotation()).toEqual({ rotate: `${180 * expected}deg` });
  });

  // The shared value starts at 1, so the move to 0 comes from the component itself, without a
  // press.
  it('folds when it mounts with isCollapsedByDefault', () => {
    const section = renderSection(1, { isCollapsedByDefault: true });
    settle();
    expect(section.sharedIsExpanded.get()).toBe(0);
  });

  it.each<[string, string | undefined, boolean]>([
    ['a subtitle instead of the counter', 'Default', false],
    ['the counter without a subtitle', undefined, true],
    ['the counter for an empty subtitle', '', true],
  ])('shows %s', (_case, subtitle, hasCounter) => {
    renderSection(1, { subtitle });
    expect(screen.queryByTestId('filterSection.counter', ALL) !== null).toBe(hasCounter);
    expect(screen.getByTestId('filterSection.platform.title').props.children).toBe('Device');
  });
});

describe('FilterCategory', () => {
  function renderCategory(options: FilterOption[], expanded = 1, dontShowIcon = false) {
    const sharedIsExpanded = makeMutable(expanded);
    renderWithProviders(
      <FilterCategory
        categoryData={options}
        sharedIsExpanded={sharedIsExpanded}
        dontShowIcon={dontShowIcon}
      />,
      { withNavigation: false },
    );
    // The test renderer lays nothing out, so the height is reported by hand. The 16 ms after it
    // let one frame pass, in which the animated style takes up the new height.
    const measure = (height: number) =>
      act(() => {
        fireEvent(screen.getByTestId('filterCategory.options', ALL), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
        });
        jest.advanceTimersByTime(16);
      });
    return {
      sharedIsExpanded,
      measure,
      box: () => getAnimatedStyle(screen.getByTestId('filterCategory', ALL)),
    };
  }

  // The blank option sits between the other two, so the second tile belongs to the third option: a
  // press wired up by tile position would call the wrong one. The pattern allows no further dot
  // after the key, which leaves out inner parts such as the icons.
  it('draws a tile per option with a text, in order, each calling its own press', () => {
    const options = [option('PS5'), option('', false, { key: 'blank' }), option('PS4', true)];
    renderCategory(options);
    const tiles = screen.getAllByTestId(/^filterCategory\.option\.[^.]+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'filterCategory.option.PS5',
      'filterCategory.option.PS4',
    ]);
    fireEvent.press(tiles[1]);
    expect(options[2].onPress).toHaveBeenCalledTimes(1);
    expect(options[0].onPress).not.toHaveBeenCalled();
  });

  // The second value is the number of icons expected for two options: one per tile, or none.
  it.each([
    [false, 2],
    [true, 0],
  ])('passes dontShowIcon %s to every tile', (dontShowIcon, icons) => {
    renderCategory([option('PS5'), option('PS4')], 1, dontShowIcon);
    expect(screen.queryAllByTestId(/^filterCategory\.option\..*\.icon$/)).toHaveLength(icons);
  });

  // The height is the measured one times the expansion value: 120 at 1, 60 halfway and 0 at the
  // end. The middle check makes sure that the box passes through heights in between instead of
  // jumping.
  it('takes the measured height unfolded, none folded, and springs between', () => {
    const category = renderCategory([option('PS5')]);
    category.measure(120);
    expect(category.box()).toMatchObject({ height: 120, opacity: 1 });
    act(() => category.sharedIsExpanded.set(withSpring(0, SPRING_CONFIG)));
    aFewFrames();
    const { height } = category.box();
    expect(height).toBeGreaterThan(0);
    expect(height).toBeLessThan(120);
    settle();
    expect(category.box()).toMatchObject({ height: 0, opacity: 0 });
  });

  // No layout event is sent here. The box must not wait for a measurement to be folded, or the
  // content would show for a moment at its natural height.
  it('takes no room folded before it is measured', () => {
    expect(renderCategory([option('PS5')], 0).box()).toMatchObject({ height: 0 });
  });
});
