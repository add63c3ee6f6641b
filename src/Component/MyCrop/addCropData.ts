/*
 * Turns the callback-style services behind the add-crop form into promises, so callers can await
 * the choices and the creation. Failures arrive as values, a null or a `ServiceResult`, and not as
 * rejections.
 */
import {appAnalytics} from '../../platform/appAnalytics';
import {getCropData, type CropCatalogue} from '../../frame/content/cropCatalogue';
import {seasonListDataController, type SeasonRecord} from '../../frame/content/seasonList';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient, type ServiceResult} from '../../frame/service/serviceDataClient';
import type {MyCropCreateRequest} from './addCropForm';
import {MyCropEndpoint} from './myCropRecords';

export type AddCropChoices = {catalogue: CropCatalogue; seasons: SeasonRecord[]};

/** The catalogue, then the season list; null when either cannot be had. */
export function loadAddCropChoices(navigation: NestedNavigationLike): Promise<AddCropChoices | null> {
  return new Promise((resolve) => {
    void getCropData(navigation, true, (catalogue) => {
      // A failed catalogue settles the promise at once and the season list is not asked for, since
      // the form needs both.
      if (!catalogue.success) {
        resolve(null);
        return;
      }
      void seasonListDataController(navigation, (seasons) =>
        resolve(seasons.success ? {catalogue: catalogue.value, seasons: seasons.value} : null),
      );
    });
  });
}

export function createMyCrop(body: MyCropCreateRequest, navigation: NestedNavigationLike): Promise<ServiceResult> {
  // `resolve` itself is the callback, so the caller receives the service's result unchanged and
  // must check `success` itself.
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData(
      {endPoint: MyCropEndpoint.CREATE, body, navigation, showLoader: true},
      resolve,
    );
  });
}

/** A named app-analytics event; analytics never stops a screen. */
export function logAppEvent(name: string): void {
  appAnalytics.logEvent(name);
}
