/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy inside jest.isolateModules */
// The browser's font registration: the faces are declared at once, each family's halves by
// script, and only the first screen's Latin halves are fetched; the start spinners need not
// wait for them while the screens with text do.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshModules } from '../test/freshModules';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/font.woff2' }) } }));

type FontsWeb = typeof import('./fonts.web');
interface Download {
  resolve: () => void;
  reject: (e: Error) => void;
}

/** A stand-in page: its head's styles, and the fonts it was asked to fetch. */
function fakeDocument(load: jest.Mock) {
  const styles: { id: string; textContent: string }[] = [];
  const page = {
    getElementById: (id: string) => styles.find((s) => s.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (s: { id: string; textContent: string }) => styles.push(s) },
    fonts: { load },
  };
  Object.assign(globalThis, { document: page });
  return styles;
}

/** A fresh copy of the browser module (its files flag starts clear). */
function loadFresh(): FontsWeb {
  return freshModules((): FontsWeb => require('./fonts.web'));
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('fonts in a browser', () => {
  it.each<[string, (download: Download) => void]>([
    ['come in', (download) => download.resolve()],
    ['fail to download', (download) => download.reject(new Error('gone'))],
  ])('registration ends at once; text waits until the files %s', async (_, finish) => {
    const download = {} as Download;
    const pending = new Promise<void>((resolve, reject) =>
      Object.assign(download, { resolve, reject }),
    );
    const load = jest.fn(() => pending);
    fakeDocument(load);
    const fonts = loadFresh();
    function Probe() {
      return <Text>{fonts.useFontFilesReady() ? 'files in' : 'waiting'}</Text>;
    }

    await expect(fonts.registerFonts()).resolves.toBeUndefined();
    await render(<Probe />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    await act(async () => finish(download));
    expect(screen.getByText('files in')).toBeOnTheScreen();
  });

  it("fetches only the first screen's families, by a Latin letter, and declares every face once", async () => {
    const load = jest.fn(() => Promise.resolve());
    const styles = fakeDocument(load);
    const fonts = loadFresh();
    await fonts.registerFonts();
    await fonts.registerFonts();

    expect(load.mock.calls).toEqual([
      ['16px "Poppins"', 'A'],
      ['16px "Poppins-Medium"', 'A'],
      ['16px "Poppins-SemiBold"', 'A'],
      ['16px "Poppins"', 'A'],
      ['16px "Poppins-Medium"', 'A'],
      ['16px "Poppins-SemiBold"', 'A'],
    ]);
    expect(styles).toHaveLength(1);
    const faces = styles[0].textContent.split('\n');
    // Nine families' Latin halves, the five Devanagari halves of Poppins, the word "हिंदी".
    expect(faces).toHaveLength(15);
    expect(faces.filter((f) => f.includes('data:font/woff2;base64,'))).toEqual([
      expect.stringContaining(`font-family:"${fonts.hindiNameFont()}"`),
    ]);
    for (const face of faces) {
      expect(face).toMatch(
        /^@font-face\{font-family:"[\w-]+";src:url\("[^"]+"\) format\("woff2"\);/,
      );
      expect(face).toContain('font-display:swap;');
      expect(face).toMatch(/unicode-range:U\+[0-9A-F]/);
    }
    const devanagari = faces.filter((f) => f.includes('U+905-90D'));
    expect(devanagari.map((f) => /font-family:"([\w-]+)"/.exec(f)![1]).sort()).toEqual([
      'Poppins',
      'Poppins-Italic',
      'Poppins-Light',
      'Poppins-Medium',
      'Poppins-SemiBold',
    ]);
  });
});
