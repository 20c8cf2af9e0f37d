import { HashRouter } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { AnnouncementModal } from '../home/AnnouncementModal';
import { LegalConsentGate } from '../home/LegalConsentGate';
import { OnboardingSurvey } from '../home/OnboardingSurvey';
import { OnboardingTour } from '../home/OnboardingTour';
import { UpdateNoticeModal } from '../home/UpdateNoticeModal';
import { AnalyticsIdentity } from '../core/analytics/useAnalyticsIdentity';
import { AuthProvider } from '../core/auth/AuthProvider';
import { ConfirmModalHost } from '../core/confirm';
import { DocumentTitle } from './GlobalElements';
import { AppRoutes } from './routes';

/** Everything inside the router: the sign-in provider with the global elements and routes, and the one toast container. */
export function AppRoot() {
  return (
    <>
      <AuthProvider>
        <AnalyticsIdentity />
        <DocumentTitle />
        <AnnouncementModal />
        <UpdateNoticeModal />
        <OnboardingSurvey />
        <OnboardingTour />
        <LegalConsentGate />
        <AppRoutes />
      </AuthProvider>
      <ToastContainer
        position="bottom-right"
        autoClose={2800}
        hideProgressBar
        closeOnClick
        pauseOnFocusLoss={false}
        draggable={false}
        theme="light"
        toastClassName="app-toast"
      />
      <ConfirmModalHost />
    </>
  );
}

export function App() {
  // A navigation renders at once rather than as a transition: a transition's
  // render yields to whatever else the page is doing, and a click just after
  // the shell appeared would wait behind the shell's own first work.
  return (
    <HashRouter useTransitions={false}>
      <AppRoot />
    </HashRouter>
  );
}
