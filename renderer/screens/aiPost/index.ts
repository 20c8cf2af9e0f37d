export { ThreadsAiPostScreen } from './ThreadsAiPostScreen';
export * from './aiPostForm';
