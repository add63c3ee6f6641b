// What this feature offers the others: they import from here, never from its files.
export type {BusinessUnit} from './tables/catalogueRecords';
export {SBU} from './tables/sbu';
