export { tabStops, useModalDialog } from './useModalDialog';
