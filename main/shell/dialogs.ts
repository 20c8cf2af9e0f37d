/*
 * Shows open and save pickers by running a platform program and reading the chosen paths from its
 * output. showOpenDialog and showSaveDialog first ask takeQueuedAnswer; when that gives null they
 * go on to osascript on macOS, PowerShell on Windows, and linuxOpen or linuxSave elsewhere.
 * Program output is cut into paths by lines, and each route ends in the same result types, so
 * callers need not know the platform.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ShownError } from '../errors';
import { testSwitch } from '../runtime';
import { runProgram } from './os';

// Folder, file and save pickers through the operating system's own dialog.
// Tests answer them (in a development build only) from a queue file named by QA_DIALOG_ANSWERS:
//   [{"paths": ["/a.png", "/b.png"]}, {"canceled": true}, {"path": "/out/x.xlsx"}]
// each dialog takes the first answer; an empty queue answers "canceled".
// On Linux a machine with neither zenity nor kdialog gets a failure the screens
// show, never a silent "canceled".

export const NO_DIALOG_PROGRAM_TEXT = '파일 선택 창을 열 수 없습니다: zenity 또는 kdialog를 설치해주세요.';

export interface FileFilter {
  name: string;
  extensions: string[];
}

export interface OpenDialogOptions {
  title: string;
  /** The folder the dialog starts in. */
  startFolder?: string;
  directory?: boolean;
  multiple?: boolean;
  filters?: FileFilter[];
}

export interface SaveDialogOptions {
  title: string;
  defaultPath?: string;
  filters?: FileFilter[];
}

export interface OpenDialogResult {
  /**
   * When true, filePaths is empty.
   */
  canceled: boolean;
  filePaths: string[];
}

export interface SaveDialogResult {
  canceled: boolean;
  filePath?: string;
}

/**
 * Either field serves either dialog: an open dialog prefers paths and falls back to path, a save
 * dialog prefers path and falls back to the first of paths.
 */
interface QueuedAnswer {
  canceled?: boolean;
  paths?: string[];
  path?: string;
}

/**
 * Null means that no queue is in use and the real dialog should open, which is different from an
 * answer that says canceled.
 */
function takeQueuedAnswer(): QueuedAnswer | null {
  const file = testSwitch('QA_DIALOG_ANSWERS');
  if (!file) return null;
  let queue: QueuedAnswer[] = [];
  try {
    const parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (Array.isArray(parsed)) queue = parsed;
  } catch {
    // A missing or malformed file counts as an empty queue, so the dialog answers canceled and no
    // real window opens during a test.
    queue = [];
  }
  const answer = queue.shift() ?? { canceled: true };
  try {
    // The file is the queue's only memory: the remaining answers are written back so that the next
    // dialog takes the next one.
    fs.writeFileSync(file, JSON.stringify(queue));
  } catch {
    /* a read-only queue still answers in order for this call */
  }
  return answer;
}

/**
 * One path per line, with blank lines dropped: "/a.png\r\n\r\n/b.png\n" gives two paths, and empty
 * output gives none.
 */
function lines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter(Boolean);
}

/** zenity's arguments; a start folder is named with a trailing separator so the dialog opens inside it. */
export function zenityOpenArgs(opts: OpenDialogOptions): string[] {
  const args = ['--file-selection', `--title=${opts.title}`];
  if (opts.directory) args.push('--directory');
  // zenity joins several files with "|" unless told otherwise; a newline lets lines split them.
  if (opts.multiple) args.push('--multiple', '--separator=\n');
  // path.join adds the separator without doubling it: /home/u and /home/u/ both give /home/u/.
  if (opts.startFolder) args.push(`--filename=${path.join(opts.startFolder, path.sep)}`);
  // A filter named Images with png and jpg becomes "Images | *.png *.jpg".
  for (const f of opts.filters ?? []) args.push(`--file-filter=${f.name} | ${f.extensions.map((e) => `*.${e}`).join(' ')}`);
  return args;
}

