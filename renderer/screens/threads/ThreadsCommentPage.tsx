import { ThreadsCommentScreen } from '../threadsEngage';

export const ThreadsCommentPage = ThreadsCommentScreen;
