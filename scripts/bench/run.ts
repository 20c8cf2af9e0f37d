import { setup, teardown } from '../../tests/e2e/globalSetup';
import { benchBridge } from './bridge.bench';
import { benchNewsletter } from './newsletter.bench';

await setup();
try {
  await benchBridge();
  await benchNewsletter();
} finally {
  await teardown();
}
