import { ActivityMemberScreen } from '../instagramActivity';

export const InstagramUnfollowPage = () => <ActivityMemberScreen kind="unfollow" />;
