// What this feature offers the others: they import from here, never from its files.
export {
  CallSbuApi,
  CallUsageDurationApi,
  CatalogueStorageKey,
  callOfferApi,
  getUserInfoFromStorage,
  sbuController,
  usageDurationController,
  zelOfferController,
  zelPostService,
} from './catalogueClient';
export type {OfferSource, OfferUnit, PostBody, UsageOption, userInfo} from './catalogueClient';
// The request-form frame the product forms share (name, number, place, close cross), for further product forms.
export {FormLabel, FormTextBox} from './requestForm/FormField';
export {
  contactProblem,
  NO_PLACE_REPORTED,
  placeNamesOf,
  readStoredIdentity,
  readStoredPlaceIds,
} from './requestForm/formData';
export type {PlaceName, PlaceNames} from './requestForm/formData';
export {RequestFormFrame} from './requestForm/RequestFormFrame';
export {useRequestFormBase} from './requestForm/useRequestFormBase';
