/** On Android a screen's pictures are asked for as it is drawn: nothing ahead. */
export function preloadPictures(_urls: readonly string[]): void {}
