/*
 * Checks the web picker in two layers: first the pure conversions between moments and day texts,
 * then the rendered field that relies on them. The field tests share one value and one pair of
 * bounds, simulate typing by calling the input's handlers directly, and compare the text shown
 * with the dates reported.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fromDayText, toDayText } from './pickedDay';

const { DatePicker } = jest.requireActual<typeof import('./DatePicker.web')>('./DatePicker.web');

const utc = (text: string) => new Date(text);
const MIN = utc('1900-01-01T00:00:00.000Z');
const MAX = utc('2024-06-15T18:45:00.000Z');
// Late in the UTC day: a local reading would often fall on the next or the previous day.
const VALUE = utc('2012-06-15T23:30:00.000Z');

describe('the days of a date field', () => {
  // With offset 120, 23:30 UTC becomes 01:30 on the 16th.
  it.each([
    ['a UTC day', VALUE, 0, '2012-06-15'],
    ['the day two hours east of UTC', VALUE, 120, '2012-06-16'],
    ['a year before 1000', utc('0999-03-01T00:00:00.000Z'), 0, '0999-03-01'],
  ])('%s is written as the field writes it', (_name, date, offset, text) => {
    expect(toDayText(date, offset)).toBe(text);
  });

  it.each([
    ['keeps the time of day of the shown date', '1990-01-02', 0, '1990-01-02T23:30:00.000Z'],
    // 00:30 of the next day there.
    ["in a zone east of UTC, on that zone's day", '1990-01-02', 60, '1990-01-01T23:30:00.000Z'],
    ['a leap day of a leap year', '2000-02-29', 0, '2000-02-29T23:30:00.000Z'],
  ])('a picked day %s', (_name, text, offset, expected) => {
    // With offset 60 the kept time is 00:30 local, so 00:30 on January 2 minus 60 minutes gives
    // 23:30 UTC on January 1.
    expect(fromDayText(text, VALUE, offset)?.toISOString()).toBe(expected);
  });

  it.each([
    ['an empty field', ''],
    ['a day past the end of its month', '2023-02-29'],
    ['a month 13', '2023-13-01'],
    ['a year still being typed', '0019-05-01'],
    ['other text', 'tomorrow'],
  ])('%s names no day', (_name, text) => {
    // Each text fails at a different step: the pattern, the month range, or the final comparison.
    // Date.UTC reads year 19 as 1919, and February 29, 2023 rolls to March 1, so neither matches
    // what was typed.
    expect(fromDayText(text, VALUE, 0)).toBeNull();
  });
});

describe('the browser date field', () => {
  function renderField() {
    const onChange = jest.fn();
    const utils = render(
      <DatePicker
        value={VALUE}
        minimumDate={MIN}
        maximumDate={MAX}
        timeZoneOffsetInMinutes={0}
        themeVariant="dark"
        onChange={onChange}
        testID="picker"
      />,
    );
    // Looked up anew on each call, so assertions after a state change see the current props.
    const input = () => screen.UNSAFE_getByType('input' as never);
    const type = (text: string) => act(() => input().props.onChange({ target: { value: text } }));
    return { ...utils, onChange, input, type };
  }

  it('shows the UTC day of its value within UTC bounds', () => {
    const { input } = renderField();
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2012-06-15',
      min: '1900-01-01',
      max: '2024-06-15',
      style: expect.objectContaining({ colorScheme: 'dark' }),
    });
  });

  it.each([
    ['a day within the bounds', '1985-03-04', '1985-03-04T23:30:00.000Z'],
    ['the first day allowed', '1900-01-01', '1900-01-01T23:30:00.000Z'],
  ])('reports %s', (_name, text, expected) => {
    const { onChange, type } = renderField();
    type(text);
    expect(onChange.mock.calls.map(([date]) => date.toISOString())).toEqual([expected]);
  });

  it.each([
    ['a day before the first allowed', '1899-12-31'],
    // The bound is the moment, and the kept time of day lies past it.
    ['the last day allowed, past its moment', '2024-06-15'],
    ['a day after the bounds', '2030-01-01'],
    ['a cleared field', ''],
  ])('does not take %s, and shows the last day taken once the field is left', (_name, text) => {
    const { onChange, type, input } = renderField();
    type(text);
    // Refused text stays visible until blur, so a half-typed date is not wiped between keystrokes.
    expect(input().props.value).toBe(text);
    expect(onChange).not.toHaveBeenCalled();
    act(() => input().props.onBlur());
    expect(input().props.value).toBe('2012-06-15');
  });

  it('shows a new value given by the form', () => {
    const { rerender, type, input } = renderField();
    // Year 1 is read as 1901 and rejected, leaving typed text that only the changed value prop can
    // replace.
    type('0001-01-01');
    rerender(
      <DatePicker value={utc('1970-07-08T00:00:00.000Z')} onChange={jest.fn()} timeZoneOffsetInMinutes={0} />,
    );
    expect(input().props.value).toBe('1970-07-08');
  });
});
