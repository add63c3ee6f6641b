import {fromService, type LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {translator} from '../../frame/i18n/translator';

export const GET_ABOUT_US = '/auth/public/get-about-us';

/**
 * The page's HTML: `about_us` of the answer, "" when the answer has none (the page stays blank). A failed
 * request says so in the one line the page keeps for it.
 */
export function aboutUsPage(result: ServiceResult): LoadResult<string> {
  if (!result.success) return {ok: false, message: translator('NETWORK_REQUEST_FAILED_APP')};
  return fromService(result, (data) => {
    const html = data !== null && typeof data === 'object' ? (data as {about_us?: unknown}).about_us : undefined;
    return typeof html === 'string' ? html : '';
  });
}

export function getAboutUs(navigation: NestedNavigationLike): Promise<LoadResult<string>> {
  return new Promise((resolve) => {
    void ServiceDataClient.getServiceData({endPoint: GET_ABOUT_US, navigation, showLoader: true}, (result) =>
      resolve(aboutUsPage(result)),
    );
  });
}
