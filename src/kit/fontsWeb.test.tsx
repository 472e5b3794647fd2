/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy inside jest.isolateModules */
// The browser's font registration: the faces are declared at once and the files come after,
// so the start spinners need not wait for them while the screens with text do.
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type FontsWeb = typeof import('./fonts.web');
interface Download {
  resolve: () => void;
  reject: (e: Error) => void;
}

/** A fresh copy of the browser module (its files flag starts clear) and its loader. */
function loadFresh(): { fonts: FontsWeb; loadAsync: jest.Mock } {
  let fonts!: FontsWeb;
  let loadAsync!: jest.Mock;
  jest.isolateModules(() => {
    // The same React as the renderer's, or the hook would run on a second copy.
    jest.doMock('react', () => React);
    fonts = require('./fonts.web');
    loadAsync = require('expo-font').loadAsync;
  });
  return { fonts, loadAsync };
}

describe('fonts in a browser', () => {
  it.each<[string, (download: Download) => void]>([
    ['come in', (download) => download.resolve()],
    ['fail to download', (download) => download.reject(new Error('gone'))],
  ])('registration ends at once; text waits until the files %s', async (_, finish) => {
    const { fonts, loadAsync } = loadFresh();
    const download = {} as Download;
    loadAsync.mockReturnValue(
      new Promise<void>((resolve, reject) => Object.assign(download, { resolve, reject })),
    );
    function Probe() {
      return <Text>{fonts.useFontFilesReady() ? 'files in' : 'waiting'}</Text>;
    }

    await expect(fonts.registerFonts()).resolves.toBeUndefined();
    expect(loadAsync).toHaveBeenCalledWith(fonts.FONT_FILES);
    await render(<Probe />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    await act(async () => finish(download));
    expect(screen.getByText('files in')).toBeOnTheScreen();
  });
});
