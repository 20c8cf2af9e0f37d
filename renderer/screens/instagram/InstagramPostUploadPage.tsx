import { PostUploadScreen, INSTAGRAM_POST_UPLOAD } from '../postUpload';

/** "/instagram/post-upload". */
export function InstagramPostUploadPage() {
  return <PostUploadScreen twin={INSTAGRAM_POST_UPLOAD} />;
}
