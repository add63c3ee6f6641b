import {loaded, loadFailed, type LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {
  callWeekApi,
  cropGrowthDataController,
  type CropGrowthData,
  type CropGrowthRequest,
  type CropGrowthWeek,
} from './cropGrowthData';

/** The weeks of the running season; `currentWeek` is '' when the answer named none. */
export type Weeks = {currentWeek: string; allWeeks: CropGrowthWeek[]};

/** The weeks answer as a load result; a failed or shapeless answer is a failure. */
export const loadWeeks = (navigation: NestedNavigationLike | null): Promise<LoadResult<Weeks>> =>
  new Promise((resolve) => {
    void callWeekApi(navigation, (weeks) => resolve(weeks === null ? loadFailed() : loaded(weeks)));
  });

/** The statistics of one place and week; null data when the server has none for the place. */
export const loadStatistics = (
  body: CropGrowthRequest,
  navigation: NestedNavigationLike | null,
): Promise<LoadResult<CropGrowthData | null>> =>
  new Promise((resolve) => {
    void cropGrowthDataController({body, navigation}, (answer) =>
      resolve(answer.success ? loaded(answer.value) : loadFailed()),
    );
  });
