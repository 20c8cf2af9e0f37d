import { ActivityMemberScreen } from '../instagramActivity';

export const InstagramFeedPage = () => <ActivityMemberScreen kind="feed" />;
