/*
 * Exercises the sizing, list layout and view measuring helpers of `./layout` at the borders where
 * their results change. Font sizes depend on two things set per case: the device class behind a
 * mocked `./device` and the window width served by a registered state reader. `doNormalizeSize`
 * gets its screen values as arguments, and `getRefMeasure` gets hand-made refs that answer, stay
 * silent or throw.
 */
import { I18nManager } from 'react-native';

import {
  doNormalizeSize,
  getFontSize,
  getGetItemLayout,
  getRefMeasure,
  MEASURE_TIME_LIMIT_MS,
  type MeasurableRef,
} from './layout';
import type { RootState } from '../../app/store/rootReducer';
import { registerStateReader } from '../../state/storeAccess';

/**
 * The `mock` prefix lets the factory below, which Jest hoists above the imports, refer to this
 * variable.
 */
let mockIsTablet = false;
jest.mock('./device', () => ({
  // A getter puts off the read until `getFontSize` runs, so a case can switch the device after
  // `./layout` has loaded. A plain value would be fixed when the factory runs.
  get IS_TABLET() {
    return mockIsTablet;
  },
}));

/**
 * Serves a state holding just the dimensions slice; the cast stands in for the rest.
 */
function useWindowWidth(windowWidth: number) {
  registerStateReader(() => ({ dimensions: { windowWidth, windowHeight: 800 } }) as RootState);
}

describe('getFontSize', () => {
  // The tests after the table expect phone sizes, so the tablet flag must not outlive its case.
  afterEach(() => {
    mockIsTablet = false;
  });

  // The width factor is clamped to 0.9 to 1.1. A width of 300 gives 300 / 384 = 0.78, raised to
  // 0.9, so size 10 becomes 10 * 0.9 * 1.37 = 12.33. A width of 422.4 sits exactly on the upper
  // limit, which is why 500 gives the same 15.07.
  it.each`
    device      | windowWidth | size  | fontSize
    ${'phone'}  | ${384}      | ${10} | ${13.7}
    ${'phone'}  | ${300}      | ${10} | ${12.33}
    ${'phone'}  | ${500}      | ${10} | ${15.07}
    ${'phone'}  | ${422.4}    | ${10} | ${15.07}
    ${'tablet'} | ${384}      | ${10} | ${20}
    ${'tablet'} | ${800}      | ${12} | ${26.4}
  `('$device, window $windowWidth, size $size: font $fontSize', ({ device, windowWidth, size, fontSize }) => {
    mockIsTablet = device === 'tablet';
    useWindowWidth(windowWidth);
    const result = getFontSize(size);
    expect(result.fontSize).toBeCloseTo(fontSize, 5);
    expect(result.lineHeight).toBeCloseTo(fontSize * 1.3, 5);
  });

  it('reads the window width at every call', () => {
    useWindowWidth(300);
    const narrow = getFontSize(10).fontSize;
    useWindowWidth(500);
    expect(getFontSize(10).fontSize).toBeGreaterThan(narrow);
  });

  it('gives line height 17.81 for size 10 on a 384 wide phone', () => {
    useWindowWidth(384);
    expect(getFontSize(10).lineHeight).toBeCloseTo(17.81, 5);
  });
});

describe('doNormalizeSize', () => {
  // The rows stand on both sides of each border. Ratio 3.4 misses the 3.5 band and takes the one
  // from 3, where a height of 1024 falls in the last column: 10 * 1.7 = 17. NaN fails every `>=`
  // comparison, so no band is found and the size comes back unscaled.
  it.each`
    pixelRatio | deviceWidth | deviceHeight | expected | why
    ${2.5}     | ${360}      | ${700}       | ${11.5}  | ${'360 is not narrow below a ratio of 3'}
    ${2.5}     | ${359}      | ${700}       | ${9.5}   | ${'narrow at a ratio between 2 and 3'}
    ${2}       | ${400}      | ${600}       | ${10}    | ${'short screen at ratio 2'}
    ${2}       | ${400}      | ${735}       | ${11.5}  | ${'735 is still the middle column'}
    ${2}       | ${400}      | ${736}       | ${12.7}  | ${'just above 735'}
    ${2.9}     | ${400}      | ${1024}      | ${17.9}  | ${'tall screen, first band'}
    ${3}       | ${360}      | ${900}       | ${10}    | ${'360 counts as narrow from a ratio of 3'}
    ${3}       | ${400}      | ${666}       | ${11.5}  | ${'short screen at ratio 3'}
    ${3}       | ${400}      | ${667}       | ${12}    | ${'667 starts the middle column'}
    ${3.4}     | ${400}      | ${1024}      | ${17}    | ${'the second band tops out at 1.7'}
    ${3.5}     | ${400}      | ${1024}      | ${17.9}  | ${'tall screen, third band'}
    ${3.5}     | ${400}      | ${700}       | ${12.5}  | ${'middle column, third band'}
    ${4}       | ${360}      | ${1200}      | ${10}    | ${'narrow, third band'}
    ${1.5}     | ${300}      | ${1200}      | ${10}    | ${'below a ratio of 2 nothing scales'}
    ${NaN}     | ${400}      | ${1200}      | ${10}    | ${'a ratio that is not a number scales nothing'}
  `('ratio $pixelRatio, $deviceWidth x $deviceHeight gives $expected ($why)', (args) => {
    const { pixelRatio, deviceWidth, deviceHeight, expected } = args;
    expect(doNormalizeSize({ pixelRatio, deviceWidth, deviceHeight, size: 10 })).toBeCloseTo(expected, 5);
  });
});

