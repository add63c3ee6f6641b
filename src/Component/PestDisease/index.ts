// What this feature offers the others: they import from here, never from its files.
export {pickedUnion, storePickedUnion} from './alertsPlace';
