// What the crop directory offers the others: they import from here, never from its files.
export {loadAllCropInfo, loadAllPestDesease} from './cropDirectoryTables';
export type {AgronomicPracticeRecord, PestDiseaseEntry} from './cropDirectoryTables';
