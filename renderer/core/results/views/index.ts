export { CommentResultView, FollowResultView, PostResultView } from './SocialViews';
export { BlogResultView } from './BlogResultView';
export { ExtractResultView, DefaultResultView } from './TableViews';
