import { describe, expect, it } from 'vitest';
import { parseIoregPlatformUuid, parseRegMachineGuid, readMachineId, readMachineIdUncached } from './machineId';

describe('machine id', () => {
  it.each([
    [
      'ioreg',
      parseIoregPlatformUuid,
      '+-o J314sAP  <class IOPlatformExpertDevice>\n  {\n    "IOPlatformSerialNumber" = "C02X"\n    "IOPlatformUUID" = "8A1B2C3D-0000-1111-2222-333344445555"\n  }',
      '8A1B2C3D-0000-1111-2222-333344445555',
    ],
    [
      'reg query',
      parseRegMachineGuid,
      '\r\nHKEY_LOCAL_MACHINE\\SOFTWARE\\Microsoft\\Cryptography\r\n    MachineGuid    REG_SZ    4c4c4544-0042-3510-8052-b4c04f4e4d32\r\n\r\n',
      '4c4c4544-0042-3510-8052-b4c04f4e4d32',
    ],
    ['ioreg without the field', parseIoregPlatformUuid, '{ }', null],
    ['reg query error text', parseRegMachineGuid, 'ERROR: The system was unable to find the specified registry key', null],
  ])('read from %s output', (_name, parse, output, expected) => {
    expect(parse(output)).toBe(expected);
  });

  it.runIf(process.platform === 'linux')('reads this machine once and keeps the answer', () => {
    const id = readMachineIdUncached('linux');
    expect(readMachineId()).toBe(id);
    expect(readMachineId()).toBe(id);
  });
});
