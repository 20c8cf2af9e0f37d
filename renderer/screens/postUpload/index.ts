export { PostUploadScreen } from './PostUploadScreen';
export { THREADS_POST_UPLOAD, INSTAGRAM_POST_UPLOAD, type PostUploadTwin } from './postUploadScreens';
export { ThreadsPostPreview, InstagramPostPreview, type PostPreviewProps } from './PostPreview';
export * from './postForms';
