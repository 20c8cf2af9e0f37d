export { splitReplyLines, pickerHeading, ACCOUNT_ID_REQUIRED_TEXT, NO_POSTS_TEXT, RESULT_BOX_TITLE, FETCH_COUNT } from './replyLines';
export { usePostPicks, replyPosts, type PostKey, type AccountPicks, type PostPicks, type PostPicksConfig } from './usePostPicks';
export {
  useCommentManagerRun,
  replyTotals,
  type CommentManagerRun,
  type CommentManagerRunConfig,
  type CommentManagerStartRequest,
  type CommentManagerTotals,
} from './useCommentManagerRun';
export { PostPicker, AccountPostPickers, type PostLook, type PostPickerProps, type AccountPostPickersProps } from './PostPicker';
export { CommentManagerResultBox, type ResultFigure, type CommentManagerResultBoxProps } from './ResultBox';
export { CheckField, CountField, TextAreaField, type CountFieldProps } from './fields';
export { CommentManagerFrame, type CommentManagerFrameProps } from './CommentManagerFrame';
