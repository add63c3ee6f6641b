// The weather bar stores its choice the way every location bar does.
export {chosenPlace, storeChosenPlace, type ChosenPlace} from '../Location';
