/*
 * Checks how the service turns the answers of React Native's Image.prefetch into a resolved or
 * rejected promise. The spy sits on the same Image object the service calls, so no network is
 * used.
 */
import { Image } from 'react-native';

import { imagePrefetch } from './index';

jest.unmock('./index');

describe('imagePrefetch.prefetch', () => {
  const prefetch = jest.spyOn(Image, 'prefetch');
  afterAll(() => prefetch.mockRestore());

  it.each([
    ['a phone says it has the picture', true],
    ['the web build has it in and says nothing', undefined],
  ])('fills the cache the app draws its pictures from, and resolves when %s', async (_name, answer) => {
    // The cast lets undefined through the boolean type; only an exact false counts as a failure.
    prefetch.mockResolvedValueOnce(answer as boolean);
    await expect(imagePrefetch.prefetch('https://image.example/a.png')).resolves.toBeUndefined();
    expect(prefetch).toHaveBeenLastCalledWith('https://image.example/a.png');
  });

  // A false answer becomes an error made by the service, while a platform rejection passes through
  // its await.
  it.each([
    ['the picture could not be fetched', () => Promise.resolve(false)],
    ['the platform fails', () => Promise.reject(new Error('no cache'))],
  ])('rejects when %s', async (_name, answer) => {
    prefetch.mockImplementationOnce(answer);
    await expect(imagePrefetch.prefetch('https://image.example/b.png')).rejects.toThrow();
  });
});
