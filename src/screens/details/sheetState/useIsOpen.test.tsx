/*
 * Drives useIsOpen through a rendered details route and checks its flag and the gates it opens.
 * renderOpenState mounts the calling components, moveSheet changes the sheet position, and each
 * caller logs its flag in its own array. storeRecord dispatches a record, and releases reads back
 * the payloads of the release actions. The order of record and opening matters, since either one
 * can be what sets off the concept's release.
 */
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { ConceptDataActions } from '../../../catalogue/conceptData/actions';
import { ProductDataActions } from '../../../catalogue/productData/actions';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { renderDetailsRoute, USER_STORE_LOCALE } from '../testing/detailsHarness';
import { useIsOpen } from './useIsOpen';

withFakeAnimationTimers();

const PRODUCT_RELEASE = ProductDataActions.SET_CAN_UPDATE_PRODUCT_DATA.STATE.type;
const CONCEPT_RELEASE = ConceptDataActions.SET_CAN_UPDATE_CONCEPT_DATA.STATE.type;
const GAME = 'EP0001-CUSA00001_00-GAME';

/** `callers` components of one sheet, each calling the hook, under the route of `regionalId`. */
function renderOpenState({ regionalId, callers = 1 }: { regionalId: string; callers?: number }) {
  const flags: boolean[][] = Array.from({ length: callers }, () => []);
  function Caller({ index }: { index: number }) {
    const isOpen = useIsOpen();
    // Runs at mount and when the flag changes, so a log starts with false and repeated renders add
    // nothing.
    useEffect(() => {
      flags[index].push(isOpen);
    }, [index, isOpen]);
    return null;
  }
  const Sheet = () => (
    <>
      {flags.map((_, index) => (
        <Caller key={index} index={index} />
      ))}
    </>
  );
  const harness = renderDetailsRoute(Sheet, { params: { regionalId } });
  /** The record as a list or a lookup stores it; the preparation's gate shuts with it. */
  const storeRecord = (fields: object) => {
    // A bare id is stored under the user's store, while ',10002' splits into an empty locale and
    // the id 10002.
    const [storeLocale, id] = regionalId.includes(',')
      ? regionalId.split(',')
      : [USER_STORE_LOCALE, regionalId];
    act(() => {
      harness.store.dispatch(
        ProductDataActions.PREPARE_PRODUCT_DATA.START.create({
          product: { id, storeLocale, ...fields },
          regionalId,
        }),
      );
    });
  };
  const releases = (type: string) => harness.typesOf(type).map((action) => action.payload);
  return { ...harness, flags, storeRecord, releases };
}

describe('the open flag', () => {
  // Only exactly 0 or exactly -1 changes the flag. The drag through 0.5, 1 and 0.4 meets neither,
  // so it logs no further entry, and the spring that jumps from -0.95 to -1.1 leaves the flag
  // true.
  it.each([
    ['rests at the first snap point', [-0.5, 0], [false, true]],
    ['stops a hair above it', [-0.5, 0.0001], [false]],
    ['is dragged between the snap points', [-0.5, 0, 0.5, 1, 0.4, 0], [false, true]],
    ['springs closed past -1', [-0.5, 0, -0.95, -1.1], [false, true]],
    ['rests closed again', [-0.5, 0, -0.5, -1], [false, true, false]],
    ['is closed and opened again', [-0.5, 0, -1, -0.5, 0], [false, true, false, true]],
  ])('follows a sheet that %s', (_name, positions, expected) => {
    const { moveSheet, flags } = renderOpenState({ regionalId: `en-US,${GAME}` });
    moveSheet(...positions);
    expect(flags[0]).toEqual(expected);
  });
});

describe('what opening releases', () => {
  it('releases the title once per caller, at the opening and not on later moves', () => {
    const regionalId = `en-US,${GAME}`;
    const { moveSheet, storeRecord, releases } = renderOpenState({ regionalId, callers: 2 });
    storeRecord({});
    moveSheet(-0.5, -0.1);
    expect(releases(PRODUCT_RELEASE)).toEqual([]);
    // Reaching 0 sets the flag in both callers, and each has its own effect, hence two equal
    // payloads. The drag to 0.6 and back leaves flag and gate as they were, so nothing is added.
    moveSheet(0, 0.6, 0);
    expect(releases(PRODUCT_RELEASE)).toEqual([{ regionalId }, { regionalId }]);
  });

  it.each([
    ['with its store', `en-US,${GAME}`, [{ regionalConceptId: 'en-US,10001' }]],
    ['without a store, in the user store', GAME, [{ regionalConceptId: `${USER_STORE_LOCALE},10001` }]],
    ['of a concept in its shared form, never', ',10002', []],
  ])('releases the concept of a title %s once its concept id arrives', (_name, regionalId, expected) => {
    const { moveSheet, storeRecord, releases } = renderOpenState({ regionalId });
    // The sheet opens before storeRecord runs, so the concept id that arrives later must set the
    // effect off. The third case has an empty locale part, which blocks the release even then.
    moveSheet(-0.5, 0);
    expect(releases(CONCEPT_RELEASE)).toEqual([]);
    storeRecord({ conceptId: '10001' });
    expect(releases(CONCEPT_RELEASE)).toEqual(expected);
  });

  it('releases nothing of a title whose concept is not known', () => {
    const { moveSheet, storeRecord, releases } = renderOpenState({ regionalId: `en-US,${GAME}` });
    storeRecord({ name: 'Game' });
    moveSheet(-0.5, 0);
    expect(releases(CONCEPT_RELEASE)).toEqual([]);
  });

  it('releases the title and its concept again after a store change has reset their gates', () => {
    const regionalId = `en-US,${GAME}`;
    const { moveSheet, store, storeRecord, releases } = renderOpenState({ regionalId });
    storeRecord({ conceptId: '10001' });
    moveSheet(-0.5, 0);
    expect(releases(PRODUCT_RELEASE)).toHaveLength(1);
    expect(releases(CONCEPT_RELEASE)).toHaveLength(1);

    act(() => {
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fr-FR' }));
    });
    // The sheet asks for its title again, which shuts the gate once more.
    storeRecord({ conceptId: '10001' });
    // Checks the gates' final state, not the number of releases, as the reset and the new record
    // can each shut a gate. The keys keep en-US because the title names its own store.
    expect(store.getState().productData.canUpdate[regionalId]).toBe(true);
    expect(store.getState().conceptData.canUpdate['en-US,10001']).toBe(true);
  });
});