/** zenity, else kdialog; neither on the machine is an error the screen shows. */
async function runLinuxDialog(zenityArgs: string[], kdialogArgs: string[]) {
  let r = await runProgram('zenity', zenityArgs);
  // Only -1, a program that could not be run, leads to kdialog. A dismissed zenity returns another
  // code and is handed back, so the user is not asked twice.
  if (r.code === -1) r = await runProgram('kdialog', kdialogArgs);
  if (r.code === -1) throw new ShownError(NO_DIALOG_PROGRAM_TEXT);
  return r;
}

async function linuxOpen(opts: OpenDialogOptions): Promise<OpenDialogResult> {
  // kdialog takes the start folder by position, so something must stand there even when none was
  // asked for.
  const start = opts.startFolder || '.';
  const kargs = opts.directory
    ? ['--getexistingdirectory', start, '--title', opts.title]
    : ['--getopenfilename', start, ...(opts.multiple ? ['--multiple', '--separate-output'] : []), '--title', opts.title];
  const r = await runLinuxDialog(zenityOpenArgs(opts), kargs);
  // A missing program has already thrown by now, so any other failing code is treated as a
  // dismissed dialog.
  if (r.code !== 0) return { canceled: true, filePaths: [] };
  return { canceled: false, filePaths: lines(r.stdout) };
}

async function linuxSave(opts: SaveDialogOptions): Promise<SaveDialogResult> {
  const args = ['--file-selection', '--save', '--confirm-overwrite', `--title=${opts.title}`];
  if (opts.defaultPath) args.push(`--filename=${opts.defaultPath}`);
  const r = await runLinuxDialog(args, ['--getsavefilename', opts.defaultPath ?? '.', '--title', opts.title]);
  const chosen = lines(r.stdout)[0];
  return r.code === 0 && chosen ? { canceled: false, filePath: chosen } : { canceled: true };
}

// AppleScript gets its inputs as arguments and PowerShell through the environment,
// never spliced into the script text.
const MAC_OPEN = `on run argv
set p to item 1 of argv
if item 2 of argv is "dir" then
  if item 4 of argv is not "" then return POSIX path of (choose folder with prompt p default location (POSIX file (item 4 of argv)))
  return POSIX path of (choose folder with prompt p)
else if item 3 of argv is "many" then
  set out to ""
  repeat with f in (choose file with prompt p with multiple selections allowed)
    set out to out & POSIX path of f & linefeed
  end repeat
  return out
else
  return POSIX path of (choose file with prompt p)
end if
end run`;
const MAC_SAVE = `on run argv
return POSIX path of (choose file name with prompt (item 1 of argv) default name (item 2 of argv))
end run`;

/**
 * Prints the chosen paths, or nothing when dismissed. The folder branch exits before the file
 * dialog is created.
 */
const WIN_OPEN = `$title = $env:KOVALO_DIALOG_TITLE; $mode = $env:KOVALO_DIALOG_MODE
Add-Type -AssemblyName System.Windows.Forms
if ($mode -eq 'dir') { $d = New-Object System.Windows.Forms.FolderBrowserDialog; $d.Description = $title
  if ($env:KOVALO_DIALOG_START) { $d.SelectedPath = $env:KOVALO_DIALOG_START }
  if ($d.ShowDialog() -eq 'OK') { $d.SelectedPath } ; exit }
$d = New-Object System.Windows.Forms.OpenFileDialog; $d.Title = $title; $d.Multiselect = ($mode -eq 'many')
$d.Filter = $env:KOVALO_DIALOG_FILTER
if ($d.ShowDialog() -eq 'OK') { $d.FileNames -join [Environment]::NewLine }`;
const WIN_SAVE = `Add-Type -AssemblyName System.Windows.Forms
$d = New-Object System.Windows.Forms.SaveFileDialog; $d.Title = $env:KOVALO_DIALOG_TITLE
$d.FileName = $env:KOVALO_DIALOG_NAME; $d.Filter = $env:KOVALO_DIALOG_FILTER
if ($d.ShowDialog() -eq 'OK') { $d.FileName }`;

