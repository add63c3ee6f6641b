import type {SeasonRecord} from '../content/seasonList';

/** Ids come as numbers from the server and as digit texts from the store; compare them loosely. */
export type SuitabilityId = number | string;

/** The parameters the crop dashboard opens with. */
export interface DashboardParams {
  id: SuitabilityId;
  name: string;
  seasonObject: SeasonRecord;
  cropId: SuitabilityId;
  /** True for a last-year crop: varieties come from the crop catalogue, no details request. */
  notShowAgroCondition?: true;
}
