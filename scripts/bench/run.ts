import { setup, teardown } from '../../tests/e2e/globalSetup';
import { benchBackend } from './backend.bench';
import { benchBridge } from './bridge.bench';
import { benchHistory } from './history.bench';
import { benchJobRoad } from './jobRoad.bench';
import { benchNewsletter } from './newsletter.bench';

await setup();
try {
  await benchBridge();
  await benchBackend();
  await benchJobRoad();
  await benchHistory();
  await benchNewsletter();
} finally {
  await teardown();
}
