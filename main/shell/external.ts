import fs from 'node:fs';
import { testSwitch } from '../runtime';
import { launchDetached } from './os';

// Opening a web address in the user's own browser. Callers check the scheme;
// this only refuses anything that is not http or https, again.

export async function openInSystemBrowser(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const record = testSwitch('QA_EXTERNAL_OPEN_LOG');
  if (record) {
    fs.appendFileSync(record, `${parsed.href}\n`);
    return true;
  }
  if (process.platform === 'darwin') return launchDetached('open', [parsed.href]);
  if (process.platform === 'win32') return launchDetached('rundll32', ['url.dll,FileProtocolHandler', parsed.href]);
  return launchDetached('xdg-open', [parsed.href]);
}
