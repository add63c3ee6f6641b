/*
 * Maps route names to functions that import the matching screen module on demand, and types each
 * entry so that a module lacking the export its route needs fails the type check. Evaluating the
 * table loads no screen; a screen's code is asked for when its loader is called.
 * `createRouteScreens` receives the table through a dynamic import, looks a route up in it and
 * falls back to the placeholder when there is no entry. `routeScreens.ts` otherwise imports only
 * the `Loaders` type, which is erased, and a static value import there would pull this table into
 * the start-up script.
 */
import type React from 'react';

import type {RouteName} from './routes';

/** What a screen file must export for its route: `<Route>Screen`, or a component named as the route itself. */
type ScreenModule<R extends string> =
  Readonly<Record<`${R}Screen`, React.ComponentType<any>>> | Readonly<Record<R, React.ComponentType<any>>>;

/**
 * Mapping over `R` ties each key to its own module shape: the loader under `Login` must resolve to
 * a module exporting `LoginScreen` or `Login`, and another screen's module is rejected. Keys are
 * optional, so a route may be left out without a type error, and the caller has to handle
 * `undefined`.
 */
export type Loaders = {readonly [R in RouteName]?: () => Promise<ScreenModule<R>>};

// Built screens, one route name and one loader each: the type check holds every file to the export its route
// needs. This table loads as a script of its own (routeScreens.ts), so no screen adds to the start-up script.
// Every other route shows the placeholder.
export const LOADERS = {
  // Keep each path a literal inside its own arrow function: the bundler finds the modules to split
  // out by reading these strings, and the arrow delays the import until the route is wanted.
  PreCultivationService: () => import('../../Component/CropSuitability/PreCultivationServiceScreen'),
  SoilParameterBasedSelection: () => import('../../Component/CropSuitability/SoilParameterBasedSelectionScreen'),
  CultivationStatisticsBasedSelection: () =>
    import('../../Component/CropSuitability/CultivationStatisticsBasedSelectionScreen'),
  BARIRecommendationBasedSelection: () =>
    import('../../Component/CropSuitability/BARIRecommendationBasedSelectionScreen'),
  // The route name already ends in `Screen`, so the export can simply be
  // `BariRecommendationEmptyScreen`; the suffixed form would be
  // `BariRecommendationEmptyScreenScreen`. `CropScreen`, `UnauthorizedScreen` and
  // `PestCautionListScreen` are in the same position.
  BariRecommendationEmptyScreen: () => import('../../Component/CropSuitability/BariRecommendationEmptyScreen'),
  CropScreen: () => import('../../Component/CropSuitability/CropScreen'),
  CropSuitabilityDashBoard: () => import('../../Component/CropSuitability/CropSuitabilityDashBoardScreen'),
  // `routeScreens.ts` also names this screen in its start-road loaders, which are consulted before
  // the table. If the file moves, change the path in both places.
  TutorialScreen: () => import('../../Component/Onboarding/TutorialScreen'),
  MobileNoCollection: () => import('../../Component/Onboarding/MobileNoCollectionScreen'),
  LocationSettings: () => import('../../Component/Onboarding/LocationSettingsScreen'),
  // Root-stack and main-stack routes share this one table. The two root routes without an entry
  // are `SplashScreen` and `DrawerNavigationStack`; asking `screenFor` for either gives the
  // placeholder.
  Login: () => import('../../Component/Accounts/LoginScreen'),
  LoginBySMS: () => import('../../Component/Accounts/LoginBySMSScreen'),
  LoginOTP: () => import('../../Component/Accounts/LoginOTPScreen'),
  UnauthorizedScreen: () => import('../../Component/Accounts/UnauthorizedScreen'),
  ChangePassword: () => import('../../Component/Accounts/ChangePasswordScreen'),
  SetPassword: () => import('../../Component/Accounts/SetPasswordScreen'),
  MyAccount: () => import('../../Component/Accounts/MyAccountScreen'),
  SwitchAccount: () => import('../../Component/Accounts/SwitchAccountScreen'),
  ForgotPasswordFromHome: () => import('../../Component/Accounts/ForgotPasswordFromHomeScreen'),
  // This route is listed in both the root and the main stack. Loaders are keyed by name alone, so
  // the one entry serves both, and the screen has to work in either.
  UpdateUserProfile: () => import('../../Component/Accounts/UpdateUserProfileScreen'),
  WeatherDashBoard: () => import('../../Component/WeatherDetail/WeatherDashBoardScreen'),
  WeatherAlerts: () => import('../../Component/WeatherDetail/WeatherAlertsScreen'),
  // Like `TutorialScreen`, this is also a start-road route, so `screenFor('HomeScreen')` uses the
  // loader in `routeScreens.ts` and does not wait for the table.
  HomeScreen: () => import('../../Component/Home/HomeScreen'),
  CultivationService: () => import('../../Component/CultivationService/CultivationServiceScreen'),
  CropProduction: () => import('../../Component/CropProduction/CropProductionScreen'),
  RiceGrowthStages: () => import('../../Component/CropProduction/RiceGrowthStagesScreen'),
  PostCultivationService: () => import('../../Component/PostCultivation/PostCultivationServiceScreen'),
  CropMarketing: () => import('../../Component/PostCultivation/CropMarketingScreen'),
  InterestedToBuy: () => import('../../Component/PostCultivation/InterestedToBuyScreen'),
  InterestedToSell: () => import('../../Component/PostCultivation/InterestedToSellScreen'),
  MapView: () => import('../../Component/PostCultivation/MapViewScreen'),
  AddCrop: () => import('../../Component/MyCrop/AddCropScreen'),
  WeekReport: () => import('../../Component/MyCrop/WeekReportScreen'),
  MyCrop: () => import('../../Component/MyCrop/MyCropScreen'),
  CropEconomicBalance: () => import('../../Component/CropEconomic/CropEconomicBalanceScreen'),
  CropEconomicDetails: () => import('../../Component/CropEconomic/CropEconomicDetailsScreen'),
  AddExpensePage: () => import('../../Component/CropEconomic/AddExpensePageScreen'),
  EstimatedCost: () => import('../../Component/CropEconomic/EstimatedCostScreen'),
  CropEconomic: () => import('../../Component/CropEconomic/CropEconomicScreen'),
  CropEconomicsCalculator: () => import('../../Component/CropEconomic/CropEconomicsCalculatorScreen'),
  SearchPage: () => import('../../Component/Search/SearchPageScreen'),
  FeedBackPage: () => import('../../Component/FeedBack/FeedBackPageScreen'),
  AboutUs: () => import('../../Component/AboutUs/AboutUsScreen'),
  ServiceMap: () => import('../../Component/AboutUs/ServiceMapScreen'),
  ServiceMapImage: () => import('../../Component/AboutUs/ServiceMapImageScreen'),
  AreaReport: () => import('../../Component/FeedBack/AreaReportScreen'),
  // The key must match the spelling in `routes.ts`, capital B included; `satisfies Loaders`
  // rejects a key that is not a route name.
  UserFeedBack: () => import('../../Component/FeedBack/UserFeedBackScreen'),
  ReachExtension: () => import('../../Component/ReachExtension/ReachExtensionScreen'),
  AgriculturalSurvey: () => import('../../Component/AgriSurvey/AgriculturalSurveyScreen'),
  SurveyDetail: () => import('../../Component/AgriSurvey/SurveyDetailScreen'),
  SurveyQuestionnaire: () => import('../../Component/AgriSurvey/SurveyQuestionnaireScreen'),
  AskNewQuestionPageStack: () => import('../../Component/NewsArticle/AskNewQuestionPageStackScreen'),
  NotiView: () => import('../../Component/Notification/NotiViewScreen'),
  ThankYou: () => import('../../Component/ThankYou/ThankYouScreen'),
  // The file name carries no `Screen` suffix, but the type looks only at exports:
  // `AgronomicActivityPageScreen` or `AgronomicActivityPage` will do.
  AgronomicActivityPage: () => import('../../Component/Home/AgronomicActivityPage'),
  PestDisease: () => import('../../Component/PestDisease/PestDiseaseScreen'),
  PestAndDiseaseAlertDetails: () => import('../../Component/PestDisease/PestAndDiseaseAlertDetailsScreen'),
  PestCautionListScreen: () => import('../../Component/PestDisease/PestCautionListScreen'),
  DiseaseDetails: () => import('../../Component/PestDisease/DiseaseDetailsScreen'),
  PestDiseaseDirectory: () => import('../../Component/PestDisease/PestDiseaseDirectoryScreen'),
  KnowledgeBook: () => import('../../Component/NewsArticle/KnowledgeBookScreen'),
  NewsArticle: () => import('../../Component/NewsArticle/NewsArticleScreen'),
  NewsArticleDetails: () => import('../../Component/NewsArticle/NewsArticleDetailsScreen'),
  QuestionDescription: () => import('../../Component/NewsArticle/QuestionDescriptionScreen'),
  // This route and `QuestionFeedback` load the same file, so that module must satisfy both keys,
  // with one export named for each route. Renaming or dropping either export breaks the type check
  // on its own line only.
  ArticleFeedback: () => import('../../Component/NewsArticle/ContentFeedbackScreen'),
  QuestionFeedback: () => import('../../Component/NewsArticle/ContentFeedbackScreen'),
  QuestionDetails: () => import('../../Component/NewsArticle/QuestionDetailsScreen'),
  QuestionBank: () => import('../../Component/QuestionBank/QuestionBankScreen'),
  QuestionSearch: () => import('../../Component/QuestionBank/QuestionSearchScreen'),
  QuestionBankSearch: () => import('../../Component/QuestionBank/QuestionBankSearchScreen'),
  FarmerToolBox: () => import('../../Component/FarmerToolBox/FarmerToolBoxScreen'),
  LeafColorPagesStack: () => import('../../Component/FarmerToolBox/LeafColorPagesStackScreen'),
  LeafColorChart: () => import('../../Component/FarmerToolBox/LeafColorChartScreen'),
  LeafColorAnalysisResult: () => import('../../Component/FarmerToolBox/LeafColorAnalysisResultScreen'),
  CropType: () => import('../../Component/FarmerToolBox/CropDirectory/CropTypeScreen'),
  CropVariety: () => import('../../Component/FarmerToolBox/CropDirectory/CropVarietyScreen'),
  CropList: () => import('../../Component/FarmerToolBox/CropDirectory/CropListScreen'),
  RiceDirectory: () => import('../../Component/FarmerToolBox/CropDirectory/RiceDirectoryScreen'),
  PestDiseaseListByCrop: () => import('../../Component/FarmerToolBox/CropDirectory/PestDiseaseListByCropScreen'),
  AgronomicPracticesByVariety: () =>
    import('../../Component/FarmerToolBox/CropDirectory/AgronomicPracticesByVarietyScreen'),
  Micronutrient: () => import('../../Component/FarmerToolBox/MicronutrientScreen'),
  InputCollectionService: () => import('../../Component/InputCollectionService/InputCollectionServiceScreen'),
  ZelProduct: () => import('../../Component/InputCollectionService/ZELProduct/ZelProductScreen'),
  ZelProductDetails: () => import('../../Component/InputCollectionService/ZELProduct/ZelProductDetailsScreen'),
  ZelProductBuyPage: () => import('../../Component/InputCollectionService/ZELProduct/ZelProductBuyPageScreen'),
  ZelProductUsageFeedBack: () =>
    import('../../Component/InputCollectionService/ZELProduct/ZelProductUsageFeedBackScreen'),
  ZelProductMoreInfo: () => import('../../Component/InputCollectionService/ZELProduct/ZelProductMoreInfoScreen'),
  ZelProductDescription: () => import('../../Component/InputCollectionService/ZELProduct/ZelProductDescriptionScreen'),
  // The misspelling runs through the route name and the file name, and the export must follow the
  // route: `SpeacialOffersScreen` or `SpeacialOffers`. Correcting one alone breaks the type check
  // or the import.
  SpeacialOffers: () => import('../../Component/InputCollectionService/ZELProduct/SpeacialOffersScreen'),
  NutritionModule: () => import('../../Component/InputCollectionService/NutritionModuleData/NutritionModuleScreen'),
  NutritionModuleDataView: () =>
    import('../../Component/InputCollectionService/NutritionModuleData/NutritionModuleDataViewScreen'),
  NutritionModuleDetailDataViewDetails: () =>
    import('../../Component/InputCollectionService/NutritionModuleData/NutritionModuleDetailDataViewDetailsScreen'),
  CropBasedFertilizerModule: () =>
    import('../../Component/InputCollectionService/NutritionModuleData/CropBasedFertilizerModuleScreen'),
  CropBasedFertilizerModuleDataView: () =>
    import('../../Component/InputCollectionService/NutritionModuleData/CropBasedFertilizerModuleDataViewScreen'),
  CropCalendarSelectionPage: () => import('../../Component/CropCalendar/CropCalendarSelectionPageScreen'),
  // With this entry every name in `MainRoutes` has a loader. A main route added later without one
  // still compiles and opens the placeholder, so the omission does not show up as a type error.
  CropCalendarViewPage: () => import('../../Component/CropCalendar/CropCalendarViewPageScreen'),
} satisfies Loaders;
