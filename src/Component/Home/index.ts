// What this feature offers the others: they import from here, never from its files.
export {getAdvertise, shownAdvertisement} from './advertisements';
export {loadAgriInsight} from './agriInsight';
export {PageAdvertisement, useAdvertisementPopUp} from './parts/PageAdvertisement';
