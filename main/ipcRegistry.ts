import { registerAccountStoreHandlers } from './handlers/accountStore';
import { registerAnnouncementStoreHandlers } from './handlers/announcementStore';
import { registerCardNewsHandlers } from './handlers/cardNews';
import { registerHistoryHandlers } from './handlers/history';
import { registerInstagramHandlers } from './handlers/instagram';
import { registerGoogleMapsHandlers, registerKakaoMapsHandlers } from './handlers/maps';
import { registerNaverHandlers } from './handlers/naver';
import { registerNewsletterHandlers } from './handlers/newsletter';
import { registerPageStorageHandlers } from './handlers/pageStorage';
import { registerSessionHandlers } from './handlers/session';
import { registerSheetFileHandlers } from './handlers/sheetFiles';
import { registerSystemHandlers, type SystemDeps } from './handlers/system';
import { registerThreadsHandlers } from './handlers/threads';

// Every handler family of the bridge, registered once, in this order.

export interface HandlerDeps {
  system: SystemDeps;
}

let registered = false;

export function registerAllIpcOnce(deps: HandlerDeps): boolean {
  if (registered) return false;
  registered = true;
  registerSystemHandlers(deps.system);
  registerSheetFileHandlers();
  registerThreadsHandlers();
  registerNaverHandlers();
  registerInstagramHandlers();
  registerKakaoMapsHandlers();
  registerGoogleMapsHandlers();
  registerAccountStoreHandlers();
  registerCardNewsHandlers();
  registerNewsletterHandlers();
  registerAnnouncementStoreHandlers();
  registerPageStorageHandlers();
  registerHistoryHandlers();
  registerSessionHandlers();
  return true;
}
