import { ThreadsAiCommentScreen } from '../threadsEngage';

export const ThreadsAiCommentPage = ThreadsAiCommentScreen;
