export * from './activityForms';
export * from './activityScreens';
export { ActivityMemberScreen } from './ActivityMemberScreen';
export { AccountActivityScreen } from './AccountActivityScreen';
