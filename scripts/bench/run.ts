import { benchBridge } from './bridge.bench';
import { benchNewsletter } from './newsletter.bench';

await benchBridge();
await benchNewsletter();