describe('getGetItemLayout', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];

  // Right to left, index 1 of 5 items lies at (4 - 1) * 100 = 300. An index outside the list is
  // answered as item 0, whose mirrored offset is 4 * 100 = 400. An empty list has its last index
  // held at 0, so the offset cannot turn negative.
  it.each`
    isRTL    | data         | index        | offset | index_
    ${false} | ${items}     | ${1}         | ${100} | ${1}
    ${true}  | ${items}     | ${1}         | ${300} | ${1}
    ${false} | ${items}     | ${7}         | ${0}   | ${0}
    ${true}  | ${items}     | ${7}         | ${400} | ${0}
    ${false} | ${items}     | ${-1}        | ${0}   | ${0}
    ${true}  | ${items}     | ${undefined} | ${400} | ${0}
    ${true}  | ${items}     | ${4}         | ${0}   | ${4}
    ${false} | ${undefined} | ${0}         | ${0}   | ${0}
    ${true}  | ${[]}        | ${0}         | ${0}   | ${0}
  `('rtl $isRTL, index $index: offset $offset', ({ isRTL, data, index, offset, index_ }) => {
    // The direction is read each time the returned function is called, so replacing the property
    // beforehand is enough.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    expect(getGetItemLayout(100)(data, index)).toEqual({ length: 100, offset, index: index_ });
  });
});

describe('getRefMeasure', () => {
  // `pageX` is left out because each test adds the one it expects.
  const FRAME = { x: 3, y: 4, pageY: 12, width: 40, height: 30 };

  function measuringRef(pageXs: (number | undefined)[]) {
    let calls = 0;
    const ref: MeasurableRef = {
      current: {
        measure: (callback) => {
          // The last entry repeats once the list runs out, so `[undefined]` describes a view that
          // is never laid out.
          const pageX = pageXs[Math.min(calls, pageXs.length - 1)];
          calls += 1;
          callback(3, 4, 40, 30, pageX, pageX === undefined ? undefined : 12);
        },
      },
    };
    return { ref, calls: () => calls };
  }

  // A `pageX` of 0 is a real position at the window's left edge; a truthiness check would mistake
  // it for a missing one and ask again.
  it('resolves the frame, counting a pageX of 0 as laid out', async () => {
    const { ref, calls } = measuringRef([0]);
    await expect(getRefMeasure({ ref })).resolves.toEqual({ ...FRAME, pageX: 0 });
    expect(calls()).toBe(1);
  });

  it('asks again on later frames until the view is laid out', async () => {
    const { ref, calls } = measuringRef([undefined, undefined, 25]);
    await expect(getRefMeasure({ ref })).resolves.toEqual({ ...FRAME, pageX: 25 });
    expect(calls()).toBe(3);
  });

  it('gives up with null after the fifth attempt', async () => {
    const { ref, calls } = measuringRef([undefined]);
    await expect(getRefMeasure({ ref })).resolves.toBeNull();
    // The first attempt counts towards the limit: `retry` starts at 1 and the fifth answer without
    // a `pageX` ends the loop.
    expect(calls()).toBe(5);
  });

  // The first three cases return before anything is measured; the last one throws inside `measure`
  // and is caught there.
  it.each`
    case                            | ref
    ${'no ref'}                     | ${undefined}
    ${'an empty ref'}               | ${{ current: null }}
    ${'a view that cannot measure'} | ${{ current: {} }}
    ${'a throwing measure'} | ${{
      current: {
        measure: () => {
          throw new Error('gone');
        },
      },
    }}
  `('resolves null for $case', async ({ ref }) => {
    await expect(getRefMeasure({ ref })).resolves.toBeNull();
  });

  it('resolves null in time for a view that never answers, as one gone from the page', async () => {
    // The fake clock must be in place before the call, which sets its time limit synchronously.
    // Running out of time answers null, not undefined, so there is no further attempt and
    // advancing by one limit settles the promise.
    jest.useFakeTimers();
    try {
      const ref: MeasurableRef = { current: { measure: () => undefined } };
      const measured = getRefMeasure({ ref });
      jest.advanceTimersByTime(MEASURE_TIME_LIMIT_MS);
      await expect(measured).resolves.toBeNull();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
