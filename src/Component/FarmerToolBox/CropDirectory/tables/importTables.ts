// The three tables, each a chunk of its own; kept apart so tests can hand over the files directly.
export const importAllCropInfo = (): Promise<unknown> => import('./allCropInfo.json');
export const importAgronomicPractices = (): Promise<unknown> => import('./agronomicPractices.json');
export const importRiceAgronomicPractice = (): Promise<unknown> => import('./riceAgronomicPractice.json');
export const importAllPestDesease = (): Promise<unknown> => import('./allPestDesease.json');
