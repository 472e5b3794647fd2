/*
 * Checks the Android library permission on both sides of API 33: below it one storage request is
 * made and its answer returned unchanged, from 33 on "granted" comes back with no request. A spy
 * replaces the system's dialog.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { askLibraryPermission } from './libraryPermission.android';

const request = jest.spyOn(PermissionsAndroid, 'request');

function onAndroid(version: number) {
  // Without configurable, the next test could not define Version again with another number.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

// Resetting drops the prepared answer as well as the recorded calls.
afterEach(() => request.mockReset());

describe('askLibraryPermission on Android', () => {
  it.each<[number, string, string]>([
    [32, 'granted', 'granted'],
    [32, 'denied', 'denied'],
    [24, 'never_ask_again', 'never_ask_again'],
  ])(
    'on API %i asks to read storage alone and passes on "%s"',
    async (version, answer, expected) => {
      onAndroid(version);
      request.mockResolvedValue(answer as never);
      await expect(askLibraryPermission()).resolves.toBe(expected);
      expect(request).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE');
    },
  );

  it.each([33, 36])('on API %i needs nothing for the photo picker and asks nothing', async (v) => {
    onAndroid(v);
    await expect(askLibraryPermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });
});
