/*
 * Pins the runtime and compile-time rules of the action factory. A family is declared once, its
 * stages create plain action objects, and isActionOf matches those by their type text alone. The
 * cases follow that path from type strings through creation and freezing to families made per
 * instance id, and end with declarations that must not compile. SetWidth stands for stages with a
 * payload, AdOpen for stages without one.
 */
import { ACTION_DIVIDER, createAction, createActionGroup, isActionOf, withPayload } from './createAction';

const SetWidth = createAction('SET_WINDOW_WIDTH', { STATE: withPayload<{ width: number }>() });
const AdOpen = createAction('AD_OPEN_COMPLETED', { START: true });

// Declarations the app never writes, to reach the factory's runtime rules.
const looseStages = { START: true, SUCCESS: false, FAILED: undefined } as unknown as { START: true };

describe('action types', () => {
  it('joins major type and stage with the four-character divider', () => {
    expect(ACTION_DIVIDER).toBe(' -> ');
    expect(SetWidth.STATE.type).toBe('SET_WINDOW_WIDTH -> STATE');
  });

  it.each(['SET_WINDOW_WIDTH->STATE', 'set_window_width -> state', 'SET_WINDOW_WIDTH -> STATE '])(
    'does not match %j',
    (type) => {
      // Types are compared as exact texts, so lost blanks, another letter case or one trailing
      // blank each break the match.
      expect(isActionOf(SetWidth.STATE, { type })).toBe(false);
    },
  );

  it('keeps the declared stage order after majorType and id', () => {
    const Family = createAction('FETCH', { SUCCESS: true, START: true, FAILED: true });
    // String keys keep their insertion order, and this family has no id, so the stages follow
    // majorType directly.
    expect(Object.keys(Family)).toEqual(['majorType', 'SUCCESS', 'START', 'FAILED']);
    expect(Family.majorType).toBe('FETCH');
  });
});

describe('create', () => {
  // Hides the creator's typed signature, so that the cases can pass too few or too many arguments.
  const call = (create: unknown, ...args: unknown[]) =>
    (create as (...values: unknown[]) => unknown)(...args);

  it.each<[string, unknown[], object]>([
    ['no argument', [], { type: 'SET_WINDOW_WIDTH -> STATE' }],
    ['one argument', [{ width: 3 }], { type: 'SET_WINDOW_WIDTH -> STATE', payload: { width: 3 } }],
    [
      'two arguments',
      [{ width: 3 }, { width: 4 }],
      { type: 'SET_WINDOW_WIDTH -> STATE', payload: { width: 3 } },
    ],
  ])('of a payload stage with %s', (_case, args, expected) => {
    const action = call(SetWidth.STATE.create, ...args);
    // toStrictEqual tells a missing key from one set to undefined: with no argument the payload is
    // undefined and its key must be left out.
    expect(action).toStrictEqual(expected);
  });

  it('of a stage declared true ignores its arguments', () => {
    expect(call(AdOpen.START.create, { any: 1 })).toStrictEqual(AdOpen.START.create());
    expect(AdOpen.START.create()).toStrictEqual({ type: 'AD_OPEN_COMPLETED -> START' });
  });

  it('treats any declared value other than a function as a stage without payload', () => {
    const Family = createAction('LOOSE', looseStages);
    // The first value is majorType, a string; slice(1) skips it and leaves the three stages.
    for (const stage of Object.values(Family).slice(1)) {
      expect(call((stage as { create: unknown }).create, 'x')).not.toHaveProperty('payload');
    }
  });

  it('makes a fresh action on every call', () => {
    expect(AdOpen.START.create()).not.toBe(AdOpen.START.create());
  });
});

describe('immutability', () => {
  it('freezes families, their stages and groups', () => {
    const Group = createActionGroup(SetWidth, AdOpen);
    expect(Object.isFrozen(SetWidth)).toBe(true);
    expect(Object.isFrozen(SetWidth.STATE)).toBe(true);
    expect(Object.isFrozen(Group)).toBe(true);
    expect(Object.keys(Group)).toEqual(['SET_WINDOW_WIDTH', 'AD_OPEN_COMPLETED']);
    // Reflect.set answers false for a refused write, where plain assignment in strict code would
    // throw.
    expect(Reflect.set(SetWidth, 'majorType', 'OTHER')).toBe(false);
    expect(Reflect.set(SetWidth, 'START', AdOpen.START)).toBe(false);
    expect(SetWidth.majorType).toBe('SET_WINDOW_WIDTH');
  });
});

describe('instance families', () => {
  // With isMultiInstanceProcess the factory returns a maker; the family is built only when that is
  // called with ids.
  const makeFamily = createAction('LOAD', { START: withPayload<string>() }, { isMultiInstanceProcess: true });

  it.each<[string, (string | number)[], string | number | undefined]>([
    ['no ids', [], undefined],
    ['the number 7', [7], 7],
    ['a single text', ['a'], 'a'],
    ['a and b', ['a', 'b'], 'a -> b'],
    ['a, b and c', ['a', 'b', 'c'], 'a -> b -> c'],
    ['an empty first id', ['', 'b'], 'b'],
    ['numbers', [1, 2], '1 -> 2'],
  ])('with %s', (_case, ids, expectedId) => {
    // For ['', 'b'] the joined text is still empty when b arrives, so the id is "b" with no
    // divider in front. A single id skips the joining, which is why 7 stays a number.
    const family = makeFamily(...ids);
    expect(family.id).toBe(expectedId);
    expect(family.START.id).toBe(expectedId);
    expect(family.START.type).toBe('LOAD -> START');
    const action = family.START.create('x');
    // Without ids the key itself must be absent from the action, not just undefined.
    if (expectedId === undefined) expect(action).not.toHaveProperty('id');
    else expect(action.id).toBe(expectedId);
  });

  it('makes a new family for every call', () => {
    expect(makeFamily('a')).not.toBe(makeFamily('a'));
  });
});

describe('typing', () => {
  // Each expected error is checked by the type checker, which complains if the line below it
  // compiles. At run time those calls still execute, and none of them throws.
  it('rejects unknown stages and wrong payloads at compile time', () => {
    // @ts-expect-error a misspelled stage does not compile
    createAction('X', { STRAT: true });
    // @ts-expect-error nor does one beside a correct stage
    createAction('X', { START: true, STRAT: true });
    // @ts-expect-error a family has only its declared stages
    expect(AdOpen.STATE).toBeUndefined();
    // @ts-expect-error a payload stage needs its payload's shape
    SetWidth.STATE.create({ height: 1 });
    const action = SetWidth.STATE.create({ width: 1 });
    // The annotations are the check here: they compile only if the creator keeps the literal type
    // and the payload's shape.
    const type: 'SET_WINDOW_WIDTH -> STATE' = action.type;
    const width: number = action.payload.width;
    expect([type, width]).toEqual(['SET_WINDOW_WIDTH -> STATE', 1]);
  });
});
