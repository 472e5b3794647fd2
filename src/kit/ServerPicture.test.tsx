/*
 * Draws the browser form of the server picture and inspects the <img> inside its frame: its
 * address, priority, alt text and style. The tests share one helper, which merges their props over
 * a default set and hands back the frame with the first <img> found in it. Cases without a usable
 * address, or with a failed load, must leave the frame at its given size with no <img> inside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { API_SERVER_URL } from '../api/config';
import { sizedPicture } from './images';
import type { ServerPictureProps } from './ServerPicture';

// The browser's twin: the page's own <img> in place of expo-image.
const { ServerPicture } =
  jest.requireActual<typeof import('./ServerPicture.web')>('./ServerPicture.web');

const ORIGIN = /^https?:\/\/[^/]+/.exec(API_SERVER_URL)![0];
const OWN = { uri: `${ORIGIN}/img/jobs/ssc.png` };
const FRAME = { width: 96, height: 64 };

async function draw(props: Partial<ServerPictureProps> = {}) {
  await render(
    <ServerPicture source={OWN} drawWidth={96} style={FRAME} testID="picture" {...props} />,
  );
  const frame = screen.getByTestId('picture');
  // Undefined when the frame holds no <img>, which the last cases rely on.
  const picture = frame.queryAll((node) => node.type === 'img')[0];
  return { frame, picture };
}

describe('ServerPicture in a browser', () => {
  it('asks our server for the width it is drawn at and fills its clipped frame', async () => {
    const { frame, picture } = await draw({ contentFit: 'contain' });
    expect(picture?.props.src).toBe((sizedPicture(OWN, 96) as { uri: string }).uri);
    expect(picture?.props.src).toMatch(/\?w=\d+$/);
    expect(picture?.props).toMatchObject({ loading: 'lazy', alt: '' });
    expect(picture?.props.style).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
    });
    expect(frame).toHaveStyle({ overflow: 'hidden', ...FRAME });
  });

  it.each([
    ['low', 'low'],
    ['normal', 'auto'],
    ['high', 'high'],
  ] as const)('gives a %s picture the browser priority %s', async (priority, fetchPriority) => {
    const { picture } = await draw({ priority });
    expect(picture?.props.fetchPriority).toBe(fetchPriority);
  });

  it('names a picture that says something, and leaves others to be skipped', async () => {
    const { picture } = await draw({ label: 'SSC logo' });
    expect(picture?.props.alt).toBe('SSC logo');
  });

  it('leaves the frame empty when the picture cannot be had', async () => {
    const { frame, picture } = await draw();
    await fireEvent(picture!, 'error');
    // The frame is searched again because `picture` was found before the error changed the state.
    expect(frame.queryAll((node) => node.type === 'img')).toHaveLength(0);
    expect(frame).toHaveStyle(FRAME);
  });

  it.each([
    ['no address', { uri: '' }],
    ['a list of sources', [OWN]],
  ])('draws only the frame for %s', async (_name, source) => {
    const { frame, picture } = await draw({ source: source as ServerPictureProps['source'] });
    expect(picture).toBeUndefined();
    expect(frame).toHaveStyle(FRAME);
  });
});
