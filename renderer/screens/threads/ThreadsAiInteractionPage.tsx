import { ThreadsAiInteractionScreen } from '../threadsEngage';

export const ThreadsAiInteractionPage = ThreadsAiInteractionScreen;
