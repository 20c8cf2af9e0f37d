// What a program the host starts (the backend, the browser) may see of the
// host's environment: what finds programs, the user's folders, locale, display
// and input method, temp folders and network proxies, plus the names the
// caller adds. Everything else stays with the host: the tracking token,
// service keys and any other secret a shell happens to export.

const SYSTEM_NAMES = [
  // finding programs, the user, the shell's own basics
  'PATH', 'HOME', 'USER', 'LOGNAME', 'SHELL',
  // locale and time zone
  'LANG', 'LANGUAGE', 'TZ',
  // temp folders
  'TMPDIR', 'TMP', 'TEMP',
  // display, desktop session and Korean input
  'DISPLAY', 'WAYLAND_DISPLAY', 'XAUTHORITY', 'DBUS_SESSION_BUS_ADDRESS', 'DESKTOP_SESSION',
  'XDG_RUNTIME_DIR', 'XDG_SESSION_TYPE', 'XDG_CURRENT_DESKTOP', 'XDG_CONFIG_HOME', 'XDG_DATA_HOME',
  'XDG_CACHE_HOME', 'XDG_DATA_DIRS', 'XDG_CONFIG_DIRS',
  'GTK_IM_MODULE', 'QT_IM_MODULE', 'XMODIFIERS', 'FONTCONFIG_FILE', 'FONTCONFIG_PATH',
  // network proxies and certificates of the machine
  'HTTP_PROXY', 'HTTPS_PROXY', 'NO_PROXY', 'ALL_PROXY', 'SSL_CERT_FILE', 'SSL_CERT_DIR',
  // Windows
  'SYSTEMROOT', 'SYSTEMDRIVE', 'WINDIR', 'COMSPEC', 'PATHEXT', 'USERPROFILE', 'USERNAME', 'USERDOMAIN',
  'APPDATA', 'LOCALAPPDATA', 'PROGRAMDATA', 'PROGRAMFILES', 'PROGRAMFILES(X86)', 'PROGRAMW6432',
  'COMMONPROGRAMFILES', 'COMMONPROGRAMFILES(X86)', 'HOMEDRIVE', 'HOMEPATH', 'PUBLIC', 'ALLUSERSPROFILE',
  'NUMBER_OF_PROCESSORS', 'PROCESSOR_ARCHITECTURE', 'OS',
  // macOS
  '__CF_USER_TEXT_ENCODING',
];

/** The app's own settings that the browser lookup reads in every program we start. */
const APP_NAMES = ['KOVALO_BROWSER_PATH'];

const ALWAYS = new Set([...SYSTEM_NAMES, ...APP_NAMES]);

// Proxy names are read in lower case too; Windows names in any case.
const keyOf = (name: string) => name.toUpperCase();

function allowed(name: string, extra: ReadonlySet<string>): boolean {
  const key = keyOf(name);
  return ALWAYS.has(key) || extra.has(key) || key.startsWith('LC_');
}

/** The allowed part of `env`, with `extraNames` (exact names, any case) let through as well. */
export function childEnv(env: NodeJS.ProcessEnv, extraNames: readonly string[] = []): NodeJS.ProcessEnv {
  const extra = new Set(extraNames.map(keyOf));
  const out: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(env)) {
    if (value !== undefined && allowed(name, extra)) out[name] = value;
  }
  return out;
}
