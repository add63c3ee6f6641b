import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {buySellRequest, type InterestFields, type InterestKind, sellMultipartParts} from './interestForm';

/**
 * Files one interest, without the token and with the busy overlay: the buy form as JSON, the sell form as a
 * multipart form. Only `success` decides: any 2xx is filed, whatever its body says.
 */
export function sendInterest(
  kind: InterestKind,
  fields: InterestFields,
  navigation: NestedNavigationLike,
  callback: (result: ServiceResult) => void,
): Promise<void> {
  const common = {endPoint: ApiEndpoint.BUY_SELL_SAVE, navigation, showLoader: true, shouldNotAuthenticate: true};
  if (kind === 'BUY')
    return ServiceDataClient.postServiceData({...common, body: buySellRequest(kind, fields)}, callback);
  // The client leaves the multipart Content-Type to the HTTP layer, which writes it with its boundary.
  return ServiceDataClient.postServiceData(
    {...common, contentType: 'multipart/form-data', body: {multipart: sellMultipartParts(fields)}},
    callback,
  );
}
