/*
 * Runs sizedPicture through two tables: sources that gain a width query, and sources that must
 * come back untouched. Every case passes its own ratio and server address, so no result depends on
 * the device or the configured server.
 */
import type { ImageSourcePropType } from 'react-native';

import { sizedPicture } from './images';

/**
 * The /api path plays no part in the match: only scheme and host are compared, so pictures under
 * /img still count as the server's own.
 */
const SERVER = 'https://gyanvora.test/api';
const own = (path: string) => ({ uri: `https://gyanvora.test${path}` });

describe('sizedPicture', () => {
  it.each<[string, ImageSourcePropType, number, number, ImageSourcePropType]>([
    [
      'a row picture at 2x: the next fixed width up',
      own('/img/jobs/ssc.png'),
      100,
      2,
      { uri: 'https://gyanvora.test/img/jobs/ssc.png?w=240' },
    ],
    [
      'exactly a fixed width',
      own('/img/a.jpg'),
      160,
      1,
      { uri: 'https://gyanvora.test/img/a.jpg?w=160' },
    ],
    [
      'wider than the widest: the widest',
      own('/img/a.jpg'),
      800,
      3,
      { uri: 'https://gyanvora.test/img/a.jpg?w=960' },
    ],
    [
      'the publisher pictures on the same server',
      own('/assets/img/defaults/logo.webp'),
      40,
      2,
      { uri: 'https://gyanvora.test/assets/img/defaults/logo.webp?w=96' },
    ],
    [
      'a host written in capitals',
      { uri: 'https://GYANVORA.test/img/a.jpg' },
      50,
      1,
      { uri: 'https://GYANVORA.test/img/a.jpg?w=96' },
    ],
  ])('%s', (_case, source, width, ratio, expected) => {
    // The first row needs 100 × 2 = 200 pixels, so 240 is picked; 800 × 3 = 2400 passes every
    // width and falls back to 960.
    expect(sizedPicture(source, width, ratio, SERVER)).toEqual(expected);
  });

  it.each<[string, ImageSourcePropType, number, string]>([
    [
      'another site, which may not know the query',
      { uri: 'https://cdn.example.in/img/a.png' },
      100,
      SERVER,
    ],
    ['a look-alike host', { uri: 'https://gyanvora.test.evil.in/img/a.png' }, 100, SERVER],
    ['a path outside the picture routes', own('/api/a.png'), 100, SERVER],
    ['an address with a query of its own', own('/img/a.png?v=2'), 100, SERVER],
    ['a picture built into the app', 42, 100, SERVER],
    ['no width yet', own('/img/a.png'), 0, SERVER],
    ['a width that is not a number', own('/img/a.png'), NaN, SERVER],
    ['no server address', own('/img/a.png'), 100, ''],
  ])('leaves %s as it is', (_case, source, width, server) => {
    // toBe demands the very same object, which an equal copy would fail. NaN needs its own row: it
    // compares false with every width, so unchecked it would end up as w=960.
    expect(sizedPicture(source, width, 2, server)).toBe(source);
  });
});
