import { Image } from 'expo-image';

import { imagePrefetch } from './index';

jest.unmock('./index');

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn() } }));

describe('imagePrefetch.prefetch', () => {
  it('resolves once the picture is in the cache', async () => {
    jest.mocked(Image.prefetch).mockResolvedValueOnce(true);
    await expect(imagePrefetch.prefetch('https://image.example/a.png')).resolves.toBeUndefined();
    expect(Image.prefetch).toHaveBeenLastCalledWith('https://image.example/a.png');
  });

  it.each([
    ['the picture could not be fetched', () => Promise.resolve(false)],
    ['the library fails', () => Promise.reject(new Error('no cache'))],
  ])('rejects when %s', async (_name, answer) => {
    jest.mocked(Image.prefetch).mockImplementationOnce(answer);
    await expect(imagePrefetch.prefetch('https://image.example/b.png')).rejects.toThrow();
  });
});
