export { CloseCross, PopupHeader, PopupLayer, PopupPanel, type PopupHeaderProps, type PopupLayerProps, type PopupPanelProps } from './PopupLayer';
export { MAIN_SERVICE_ID, POINT_BLUE, POPUP_LAYERS, type PopupLayerName } from './popupTheme';
export { lockDocumentScroll, scrollLockHolders, useDocumentScrollLock } from './scrollLock';
export { NO_SESSION_TEXT, NoSessionError, postToProxy, type ProxyPostOptions, type ProxyReply } from './proxyPost';
export { REQUEST_TIME_LIMIT_MS, withinTime } from './withinTime';
