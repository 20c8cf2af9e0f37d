import type { ReactElement } from 'react';
import { Navigate, useRoutes, type RouteObject } from 'react-router';
import { CardNewsPage } from '../../cardnews/CardNewsPage';
import { HistoryPage } from '../../history/HistoryPage';
import { HomePage } from '../../home/HomePage';
import { NewsletterPage } from '../../newsletter/NewsletterPage';
import { RoutineDetailPage } from '../../routines/RoutineDetailPage';
import { RoutineListPage } from '../../routines/RoutineListPage';
import { GoogleMapsExtractPage } from '../../screens/data/GoogleMapsExtractPage';
import { KakaoMapsExtractPage } from '../../screens/data/KakaoMapsExtractPage';
import { NaverBlogExtractPage } from '../../screens/data/NaverBlogExtractPage';
import { NaverPlaceExtractPage } from '../../screens/data/NaverPlaceExtractPage';
import { InstagramAccountActivityPage } from '../../screens/instagram/InstagramAccountActivityPage';
import { InstagramCommentManagerPage } from '../../screens/instagram/InstagramCommentManagerPage';
import { InstagramFeedPage } from '../../screens/instagram/InstagramFeedPage';
import { InstagramFollowingPage } from '../../screens/instagram/InstagramFollowingPage';
import { InstagramMutualFollowPage } from '../../screens/instagram/InstagramMutualFollowPage';
import { InstagramPostUploadPage } from '../../screens/instagram/InstagramPostUploadPage';
import { InstagramStoryPage } from '../../screens/instagram/InstagramStoryPage';
import { InstagramTargetAccountPage } from '../../screens/instagram/InstagramTargetAccountPage';
import { InstagramUnfollowPage } from '../../screens/instagram/InstagramUnfollowPage';
import { NaverBlogAutoPage } from '../../screens/naver/NaverBlogAutoPage';
import { NaverBlogCommentManagerPage } from '../../screens/naver/NaverBlogCommentManagerPage';
import { NaverBlogInteractionPage } from '../../screens/naver/NaverBlogInteractionPage';
import { NaverNeighborAcceptPage } from '../../screens/naver/NaverNeighborAcceptPage';
import { NaverNeighborAddPage } from '../../screens/naver/NaverNeighborAddPage';
import { NaverNeighborBlogInteractionPage } from '../../screens/naver/NaverNeighborBlogInteractionPage';
import { NaverNeighborStatsPage } from '../../screens/naver/NaverNeighborStatsPage';
import { NaverPlaceReviewPage } from '../../screens/naver/NaverPlaceReviewPage';
import { ProfilesPage } from '../../screens/profiles/ProfilesPage';
import { ThreadsAiCommentPage } from '../../screens/threads/ThreadsAiCommentPage';
import { ThreadsAiInteractionPage } from '../../screens/threads/ThreadsAiInteractionPage';
import { ThreadsAiPostPage } from '../../screens/threads/ThreadsAiPostPage';
import { ThreadsCommentManagerPage } from '../../screens/threads/ThreadsCommentManagerPage';
import { ThreadsCommentPage } from '../../screens/threads/ThreadsCommentPage';
import { ThreadsFollowingPage } from '../../screens/threads/ThreadsFollowingPage';
import { ThreadsInteractionPage } from '../../screens/threads/ThreadsInteractionPage';
import { ThreadsMutualFollowPage } from '../../screens/threads/ThreadsMutualFollowPage';
import { ThreadsPostUploadPage } from '../../screens/threads/ThreadsPostUploadPage';
import { ThreadsUnfollowingPage } from '../../screens/threads/ThreadsUnfollowingPage';
import { FaqPage } from '../../support/FaqPage';
import { SupportTicketPage } from '../../support/SupportTicketPage';
import { LoginPage } from '../auth/LoginPage';
import { AppLayout } from './AppLayout';
import { AuthCallbackScreen } from './AuthCallbackScreen';
import { NotFoundPage } from './NotFoundPage';
import { RequireAuth } from './RequireAuth';

// Every route of the UI, in order. The two open routes come first; all others
// sit under one path-less layout route: the guard around the shell.

export interface AppRoute {
  path: string;
  element: ReactElement;
  guarded: boolean;
}

