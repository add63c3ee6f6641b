import type {BusinessUnit} from './catalogueRecords';

/** The one place the table's own file is fetched; tests put the table in directly. */
export const importSbuTable = (): Promise<{SBU: BusinessUnit[]}> => import('./sbu');
