import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {failureText, networkFailureText, type SubmissionOutcome} from '../../frame/service/submission';
import {buySellRequest, type InterestFields, type InterestKind, sellMultipartParts} from './interestForm';

/**
 * Files one interest, without the token: the buy form as JSON under the busy overlay, the sell form as a
 * multipart form without it (an upload can take minutes; the form shows its own progress and a way to stop).
 */
export function sendInterest(
  kind: InterestKind,
  fields: InterestFields,
  navigation: NestedNavigationLike,
  cancel?: AbortSignal,
): Promise<ServiceResult> {
  const common = {
    endPoint: ApiEndpoint.BUY_SELL_SAVE,
    navigation,
    showLoader: kind === 'BUY',
    shouldNotAuthenticate: true,
    ...(cancel === undefined ? {} : {cancel}),
  };
  return new Promise((resolve) => {
    if (kind === 'BUY') {
      void ServiceDataClient.postServiceData({...common, body: buySellRequest(kind, fields)}, resolve);
      return;
    }
    // The client leaves the multipart Content-Type to the HTTP layer, which writes it with its boundary.
    void ServiceDataClient.postServiceData(
      {...common, contentType: 'multipart/form-data', body: {multipart: sellMultipartParts(fields)}},
      resolve,
    );
  });
}

/**
 * Only `success` decides: any 2xx is filed, whatever its body says. A failure's toast says the rest; the
 * message line speaks only of a lost connection.
 */
export function interestOutcome(result: ServiceResult): SubmissionOutcome {
  if (result.success) return {ok: true};
  const text = failureText(result);
  return {ok: false, message: text === networkFailureText() ? text : ''};
}