const open = (path: string, element: ReactElement): AppRoute => ({ path, element, guarded: false });
const guarded = (path: string, element: ReactElement): AppRoute => ({ path, element, guarded: true });

export const APP_ROUTES: readonly AppRoute[] = [
  open('/login', <LoginPage />),
  open('/auth/callback', <AuthCallbackScreen />),
  guarded('/', <Navigate to="/home" replace />),
  guarded('/home', <HomePage />),
  guarded('/threads/following', <ThreadsFollowingPage />),
  guarded('/threads/unfollowing', <ThreadsUnfollowingPage />),
  guarded('/threads/mutual-follow', <ThreadsMutualFollowPage />),
  guarded('/threads/interaction', <ThreadsInteractionPage />),
  guarded('/threads/comments', <ThreadsCommentPage />),
  guarded('/threads/ai-comments', <ThreadsAiCommentPage />),
  guarded('/threads/ai-interaction', <ThreadsAiInteractionPage />),
  guarded('/threads/post-upload', <ThreadsPostUploadPage />),
  guarded('/threads/ai-post', <ThreadsAiPostPage />),
  guarded('/threads/comment-manager', <ThreadsCommentManagerPage />),
  guarded('/instagram/following', <InstagramFollowingPage />),
  guarded('/instagram/mutual-follow', <InstagramMutualFollowPage />),
  guarded('/instagram/post-upload', <InstagramPostUploadPage />),
  guarded('/instagram/account-activity', <InstagramAccountActivityPage />),
  guarded('/instagram/unfollow', <InstagramUnfollowPage />),
  guarded('/instagram/feed', <InstagramFeedPage />),
  guarded('/instagram/target-account', <InstagramTargetAccountPage />),
  guarded('/instagram/story', <InstagramStoryPage />),
  guarded('/instagram/comment-manager', <InstagramCommentManagerPage />),
  guarded('/naver/blog-auto', <NaverBlogAutoPage />),
  guarded('/naver/neighbor', <NaverNeighborAddPage />),
  guarded('/naver/blog-interaction', <NaverBlogInteractionPage />),
  guarded('/naver/place-review', <NaverPlaceReviewPage />),
  guarded('/naver/neighbor-management', <NaverNeighborAcceptPage />),
  guarded('/naver/neighbor-stats', <NaverNeighborStatsPage />),
  guarded('/naver/neighbor-blog-interaction', <NaverNeighborBlogInteractionPage />),
  guarded('/naver/blog-comment-manager', <NaverBlogCommentManagerPage />),
  guarded('/maps/google', <GoogleMapsExtractPage />),
  guarded('/maps/kakao', <KakaoMapsExtractPage />),
  guarded('/data/naver-blog', <NaverBlogExtractPage />),
  guarded('/data/naver-place', <NaverPlaceExtractPage />),
  guarded('/card-news/threads', <CardNewsPage platform="threads" />),
  guarded('/card-news/instagram', <CardNewsPage platform="instagram" />),
  guarded('/newsletter/threads', <NewsletterPage platform="threads" />),
  guarded('/newsletter/instagram', <NewsletterPage platform="instagram" />),
  guarded('/my-automation', <RoutineListPage />),
  guarded('/my-automation/:id', <RoutineDetailPage />),
  guarded('/history', <HistoryPage />),
  guarded('/profiles', <ProfilesPage />),
  guarded('/support/tickets/:id', <SupportTicketPage />),
  guarded('/help/faq', <FaqPage />),
  guarded('*', <NotFoundPage />),
];

/** The route objects for the router: open routes, then the guarded shell with its children. */
export function buildRouteObjects(routes: readonly AppRoute[] = APP_ROUTES): RouteObject[] {
  const toObject = (r: AppRoute): RouteObject => ({ path: r.path, element: r.element });
  return [
    ...routes.filter((r) => !r.guarded).map(toObject),
    {
      element: (
        <RequireAuth>
          <AppLayout />
        </RequireAuth>
      ),
      children: routes.filter((r) => r.guarded).map(toObject),
    },
  ];
}

const ROUTE_OBJECTS = buildRouteObjects();

export function AppRoutes() {
  return useRoutes(ROUTE_OBJECTS);
}
