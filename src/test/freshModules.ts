import * as React from 'react';

/**
 * What `load` requires, as fresh copies whose module state starts anew (jest.isolateModules),
 * on the renderer's own React: a copy of React of their own would run their hooks on a second
 * React and fail.
 */
export function freshModules<T>(load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    loaded = load();
  });
  return loaded;
}
