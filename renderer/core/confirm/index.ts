export { confirmInApp, cancelAllConfirms, type ConfirmOptions } from './confirmStore';
export { ConfirmModalHost } from './ConfirmModalHost';
