import type { AppWindow } from './shell/types';

// The one main window reference; the job-event forwarder sends only here.
let mainWindow: AppWindow | null = null;

export function getMainWindow(): AppWindow | null {
  return mainWindow && !mainWindow.isDestroyed() ? mainWindow : null;
}

export function setMainWindow(win: AppWindow | null): void {
  mainWindow = win;
}
