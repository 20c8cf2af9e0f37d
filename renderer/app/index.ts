export { App, AppRoot } from './App';
export { mountApp, BRAND_COLORS } from './mountApp';
export { APP_ROUTES, AppRoutes, buildRouteObjects, type AppRoute } from './routes';
export { RequireAuth } from './RequireAuth';
export { AppLayout } from './AppLayout';
export { AuthProgressScreen, type AuthProgressScreenProps } from './AuthProgressScreen';
export { AuthCallbackScreen } from './AuthCallbackScreen';
export { NotFoundPage } from './NotFoundPage';
