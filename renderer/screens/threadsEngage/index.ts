export * from './engageForms';
export * from './engageScreens';
export { ThreadsInteractionScreen, ThreadsAiInteractionScreen } from './InteractionScreens';
export { ThreadsCommentScreen, ThreadsAiCommentScreen } from './CommentScreens';
