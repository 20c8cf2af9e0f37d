import { ActivityMemberScreen } from '../instagramActivity';

export const InstagramTargetAccountPage = () => <ActivityMemberScreen kind="targetAccount" />;
