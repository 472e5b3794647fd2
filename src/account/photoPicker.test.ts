/*
 * Checks the two picture library functions against a mocked expo-image-picker, so no native dialog
 * opens. A case sets what the mock answers, calls our function and compares the result: a
 * permission answer shrinks to a boolean, a pick to a list of addresses or null.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImages, requestLibraryPermission } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('requestLibraryPermission', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['granted', () => Promise.resolve({ status: 'granted' }), true],
    ['denied', () => Promise.resolve({ status: 'denied' }), false],
    ['undetermined', () => Promise.resolve({ status: 'undetermined' }), false],
    ['no answer', () => Promise.resolve(undefined), false],
    ['a failure', () => Promise.reject(new Error('no activity')), false],
  ])('%s gives %s', async (_n, answer, expected) => {
    // The table holds functions, not promises, so the rejecting case creates its rejected promise
    // only when the code under test is there to catch it.
    permission.mockImplementation(answer);
    await expect(requestLibraryPermission()).resolves.toBe(expected);
  });
});

describe('pickImages', () => {
  it('asks for images with several allowed', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await pickImages();
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true }),
    );
  });

  // Null is kept for a cancel, so a pick with no assets gives an empty list instead. An asset
  // without a uri still takes its place, as an empty text.
  it.each<[string, unknown, string[] | null]>([
    ['a cancel', { canceled: true, assets: null }, null],
    ['one image', { canceled: false, assets: [{ uri: 'file:///a.jpg' }] }, ['file:///a.jpg']],
    [
      'two images',
      { canceled: false, assets: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] },
      ['file:///a.jpg', 'file:///b.jpg'],
    ],
    ['assets missing', { canceled: false }, []],
    ['an asset without an address', { canceled: false, assets: [{}] }, ['']],
  ])('%s', async (_n, result, expected) => {
    library.mockResolvedValue(result);
    await expect(pickImages()).resolves.toEqual(expected);
  });
});
