// What this feature offers the others: they import from here, never from its files.
export {InlineLocationPicker} from './InlineLocationPicker';
export {LocationBar} from './LocationBar';
export {LocationBarScreen} from './LocationBarScreen';
export {LocationListsRetry} from './LocationListsRetry';
export {LocationPicker} from './LocationPicker';
export {PromptedLevelRows} from './PromptedLevelRows';
export {loadBuiltInLocationTable} from './builtInTable';
export {chosenPlace, storeChosenPlace, storeChosenUnion} from './chosenPlace';
export type {ChosenPlace} from './chosenPlace';
export {
  USER_LOCATION,
  getUserLatLongDataFromStorage,
  readStoredPoint,
  requestForLocationController,
  retrieveLatLongFromStorage,
  setLatLong,
} from './devicePosition';
export type {user_location} from './devicePosition';
export {ALL_ID, PICKS, initialCascade, placeCascade, preselectionIds, selections} from './locationCascade';
export type {CascadeConfig, CascadeState, Level, LevelSelection, PlaceItem} from './locationCascade';
export {getLocation} from './locationLists';
export type {Locations, PlaceId} from './locationTypes';
export {CascadeDialog} from './parts/CascadeDialog';
export {LocationPin} from './parts/locationIcons';
export {useLocationCascade} from './useLocationCascade';
export type {LocationReport} from './useLocationCascade';
export {UserLocationHolder, getUserLocationInfoFromStorage, resetUserLocationHolderForTests} from './userLocation';
export type {UserLocationInfo, userLocationIdObj, userLocationName} from './userLocation';
