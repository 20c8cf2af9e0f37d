export * from './followForms';
export * from './followScreens';
export { FollowScreen, type FollowKind } from './FollowScreen';
export { THREADS_FOLLOWING_KIND, INSTAGRAM_FOLLOWING_KIND, UNFOLLOWING_KIND, MUTUAL_FOLLOW_KIND } from './followKinds';
