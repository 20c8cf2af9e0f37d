export * from './followForms';
export * from './followScreens';
export { FollowingScreen, type FollowingScreenProps } from './FollowingScreen';
export { UnfollowingScreen } from './UnfollowingScreen';
export { MutualFollowScreen } from './MutualFollowScreen';
