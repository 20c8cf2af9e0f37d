import { setup, teardown } from '../../tests/e2e/globalSetup';
import { benchBackend } from './backend.bench';
import { benchBridge } from './bridge.bench';
import { benchCards } from './cards.bench';
import { benchCardNewsStudio, benchCardNewsUpload } from './cardNewsStudio.bench';
import { benchExtract } from './extract.bench';
import { benchHistory } from './history.bench';
import { benchJobRoad } from './jobRoad.bench';
import { benchNewsletter } from './newsletter.bench';
import { benchSlideSets } from './slideSets.bench';
import { benchSupportAttach } from './support.bench';
import { benchUi } from './ui.bench';
import { benchValidation } from './validation.bench';

await setup();
try {
  await benchValidation();
  await benchBridge();
  await benchBackend();
  await benchJobRoad();
  await benchHistory();
  await benchNewsletter();
  await benchSlideSets();
  await benchCards();
  await benchCardNewsStudio();
  await benchCardNewsUpload();
  await benchUi();
  await benchExtract();
  await benchSupportAttach();
} finally {
  await teardown();
}
