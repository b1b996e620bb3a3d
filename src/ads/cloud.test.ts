/*
 * Checks the cloud reads and the write of a user's capacity and ads-free end against a fake
 * database, comparing both the answers and the exact paths touched. The shared tree gives u1
 * numbers, u2 text in their place and u3 an end without a capacity. An empty list of reads or
 * updates shows that a call without a user id ended before reaching the database.
 */
import { crashReporting } from '../platform/crashReporting/fake';
import { fakeDatabase } from '../favorites/testing/fakes';
import { asyncReadAdsFreePeriodEnd, asyncReadWishListLimit, asyncWriteWishListLimit } from './cloud';

const database = fakeDatabase();
const tree = {
  users: { u1: { limit: 75, afpe: 5 }, u2: { limit: 'many', afpe: 'soon' }, u3: { afpe: 5 } },
};

beforeEach(() => {
  // The reset also has to lift a failure set by failWith, since later tests expect working reads.
  database.reset({ tree });
  crashReporting.reset();
});

describe('asyncReadWishListLimit', () => {
  it.each<[string, string | null | undefined, number | null, string[]]>([
    ['a stored capacity', 'u1', 75, ['users/u1/limit']],
    ['no capacity stored', 'u3', null, ['users/u3/limit']],
    ['a value that is no number', 'u2', null, ['users/u2/limit']],
    ['an empty user id', '', null, []],
    ['no user id', null, null, []],
  ])('answers %s', async (_case, userId, expected, reads) => {
    await expect(asyncReadWishListLimit({ userId })).resolves.toBe(expected);
    expect(database.reads).toEqual(reads);
  });

  it('rejects when the read fails, reporting nothing', async () => {
    const offline = new Error('offline');
    database.failWith(offline);
    await expect(asyncReadWishListLimit({ userId: 'u1' })).rejects.toBe(offline);
    expect(crashReporting.recorded).toEqual([]);
  });
});

describe('asyncReadAdsFreePeriodEnd', () => {
  // u4 is nowhere in the tree; a missing end becomes 0, where a missing capacity becomes null.
  it.each<[string, string | null | undefined, number, string[]]>([
    ['a stored end', 'u1', 5, ['users/u1/afpe']],
    ['no end stored', 'u4', 0, ['users/u4/afpe']],
    ['a value that is no number', 'u2', 0, ['users/u2/afpe']],
    ['no user id', null, 0, []],
  ])('answers %s', async (_case, userId, expected, reads) => {
    await expect(asyncReadAdsFreePeriodEnd({ userId })).resolves.toBe(expected);
    expect(database.reads).toEqual(reads);
  });

  it('rejects when the read fails', async () => {
    database.failWith(new Error('offline'));
    await expect(asyncReadAdsFreePeriodEnd({ userId: 'u1' })).rejects.toThrow('offline');
  });
});

describe('asyncWriteWishListLimit', () => {
  it('sets the one path and leaves the rest of the user alone', async () => {
    await asyncWriteWishListLimit({ userId: 'u1', wishListLimit: 80 });
    expect(database.updates).toEqual([{ 'users/u1/limit': 80 }]);
    // Reading the user back shows 80 in place of 75 while afpe stays 5.
    await expect(database.read('users/u1')).resolves.toEqual({ limit: 80, afpe: 5 });
  });

  it.each([[''], [null]])('writes nothing for the user id %p', async (userId) => {
    await asyncWriteWishListLimit({ userId, wishListLimit: 80 });
    expect(database.updates).toEqual([]);
  });

  it('reports a refused update and rejects', async () => {
    database.failWith(new Error('permission denied'));
    await expect(asyncWriteWishListLimit({ userId: 'u1', wishListLimit: 80 })).rejects.toThrow(
      'permission denied',
    );
    // "Error:" stands in the text because String(error) puts the error's name before its message.
    expect(crashReporting.recorded.map((error) => (error as Error).message)).toEqual([
      'Error during firebase operation: Error: permission denied',
    ]);
  });
});
