import type {NestedNavigationLike} from '../../frame/navigation/resets';
import type {LooseId} from '../../frame/navigation/routeParams';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';

/** The estimate's paths; the crop and season ids follow, URL-encoded. */
export const EstimateEndpoint = {
  INPUT_PRICES: 'cropeconomics/crop_economics?',
  ESTIMATED_PRODUCTION: 'cropeconomics/get_crop_economics_estd_production?',
} as const;

const idQuery = (cropId: LooseId, seasonId: LooseId) =>
  `crop_id=${encodeURIComponent(String(cropId))}&season_id=${encodeURIComponent(String(seasonId))}`;

function get(endPoint: string, navigation: NestedNavigationLike): Promise<ServiceResult> {
  return new Promise((resolve) => {
    void ServiceDataClient.getServiceData({endPoint, navigation, showLoader: true}, resolve);
  });
}

/** The per-acre input prices of a crop in a season. */
export const getCropEconomicData = (cropId: LooseId, seasonId: LooseId, navigation: NestedNavigationLike) =>
  get(EstimateEndpoint.INPUT_PRICES + idQuery(cropId, seasonId), navigation);

/** The estimated production per acre, in metric tonnes. */
export const fectchCropsEconomicCal = (cropId: LooseId, seasonId: LooseId, navigation: NestedNavigationLike) =>
  get(EstimateEndpoint.ESTIMATED_PRODUCTION + idQuery(cropId, seasonId), navigation);
