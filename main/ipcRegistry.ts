import { registerAnnouncementStoreHandlers } from './handlers/announcementStore';
import { registerSystemHandlers, type SystemDeps } from './handlers/system';

// Every handler family of the bridge, registered once, in this order.

export interface HandlerDeps {
  system: SystemDeps;
}

let registered = false;

export function registerAllIpcOnce(deps: HandlerDeps): boolean {
  if (registered) return false;
  registered = true;
  registerSystemHandlers(deps.system);
  registerAnnouncementStoreHandlers();
  return true;
}
