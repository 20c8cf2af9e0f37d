import { AccountActivityScreen } from '../instagramActivity';

export const InstagramAccountActivityPage = AccountActivityScreen;
