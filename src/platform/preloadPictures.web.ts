const asked = new Set<string>();

/**
 * Asks the browser for pictures a screen about to be drawn shows, while a spinner stands
 * before it: the screen then draws them at once instead of starting their downloads.
 */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    if (!url || asked.has(url)) continue;
    asked.add(url);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = url;
    document.head.appendChild(link);
  }
}
