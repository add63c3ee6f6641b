// The guide and the schedules are large: each arrives with the screen that reads it.
export const importNutritionModuleData = () => import('./nutritionModuleData');
export const importCropBasedFertilizerModuleData = () => import('./cropBasedFertilizerModuleData');
