/**
 * The services that have a feedback questionnaire. A row's id is the questionnaire category asked of the server;
 * the main-screen value only travels to the feedback screens as `pageFrom` ("CropGrowth" and "CropEconomics" name
 * no route); the title is a key inside the "FEED_BACK_TITLE" text group; the image key picks the bottom-tab value.
 */
export const ServiceCategory = {
  CROP_SUITABILITY: 1,
  CROP_SUITABILITY_MAIN_SCREEN: 'CropScreen',
  CROP_SUITABILITY_TITLE: 'CROP_SUITABILITY_TITLE',
  CROP_SUITABILITY_IMAGE_KEY: 'crop_suitability',

  CROP_GROWTH: 2,
  CROP_GROWTH_MAIN_SCREEN: 'CropGrowth',
  CROP_GROWTH_TITLE: 'CROP_GROWTH_TITLE',
  CROP_GROWTH_IMAGE_KEY: 'crop_growth',

  PEST_AND_DISEASE: 3,
  PEST_AND_DISEASE_MAIN_SCREEN: 'PestDisease',
  PEST_AND_DISEASE_TITLE: 'PEST_AND_DISEASE_TITLE',
  PEST_AND_DISEASE_IMAGE_KEY: 'pest_and_disease',

  CROP_ECONOMICS: 4,
  CROP_ECONOMICS_MAIN_SCREEN: 'CropEconomics',
  CROP_ECONOMICS_TITLE: 'CROP_ECONOMICS_TITLE',
  CROP_ECONOMICS_IMAGE_KEY: 'crop_economics',

  WEATHER_ALERT: 5,
  WEATHER_MAIN_SCREEN: 'WeatherDashBoard',
  WEATHER_FEEDBACK_TITLE: 'WEATHER_FEEDBACK_TITLE',
  WEATHER_IMAGE_KEY: 'weather',
} as const;

export type ServiceCategoryId = 1 | 2 | 3 | 4 | 5;
export type ServiceImageKey =
  | typeof ServiceCategory.CROP_SUITABILITY_IMAGE_KEY
  | typeof ServiceCategory.CROP_GROWTH_IMAGE_KEY
  | typeof ServiceCategory.PEST_AND_DISEASE_IMAGE_KEY
  | typeof ServiceCategory.CROP_ECONOMICS_IMAGE_KEY
  | typeof ServiceCategory.WEATHER_IMAGE_KEY;
