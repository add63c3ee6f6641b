// What this feature offers the others: they import from here, never from its files.
export {LoginRequiredPanel} from './LoginRequiredPanel';
export {USER_INFO_SAVE} from './onboardingRecord';
export type {UserInfoSaveBody} from './onboardingRecord';