/**
 * Windows Forms expects label and pattern in turn, parted by "|": Images with png and jpg gives
 * "Images|*.png;*.jpg", and further filters are appended the same way.
 */
function winFilter(filters?: FileFilter[]): string {
  const parts = (filters ?? []).map((f) => {
    const pat = f.extensions.map((e) => `*.${e}`).join(';');
    return `${f.name}|${pat}`;
  });
  return parts.length ? parts.join('|') : 'All files|*.*';
}

export async function showOpenDialog(opts: OpenDialogOptions): Promise<OpenDialogResult> {
  const queued = takeQueuedAnswer();
  if (queued) {
    const paths = queued.paths ?? (queued.path ? [queued.path] : []);
    // An answer with no path in it counts as canceled too.
    return queued.canceled || paths.length === 0 ? { canceled: true, filePaths: [] } : { canceled: false, filePaths: paths };
  }
  if (process.platform === 'darwin') {
    const mode = opts.directory ? 'dir' : 'file';
    // The arguments after the script become items 1 to 4 of argv, so their order must match what
    // MAC_OPEN reads: title, mode, many or one, start folder.
    const r = await runProgram('osascript', ['-e', MAC_OPEN, opts.title, mode, opts.multiple ? 'many' : 'one', opts.startFolder ?? '']);
    return r.code === 0 ? { canceled: false, filePaths: lines(r.stdout) } : { canceled: true, filePaths: [] };
  }
  if (process.platform === 'win32') {
    // A folder request wins when directory and multiple are both set.
    const mode = opts.directory ? 'dir' : opts.multiple ? 'many' : 'one';
    // Windows Forms dialogs need a single-threaded apartment, hence -STA.
    const r = await runProgram('powershell', ['-NoProfile', '-STA', '-Command', WIN_OPEN], undefined, {
      KOVALO_DIALOG_TITLE: opts.title,
      KOVALO_DIALOG_MODE: mode,
      KOVALO_DIALOG_START: opts.startFolder ?? '',
      KOVALO_DIALOG_FILTER: winFilter(opts.filters),
    });
    const picked = lines(r.stdout);
    // Decided by the output, not the exit code, because the script prints nothing when the dialog
    // is dismissed.
    return picked.length ? { canceled: false, filePaths: picked } : { canceled: true, filePaths: [] };
  }
  return linuxOpen(opts);
}

export async function showSaveDialog(opts: SaveDialogOptions): Promise<SaveDialogResult> {
  const queued = takeQueuedAnswer();
  if (queued) {
    const chosen = queued.path ?? queued.paths?.[0];
    return queued.canceled || !chosen ? { canceled: true } : { canceled: false, filePath: chosen };
  }
  // macOS and Windows are offered only the file name, a.xlsx for /x/a.xlsx; linuxSave passes the
  // whole path.
  const name = opts.defaultPath ? path.basename(opts.defaultPath) : '';
  if (process.platform === 'darwin') {
    const r = await runProgram('osascript', ['-e', MAC_SAVE, opts.title, name]);
    const chosen = lines(r.stdout)[0];
    return r.code === 0 && chosen ? { canceled: false, filePath: chosen } : { canceled: true };
  }
  if (process.platform === 'win32') {
    const r = await runProgram('powershell', ['-NoProfile', '-STA', '-Command', WIN_SAVE], undefined, {
      KOVALO_DIALOG_TITLE: opts.title,
      KOVALO_DIALOG_NAME: name,
      KOVALO_DIALOG_FILTER: winFilter(opts.filters),
    });
    const chosen = lines(r.stdout)[0];
    return chosen ? { canceled: false, filePath: chosen } : { canceled: true };
  }
  return linuxSave(opts);
}
