import type { ReactElement } from 'react';
import { Navigate, useRoutes, type RouteObject } from 'react-router';
import { LoginPage } from '../core/auth/LoginPage';
import { AppLayout } from './AppLayout';
import { AuthCallbackScreen } from './AuthCallbackScreen';
import { NotFoundPage } from './NotFoundPage';
import { RequireAuth } from './RequireAuth';
import { screen } from './screenLoader';

const CardNewsPage = screen(() => import('../cardnews/CardNewsPage').then((m) => m.CardNewsPage));
const HistoryPage = screen(() => import('../history/HistoryPage').then((m) => m.HistoryPage));
const HomePage = screen(() => import('../home/HomePage').then((m) => m.HomePage));
const NewsletterPage = screen(() => import('../newsletter/studio/NewsletterPage').then((m) => m.NewsletterPage));
const RoutineDetailPage = screen(() => import('../routines/RoutineDetailPage').then((m) => m.RoutineDetailPage));
const RoutineListPage = screen(() => import('../routines/RoutineListPage').then((m) => m.RoutineListPage));
const GoogleMapsExtractPage = screen(() => import('../screens/data/GoogleMapsExtractPage').then((m) => m.GoogleMapsExtractPage));
const KakaoMapsExtractPage = screen(() => import('../screens/data/KakaoMapsExtractPage').then((m) => m.KakaoMapsExtractPage));
const NaverBlogExtractPage = screen(() => import('../screens/data/NaverBlogExtractPage').then((m) => m.NaverBlogExtractPage));
const NaverPlaceExtractPage = screen(() => import('../screens/data/NaverPlaceExtractPage').then((m) => m.NaverPlaceExtractPage));
const InstagramAccountActivityPage = screen(() => import('../screens/instagram/InstagramAccountActivityPage').then((m) => m.InstagramAccountActivityPage));
const InstagramCommentManagerPage = screen(() => import('../screens/instagram/InstagramCommentManagerPage').then((m) => m.InstagramCommentManagerPage));
const InstagramFeedPage = screen(() => import('../screens/instagram/InstagramFeedPage').then((m) => m.InstagramFeedPage));
const InstagramFollowingPage = screen(() => import('../screens/instagram/InstagramFollowingPage').then((m) => m.InstagramFollowingPage));
const InstagramMutualFollowPage = screen(() => import('../screens/instagram/InstagramMutualFollowPage').then((m) => m.InstagramMutualFollowPage));
const InstagramPostUploadPage = screen(() => import('../screens/instagram/InstagramPostUploadPage').then((m) => m.InstagramPostUploadPage));
const InstagramStoryPage = screen(() => import('../screens/instagram/InstagramStoryPage').then((m) => m.InstagramStoryPage));
const InstagramTargetAccountPage = screen(() => import('../screens/instagram/InstagramTargetAccountPage').then((m) => m.InstagramTargetAccountPage));
const InstagramUnfollowPage = screen(() => import('../screens/instagram/InstagramUnfollowPage').then((m) => m.InstagramUnfollowPage));
const NaverBlogAutoPage = screen(() => import('../screens/naver/NaverBlogAutoPage').then((m) => m.NaverBlogAutoPage));
const NaverBlogCommentManagerPage = screen(() => import('../screens/naver/NaverBlogCommentManagerPage').then((m) => m.NaverBlogCommentManagerPage));
const NaverBlogInteractionPage = screen(() => import('../screens/naver/NaverBlogInteractionPage').then((m) => m.NaverBlogInteractionPage));
const NaverNeighborAcceptPage = screen(() => import('../screens/naver/NaverNeighborAcceptPage').then((m) => m.NaverNeighborAcceptPage));
const NaverNeighborAddPage = screen(() => import('../screens/naver/NaverNeighborAddPage').then((m) => m.NaverNeighborAddPage));
const NaverNeighborBlogInteractionPage = screen(() => import('../screens/naver/NaverNeighborBlogInteractionPage').then((m) => m.NaverNeighborBlogInteractionPage));
const NaverNeighborStatsPage = screen(() => import('../screens/naver/NaverNeighborStatsPage').then((m) => m.NaverNeighborStatsPage));
const NaverPlaceReviewPage = screen(() => import('../screens/naver/NaverPlaceReviewPage').then((m) => m.NaverPlaceReviewPage));
const ProfilesPage = screen(() => import('../screens/profiles/ProfilesPage').then((m) => m.ProfilesPage));
const ThreadsAiCommentPage = screen(() => import('../screens/threads/ThreadsAiCommentPage').then((m) => m.ThreadsAiCommentPage));
const ThreadsAiInteractionPage = screen(() => import('../screens/threads/ThreadsAiInteractionPage').then((m) => m.ThreadsAiInteractionPage));
const ThreadsAiPostPage = screen(() => import('../screens/threads/ThreadsAiPostPage').then((m) => m.ThreadsAiPostPage));
const ThreadsCommentManagerPage = screen(() => import('../screens/threads/ThreadsCommentManagerPage').then((m) => m.ThreadsCommentManagerPage));
const ThreadsCommentPage = screen(() => import('../screens/threads/ThreadsCommentPage').then((m) => m.ThreadsCommentPage));
const ThreadsFollowingPage = screen(() => import('../screens/threads/ThreadsFollowingPage').then((m) => m.ThreadsFollowingPage));
const ThreadsInteractionPage = screen(() => import('../screens/threads/ThreadsInteractionPage').then((m) => m.ThreadsInteractionPage));
const ThreadsMutualFollowPage = screen(() => import('../screens/threads/ThreadsMutualFollowPage').then((m) => m.ThreadsMutualFollowPage));
const ThreadsPostUploadPage = screen(() => import('../screens/threads/ThreadsPostUploadPage').then((m) => m.ThreadsPostUploadPage));
const ThreadsUnfollowingPage = screen(() => import('../screens/threads/ThreadsUnfollowingPage').then((m) => m.ThreadsUnfollowingPage));
const FaqPage = screen(() => import('../support/FaqPage').then((m) => m.FaqPage));
const SupportTicketPage = screen(() => import('../support/SupportTicketPage').then((m) => m.SupportTicketPage));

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
