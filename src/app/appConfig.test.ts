// The app config refuses a release build that would bake in no reachable API
// address, and leaves development runs (dev server, exports) alone.
import { appConfig, buildProfile } from '../../app.config';

const VAR = /EXPO_PUBLIC_API_SERVER_URL/;

describe('the API address a build bakes in', () => {
  it.each([
    [undefined, undefined],
    ['development', undefined],
    [undefined, 'http://192.168.1.5:8080/api'],
    ['development', 'http://10.0.2.2:8080/api'],
    ['preview', 'https://content.gyanvora.in/api'],
    ['production', ' https://content.gyanvora.in/api '],
  ])('builds with profile %s and address %s', (profile, url) => {
    const config = appConfig({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_API_SERVER_URL: url });
    expect(config.android?.package).toBe('com.gyanvora.app');
  });

  it.each([
    ['preview', undefined, /not set/],
    ['production', '', /not set/],
    ['production', '   ', /not set/],
    ['production', 'http://content.gyanvora.in/api', /"http:\/\/content/],
    ['preview', 'http://localhost:8080/api', /localhost/],
    ['production', 'https://', /"https:\/\/"/],
    ['production', 'content.gyanvora.in/api', /content/],
    // The placeholders that eas.json ships with, and other reserved names.
    ['production', 'https://gyanvora.example/api', /example/],
    ['preview', 'https://staging.gyanvora.example/api', /example/],
    ['production', 'https://example.org/api', /example/],
    ['production', 'https://api.localhost/api', /localhost/],
    // A profile of one's own is a release too.
    ['staging', undefined, /A staging build/],
  ])('refuses profile %s with address %j, naming the variable', (profile, url, detail) => {
    const build = () => appConfig({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_API_SERVER_URL: url });
    expect(build).toThrow(VAR);
    expect(build).toThrow(detail);
  });

  it('takes a missing or blank profile as a development run', () => {
    expect(buildProfile({})).toBe('development');
    expect(buildProfile({ EAS_BUILD_PROFILE: ' ' })).toBe('development');
    expect(buildProfile({ EAS_BUILD_PROFILE: 'preview' })).toBe('preview');
  });
});
