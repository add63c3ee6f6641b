// Route names are spelled as every caller names them, misspellings included (SpeacialOffers, UserFeedBack).

export const RootRoutes = [
  'SplashScreen',
  'TutorialScreen',
  'MobileNoCollection',
  'LocationSettings',
  'Login',
  'LoginBySMS',
  'LoginOTP',
  'DrawerNavigationStack',
  'UpdateUserProfile',
] as const;

export const DRAWER_ROUTE = 'HomeScreenRoute';

export const MainRoutes = [
  // accounts
  'UnauthorizedScreen',
  'MyAccount',
  'ChangePassword',
  'SetPassword',
  'UpdateUserProfile',
  'SwitchAccount',
  'ForgotPasswordFromHome',
  // weather
  'WeatherDashBoard',
  'WeatherAlerts',
  // home, menus, notifications, search
  'HomeScreen',
  'SearchPage',
  'NotiView',
  'ThankYou',
  'AgronomicActivityPage',
  // crop suitability
  'PreCultivationService',
  'SoilParameterBasedSelection',
  'CultivationStatisticsBasedSelection',
  'BARIRecommendationBasedSelection',
  'BariRecommendationEmptyScreen',
  'CropScreen',
  'CropSuitabilityDashBoard',
  // cultivation
  'CultivationService',
  'AddCrop',
  'WeekReport',
  'MyCrop',
  'CropProduction',
  'RiceGrowthStages',
  'PestDisease',
  'PestCautionListScreen',
  'DiseaseDetails',
  'PestAndDiseaseAlertDetails',
  'PestDiseaseDirectory',
  // post-cultivation
  'PostCultivationService',
  'CropMarketing',
  'InterestedToBuy',
  'InterestedToSell',
  'MapView',
  'CropEconomicBalance',
  'CropEconomicDetails',
  'EstimatedCost',
  'CropEconomic',
  'CropEconomicsCalculator',
  'AddExpensePage',
  // input products and nutrient advice
  'InputCollectionService',
  'SpeacialOffers',
  'ZelProduct',
  'ZelProductDetails',
  'ZelProductBuyPage',
  'ZelProductDescription',
  'ZelProductUsageFeedBack',
  'ZelProductMoreInfo',
  'CropBasedFertilizerModule',
  'CropBasedFertilizerModuleDataView',
  'NutritionModule',
  'NutritionModuleDataView',
  'NutritionModuleDetailDataViewDetails',
  // farmer toolbox and crop directory
  'FarmerToolBox',
  'CropType',
  'CropList',
  'CropVariety',
  'AgronomicPracticesByVariety',
  'RiceDirectory',
  'PestDiseaseListByCrop',
  'Micronutrient',
  'LeafColorPagesStack',
  'LeafColorChart',
  'LeafColorAnalysisResult',
  'CropCalendarSelectionPage',
  'CropCalendarViewPage',
  // articles and question bank
  'KnowledgeBook',
  'NewsArticle',
  'NewsArticleDetails',
  'ArticleFeedback',
  'QuestionBank',
  'QuestionBankSearch',
  'QuestionDetails',
  'QuestionFeedback',
  'QuestionDescription',
  'QuestionSearch',
  'AskNewQuestionPageStack',
  // feedback, surveys and contacts
  'AreaReport',
  'UserFeedBack',
  'FeedBackPage',
  'ReachExtension',
  'AboutUs',
  'ServiceMap',
  'ServiceMapImage',
  'AgriculturalSurvey',
  'SurveyDetail',
  'SurveyQuestionnaire',
] as const;

export type RootRouteName = (typeof RootRoutes)[number];
export type MainRouteName = (typeof MainRoutes)[number];
export type RouteName = RootRouteName | MainRouteName;

const ROOT_ROUTES: ReadonlySet<string> = new Set(RootRoutes);
const MAIN_ROUTES: ReadonlySet<string> = new Set(MainRoutes);

// For names that come from outside (test hooks, a login's return route); the app's own calls are type-checked.
export const isMainRouteName = (name: unknown): name is MainRouteName =>
  typeof name === 'string' && MAIN_ROUTES.has(name);
export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && (ROOT_ROUTES.has(name) || MAIN_ROUTES.has(name));

/** Main-stack routes on which the drawer can be swiped open; every other one is locked closed. */
export const DRAWER_SWIPE_ROUTES: ReadonlySet<string> = new Set(['HomeScreen', 'CropScreen']);

const BOTTOM_SLIDE_BELOW = new Set(['ZelProductDetails', 'NewsArticleDetails', 'QuestionBank']);
const BOTTOM_SLIDE_TOP = new Set([
  'ZelProductBuyPage',
  'ZelProductUsageFeedBack',
  'QuestionDescription',
  'QuestionSearch',
]);

export type MainTransition = {from: 'bottom'; durationMs: 500} | {from: 'right'};

/** How a main-stack screen slides in, given the screen below it (none for the stack's first screen). */
export function mainStackTransition(below: string | undefined, top: string): MainTransition {
  if (below !== undefined && BOTTOM_SLIDE_BELOW.has(below) && BOTTOM_SLIDE_TOP.has(top)) {
    return {from: 'bottom', durationMs: 500};
  }
  if (below === 'ZelProductBuyPage' && top === 'ZelProductDetails') return {from: 'bottom', durationMs: 500};
  return {from: 'right'};
}
