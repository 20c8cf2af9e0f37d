import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

// The operating system's own id of this machine (not hashed), read once.

const LINUX_FILES = ['/etc/machine-id', '/var/lib/dbus/machine-id'];

export function parseIoregPlatformUuid(output: string): string | null {
  return /"IOPlatformUUID"\s*=\s*"([^"]+)"/.exec(output)?.[1] ?? null;
}

export function parseRegMachineGuid(output: string): string | null {
  return /MachineGuid\s+REG_SZ\s+(\S+)/i.exec(output)?.[1] ?? null;
}

function run(command: string, args: string[]): string {
  return execFileSync(command, args, { encoding: 'utf8', timeout: 5000, windowsHide: true, stdio: ['ignore', 'pipe', 'ignore'] });
}

function readLinuxFiles(files: readonly string[]): string | null {
  for (const file of files) {
    try {
      const id = fs.readFileSync(file, 'utf8').trim();
      if (id) return id;
    } catch {
      // try the next place
    }
  }
  return null;
}

export function readMachineIdUncached(platform: NodeJS.Platform = process.platform): string | null {
  try {
    if (platform === 'darwin') return parseIoregPlatformUuid(run('ioreg', ['-rd1', '-c', 'IOPlatformExpertDevice']));
    if (platform === 'win32') {
      return parseRegMachineGuid(
        run('reg', ['query', 'HKEY_LOCAL_MACHINE\\SOFTWARE\\Microsoft\\Cryptography', '/v', 'MachineGuid']),
      );
    }
    return readLinuxFiles(LINUX_FILES);
  } catch {
    return null;
  }
}

let cached: { id: string | null } | null = null;

export function readMachineId(): string | null {
  if (!cached) cached = { id: readMachineIdUncached() };
  return cached.id;
}
