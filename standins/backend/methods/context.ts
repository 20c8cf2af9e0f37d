import type { JobEngine } from '../jobs/engine';
import type { Params } from '../jobs/params';
import type { Pacing } from '../pacing';
import type { Wire } from '../protocol';
import type { HtmlRenderer } from '../render/renderer';
import type { Script } from '../script';

export interface MethodContext {
  wire: Wire;
  pacing: Pacing;
  script: () => Script;
  engine: JobEngine;
  renderer: HtmlRenderer;
  diag: (message: string) => void;
  /** The access token the host handed over for the service's AI proxy, or "". */
  token: { value: string };
}

export type Method = (params: Params, ctx: MethodContext) => unknown;
