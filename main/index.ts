import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startCrashReporter } from './crashReporter';
import { loadDotEnv } from './dotenv';
import { errorMessage } from './errors';
import { registerAllIpcOnce } from './ipcRegistry';
import { closeLog, log, setLogFolder } from './log';
import { isPackaged, setPackaged, testSwitch } from './runtime';
import { app } from './shell/app';
import { onBeforeQuit, quitApp, quitHost } from './shell/lifecycle';
import { applyWorkerAccessToken, forwardJobEventToWindow, startBackend, stopBackend } from './backend';
import { readMachineId } from './system/machineId';
import { installQuitFlushHook } from './telemetry';
import { openMainWindow, shutdownWindows, startWindowBrowser } from './mainWindow';
import { startScheduler, stopScheduler } from './scheduler';
import { installSessionHooks } from './sessions';
import { closeLocalDb, openLocalDb } from './store';
import { makePrivateFolder } from './privateFiles';
import { initUpdater, stopUpdater } from './updater';
import { prepareFileRule } from './handlers/fileAccess';
import { startOldRenderSweeps } from './handlers/oldRenders';

// Host start-up: the steps before the shell is ready, then the parts in their
// order, then the main window. Closing the last window tears it all down.

setLogFolder(() => app.getPath('logs'));

/** What the person who started the host reads: the message alone; the stack goes to the log file. */
function tellFailure(what: string, err: unknown): void {
  log.error(`[main] ${what}`, err);
  process.stderr.write(`[main] ${what}: ${errorMessage(err).split('\n')[0]}\n`);
}

process.on('uncaughtException', (err: NodeJS.ErrnoException) => {
  if (err?.code === 'EPIPE') return;
  tellFailure('Uncaught exception', err);
  void closeLog().finally(() => process.exit(1));
});

function applyPackagedTest(): void {
  try {
    if (!app.isPackaged() && fs.existsSync(path.join(app.resourcesPath(), 'backend'))) setPackaged(true);
    else if (app.isPackaged()) setPackaged(true);
  } catch {
    /* stays unpackaged */
  }
}

/** The user-data folder switch: a folder of that name where the platform keeps app data. */
function userDataFromSwitch(name: string): string {
  const home = os.homedir();
  if (process.platform === 'darwin') return path.join(home, 'Library', 'Application Support', name);
  if (process.platform === 'win32') return path.join(home, 'AppData', 'Roaming', name);
  return path.join(home, '.config', name);
}

function remoteDebuggingPort(): number | undefined {
  const raw = testSwitch('QA_REMOTE_DEBUGGING_PORT');
  if (!raw) return undefined;
  const port = Number(raw);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
}

function stopParts(): void {
  stopBackend();
  stopScheduler();
  stopUpdater();
  closeLocalDb();
}

async function main(): Promise<void> {
  applyPackagedTest();
  const debugPort = remoteDebuggingPort();
  const dataName = process.env.QA_USER_DATA_NAME?.trim();
  if (dataName && !dataName.includes('/') && !dataName.includes('\\') && dataName !== '..') {
    app.setUserDataPath(userDataFromSwitch(dataName));
  }
  loadDotEnv(path.join(app.getAppPath(), '.env'));
  if (!isPackaged()) process.env.QA_E2E_RAW_ERRORS = 'true';

  makePrivateFolder(app.getPath('userData'));
  log.info('[main] Application starting', { version: app.getVersion(), packaged: isPackaged() });
  const windowOptions = {
    hostDir: path.dirname(fileURLToPath(import.meta.url)),
    debugPort,
    onAllWindowsClosed: () => {
      log.info('[main] All windows closed');
      stopParts();
      void shutdownWindows().finally(() => quitApp(0));
    },
    // A crash of the window's browser is no quit the user asked for: said on the terminal and in the log, exit code 1.
    onBrowserEnded: (sentence: string) => {
      log.error(`[main] ${sentence}`);
      process.stderr.write(`[main] ${sentence}\n`);
      stopParts();
      void shutdownWindows().finally(() => quitApp(1));
    },
  };
  // The browser takes the longest part of the start: its process starts
  // first, and the parts below come up while it does.
  await startWindowBrowser(windowOptions);
  installQuitFlushHook(quitHost);
  openLocalDb(app.getPath('userData'));
  // Before the page can save a record: what earlier runs left to the file rule, then old renders.
  prepareFileRule();
  startOldRenderSweeps();
  installSessionHooks();
  try {
    startBackend(forwardJobEventToWindow);
  } catch (err) {
    // The next request tries again; the window still opens.
    log.error('[main] Automation backend could not be started', err);
  }
  registerAllIpcOnce({ system: { applyWorkerAccessToken, readMachineId } });
  onBeforeQuit(() => closeLog(), 'last');
  await openMainWindow(windowOptions);
  log.info('[main] Main window ready');
  // Nothing the first screen needs: these wait until the window shows.
  await startCrashReporter(isPackaged());
  initUpdater();
  startScheduler();
}

const shutdown = () => {
  void shutdownWindows().finally(() => quitApp(0));
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

main().catch((err) => {
  tellFailure('Start-up failed', err);
  void closeLog().finally(() => process.exit(1));
});
