/*
 * Posts a crop id to the details endpoint with the loader asked for, and resolves with what the
 * screen shows. A result marked unsuccessful resolves to the empty view instead of rejecting.
 */
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {MyCropEndpoint} from './myCropRecords';
import {readWeekReport, type WeekReportAnswer} from './weekReport';

export function fetchCropDetails(cropId: number, navigation: NestedNavigationLike): Promise<WeekReportAnswer> {
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData(
      {endPoint: MyCropEndpoint.DETAILS, body: {my_crop_id: cropId}, navigation, showLoader: true},
      (result) => resolve(readWeekReport(result.success, result.data)),
    );
  });
}
