import { ThreadsInteractionScreen } from '../threadsEngage';

export const ThreadsInteractionPage = ThreadsInteractionScreen;
