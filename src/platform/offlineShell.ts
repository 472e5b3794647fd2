// The Android app opens offline by itself: nothing to register.
export function registerOfflineShell(): void {}
