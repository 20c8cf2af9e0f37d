import { setup, teardown } from '../../tests/e2e/globalSetup';
import { benchBackend } from './backend.bench';
import { benchBridge } from './bridge.bench';
import { benchCards } from './cards.bench';
import { benchCardNewsStudio } from './cardNewsStudio.bench';
import { benchHistory } from './history.bench';
import { benchJobRoad } from './jobRoad.bench';
import { benchNewsletter } from './newsletter.bench';
import { benchUi } from './ui.bench';

await setup();
try {
  await benchBridge();
  await benchBackend();
  await benchJobRoad();
  await benchHistory();
  await benchNewsletter();
  await benchCards();
  await benchCardNewsStudio();
  await benchUi();
} finally {
  await teardown();
}
