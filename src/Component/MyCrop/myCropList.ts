import {Decimal} from 'decimal.js';

import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {varietyTopic} from '../../frame/push/topicNames';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import {deferredModules} from '../../frame/startup/deferredModules';
import {innerData, isRecord, MyCropEndpoint, wholeId, type MyCropItem} from './myCropRecords';

export type MyCropListAnswer = {kind: 'crops'; crops: MyCropItem[]} | {kind: 'empty'} | {kind: 'failed'};

/** A failed or unreadable answer is a failure, never "no crops": that would invite adding the crop again. */
export function readMyCropList(result: ServiceResult): MyCropListAnswer {
  const list = result.success ? innerData(result.data) : undefined;
  if (!Array.isArray(list)) return {kind: 'failed'};
  const crops = list.filter(isRecord);
  return crops.length === 0 ? {kind: 'empty'} : {kind: 'crops', crops};
}

export function loadMyCrops(storedUserId: string, navigation: NestedNavigationLike): Promise<MyCropListAnswer> {
  const userId = wholeId(storedUserId);
  if (userId === null) return Promise.resolve({kind: 'failed'});
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData(
      {endPoint: MyCropEndpoint.READ, body: {user_id: userId}, navigation, showLoader: true},
      (result) => resolve(readMyCropList(result)),
    );
  });
}

export function removeMyCrop(cropId: unknown, navigation: NestedNavigationLike): Promise<ServiceResult> {
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData(
      {endPoint: MyCropEndpoint.REMOVE, body: {my_crops: [{my_crop_id: cropId}]}, navigation},
      resolve,
    );
  });
}

/** The land size with two decimals (halves away from zero); a size that is no number is shown as received. */
export function landSizeText(size: unknown): string {
  if (typeof size === 'number' && Number.isFinite(size)) return new Decimal(size).toFixed(2, Decimal.ROUND_HALF_UP);
  if (typeof size !== 'string') return '';
  const trimmed = size.trim();
  return /^\d+(\.\d+)?$/.test(trimmed) ? new Decimal(trimmed).toFixed(2, Decimal.ROUND_HALF_UP) : trimmed;
}

/** The topic of a crop's variety; none without a crop code and a variety code. */
export function cropTopic(crop: MyCropItem): string | null {
  const present = (value: unknown): value is string => typeof value === 'string' && value !== '';
  if (!present(crop.crop_code) || !present(crop.variety_code)) return null;
  return varietyTopic(crop.variety_code);
}

export const topicsOf = (crops: readonly MyCropItem[]): string[] => [
  ...new Set(crops.map(cropTopic).filter((topic): topic is string => topic !== null)),
];

/** Push set-up loads on first use; a topic change that fails is not reported. */
export function subscribeCropTopics(crops: readonly MyCropItem[]): void {
  const topics = topicsOf(crops);
  if (topics.length === 0) return;
  deferredModules
    .pushSetup()
    .then((push) => push.subscribeToToic(topics))
    .catch(() => undefined);
}

export function unsubscribeCropTopic(crop: MyCropItem): void {
  const topic = cropTopic(crop);
  if (topic === null) return;
  deferredModules
    .pushSetup()
    .then((push) => push.unsubscribeFromTopic([topic]))
    .catch(() => undefined);
}

/** The list after a deletion: the first entry with exactly the deleted crop's id goes. */
export function withoutCrop(crops: readonly MyCropItem[], cropId: unknown): MyCropItem[] {
  const index = crops.findIndex((crop) => crop.my_crop_id === cropId);
  return index < 0 ? [...crops] : [...crops.slice(0, index), ...crops.slice(index + 1)];
}

/** The first picture's address, or null for the no-image picture. */
export function cropPictureUrl(crop: MyCropItem): string | null {
  const first: unknown = Array.isArray(crop.images) ? crop.images[0] : undefined;
  const url = isRecord(first) ? first.image_url : undefined;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}
