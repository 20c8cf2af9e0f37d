import { ActivityMemberScreen } from '../instagramActivity';

export const InstagramStoryPage = () => <ActivityMemberScreen kind="story" />;
