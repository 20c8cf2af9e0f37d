export { confirmInApp, type ConfirmOptions } from './confirmStore';
export { ConfirmModalHost } from './ConfirmModalHost';
