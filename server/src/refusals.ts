// Start-up refusals that are not the database's: each is one line naming the setting to change.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FOLDER_CAUSES: Record<string, string> = {
  EACCES: 'permission denied',
  EPERM: 'permission denied',
  EROFS: 'the file system is read-only',
  ENOTDIR: 'a part of its path is not a folder',
  EEXIST: 'a part of its path is a file, not a folder',
  ENOSPC: 'the disk is full',
};

/** Throws one line unless rendered pictures can be written to `dir` (created when missing). */
export function checkPictureFolder(dir: string): void {
  const probe = join(dir, `.write-check-${process.pid}`);
  try {
    mkdirSync(dir, { recursive: true });
    writeFileSync(probe, '');
    rmSync(probe, { force: true });
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    const cause = (code && FOLDER_CAUSES[code]) ?? String(message).split('\n')[0];
    throw new Error(
      `Cannot write pictures to ${dir}: ${cause} (set IMAGE_CACHE_DIR to a folder this user can write).`,
    );
  }
}

/** The one line for a listen that failed. */
export function listenRefusal(error: unknown, host: string, port: number): string {
  const { code, message } = error as NodeJS.ErrnoException;
  if (code === 'EADDRINUSE') return `port ${port} is in use: set PORT to a free port`;
  if (code === 'EACCES')
    return `port ${port} needs more rights than this user has: set PORT to 1024 or above`;
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND' || code === 'EAI_AGAIN') {
    return `HOST ${host} is not an address of this machine: set HOST (0.0.0.0 listens on all)`;
  }
  return `Cannot listen on ${host}:${port}: ${String(message).split('\n')[0]}`;
}
