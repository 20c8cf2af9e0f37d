// Built to dist/code-cache/record.js and run by the build: writes Playwright's
// compiled code beside itself, for the host and the render worker to start from.
import { recordCodeCache } from '../video/node/codeCache';
import { playwrightCodeCache } from '../video/node/playwright';

recordCodeCache('playwright-core', import.meta.url, playwrightCodeCache(import.meta.url));
