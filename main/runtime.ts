// The host's one packaged flag: the shell's answer, turned on once by the
// start-up test (a "backend" folder among the resources) and never back.
let packaged = false;

export function isPackaged(): boolean {
  return packaged;
}

export function setPackaged(value: boolean): void {
  if (value) packaged = true;
}
