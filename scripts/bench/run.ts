import { benchBridge } from './bridge.bench';

await benchBridge();
