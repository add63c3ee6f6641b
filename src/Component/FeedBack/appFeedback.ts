import {keyValueStore} from '../../platform/keyValueStore';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {settings} from '../../frame/settings';
import {StorageKey} from '../../frame/storage/storageKeys';

/** What the app feedback page posts: the text exactly as typed, the stored number or "", and never an e-mail. */
export type AppFeedbackBody = {feedback: string; mobile_no: string; email: string};

export const CONTACT_PAGE_FEEDBACK = '/auth/public/contact-page-feedback';

export function feedbackBody(text: string, mobileNumber: string): AppFeedbackBody {
  return {feedback: text, mobile_no: mobileNumber, email: ''};
}

/** The stored mobile number (plain text), or "" when none is stored or it cannot be read. */
export async function getMobileFromStorage(): Promise<string> {
  const stored = await keyValueStore.get(StorageKey.MOBILE_NUMBER).catch(() => null);
  return typeof stored === 'string' ? stored : '';
}

/** Posts the feedback with whatever token is stored; a 401 resets to the login as the client does. */
export function sendFeedBackResponse(body: AppFeedbackBody, navigation: NestedNavigationLike): Promise<ServiceResult> {
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData({endPoint: CONTACT_PAGE_FEEDBACK, body, navigation}, resolve);
  });
}

/** The page's outside links, in the order its boxes show them; each is a build setting. */
export const FEEDBACK_LINKS = {
  STORE_PAGE_URL: settings.storePage,
  FACEBOOK_PAGE_URL: settings.facebookPage,
  TWITTER_PAGE_URL: settings.twitterPage,
  LINKEDIN_PAGE_URL: settings.linkedinPage,
  YOUTUBE_CHANNEL_URL: settings.youtubePage,
  FEEDBACK_EMAIL: settings.contactEmail,
  WEBSITE_URL: settings.websiteUrl,
} as const;

export const SHARE_CHOOSER_TITLE = 'Share Tervona';
