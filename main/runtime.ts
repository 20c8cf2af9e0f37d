// The host's one packaged flag: the shell's answer, turned on once by the
// start-up test (a "backend" folder among the resources) and never back.
let packaged = false;

export function isPackaged(): boolean {
  return packaged;
}

export function setPackaged(value: boolean): void {
  if (value) packaged = true;
}

/**
 * A test switch of the environment, obeyed by a development build only: an
 * installed build never lets one answer its pickers or record what it does.
 */
export function testSwitch(name: `QA_${string}`, env: NodeJS.ProcessEnv = process.env): string | undefined {
  return packaged ? undefined : env[name] || undefined;
}
