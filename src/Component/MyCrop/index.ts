// What this feature offers the others: they import from here, never from its files.
export {MyCropScreen} from './MyCropScreen';
export {loadAddCropChoices, logAppEvent} from './addCropData';
export type {AddCropChoices} from './addCropData';
export {cropsOf} from './addCropForm';
