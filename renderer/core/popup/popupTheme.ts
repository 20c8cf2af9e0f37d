// What every popup and screen of the home area shares: the header colour, this
// app's service key on shared server tables, and the one stacking order.

export const POINT_BLUE = '#0055ff';

/** The `service` value of this app's own rows, beside "all" for rows of every app. */
export const MAIN_SERVICE_ID = 'main';

/**
 * Stacking order of the global popups, bottom to top. The announcement, the
 * new-version notice, the survey and the notification detail share the lowest
 * band and keep this order inside it, whichever of them opened first.
 */
export const POPUP_LAYERS = {
  announcement: 2000,
  updateNotice: 2001,
  onboardingSurvey: 2002,
  notificationDetail: 2003,
  supportDialog: 2100,
  onboardingTour: 2200,
  consentGate: 2300,
  consentDocument: 2400,
} as const;

export type PopupLayerName = keyof typeof POPUP_LAYERS;
