export { CommentManagerScreen } from './CommentManagerScreen';
export * from './commentManagerScreens';
