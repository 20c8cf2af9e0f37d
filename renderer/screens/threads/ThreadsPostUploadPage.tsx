import { PostUploadScreen, THREADS_POST_UPLOAD } from '../postUpload';

/** "/threads/post-upload". */
export function ThreadsPostUploadPage() {
  return <PostUploadScreen twin={THREADS_POST_UPLOAD} />;
}
