// What this feature offers the others: they import from here, never from its files.
export {getAdvertise} from './advertisements';
export {callAgriInsightApi, pickInsight} from './agriInsight';
export {usePagePopUp} from './parts/usePagePopUp';
