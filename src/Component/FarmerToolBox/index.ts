// What this feature offers the others: they import from here, never from its files.
export {EXPERT_PHONE_NUMBER} from './expertCall';
export {loadAllCropInfo, loadAllPestDesease} from './CropDirectory';
