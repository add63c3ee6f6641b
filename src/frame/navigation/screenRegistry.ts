import type React from 'react';

import {lazyScreen} from './lazyScreen';
import {PlaceholderScreen} from './PlaceholderScreen';
import type {RouteName} from './routes';

type ScreenComponent = React.ComponentType<any>;

// Built screens, each loaded on first use; every other route shows the placeholder.
const BUILT: Partial<Record<RouteName, ScreenComponent>> = {
  PreCultivationService: lazyScreen(() =>
    import('../../Component/CropSuitability/PreCultivationServiceScreen').then((m) => m.PreCultivationServiceScreen),
  ),
  SoilParameterBasedSelection: lazyScreen(() =>
    import('../../Component/CropSuitability/SoilParameterBasedSelectionScreen').then(
      (m) => m.SoilParameterBasedSelectionScreen,
    ),
  ),
  CultivationStatisticsBasedSelection: lazyScreen(() =>
    import('../../Component/CropSuitability/CultivationStatisticsBasedSelectionScreen').then(
      (m) => m.CultivationStatisticsBasedSelectionScreen,
    ),
  ),
  BARIRecommendationBasedSelection: lazyScreen(() =>
    import('../../Component/CropSuitability/BARIRecommendationBasedSelectionScreen').then(
      (m) => m.BARIRecommendationBasedSelectionScreen,
    ),
  ),
  BariRecommendationEmptyScreen: lazyScreen(() =>
    import('../../Component/CropSuitability/BariRecommendationEmptyScreen').then(
      (m) => m.BariRecommendationEmptyScreen,
    ),
  ),
  CropScreen: lazyScreen(() => import('../../Component/CropSuitability/CropScreen').then((m) => m.CropScreen)),
  CropSuitabilityDashBoard: lazyScreen(() =>
    import('../../Component/CropSuitability/CropSuitabilityDashBoardScreen').then(
      (m) => m.CropSuitabilityDashBoardScreen,
    ),
  ),
  TutorialScreen: lazyScreen(() => import('../../Component/Onboarding/TutorialScreen').then((m) => m.TutorialScreen)),
  MobileNoCollection: lazyScreen(() =>
    import('../../Component/Onboarding/MobileNoCollectionScreen').then((m) => m.MobileNoCollectionScreen),
  ),
  LocationSettings: lazyScreen(() =>
    import('../../Component/Onboarding/LocationSettingsScreen').then((m) => m.LocationSettingsScreen),
  ),
  Login: lazyScreen(() => import('../../Component/Accounts/LoginScreen').then((m) => m.LoginScreen)),
  LoginBySMS: lazyScreen(() => import('../../Component/Accounts/LoginBySMSScreen').then((m) => m.LoginBySMSScreen)),
  LoginOTP: lazyScreen(() => import('../../Component/Accounts/LoginOTPScreen').then((m) => m.LoginOTPScreen)),
  UnauthorizedScreen: lazyScreen(() =>
    import('../../Component/Accounts/UnauthorizedScreen').then((m) => m.UnauthorizedScreen),
  ),
  ChangePassword: lazyScreen(() =>
    import('../../Component/Accounts/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  SetPassword: lazyScreen(() => import('../../Component/Accounts/SetPasswordScreen').then((m) => m.SetPasswordScreen)),
  MyAccount: lazyScreen(() => import('../../Component/Accounts/MyAccountScreen').then((m) => m.MyAccountScreen)),
  SwitchAccount: lazyScreen(() =>
    import('../../Component/Accounts/SwitchAccountScreen').then((m) => m.SwitchAccountScreen),
  ),
  ForgotPasswordFromHome: lazyScreen(() =>
    import('../../Component/Accounts/ForgotPasswordFromHomeScreen').then((m) => m.ForgotPasswordFromHomeScreen),
  ),
  UpdateUserProfile: lazyScreen(() =>
    import('../../Component/Accounts/UpdateUserProfileScreen').then((m) => m.UpdateUserProfileScreen),
  ),
  WeatherDashBoard: lazyScreen(() =>
    import('../../Component/WeatherDetail/WeatherDashBoardScreen').then((m) => m.WeatherDashBoardScreen),
  ),
  WeatherAlerts: lazyScreen(() =>
    import('../../Component/WeatherDetail/WeatherAlertsScreen').then((m) => m.WeatherAlertsScreen),
  ),
  HomeScreen: lazyScreen(() => import('../../Component/Home/HomeScreen').then((m) => m.HomeScreen)),
  CultivationService: lazyScreen(() =>
    import('../../Component/CultivationService/CultivationServiceScreen').then((m) => m.CultivationServiceScreen),
  ),
  CropProduction: lazyScreen(() =>
    import('../../Component/CropProduction/CropProductionScreen').then((m) => m.CropProductionScreen),
  ),
  RiceGrowthStages: lazyScreen(() =>
    import('../../Component/CropProduction/RiceGrowthStagesScreen').then((m) => m.RiceGrowthStagesScreen),
  ),
  PostCultivationService: lazyScreen(() =>
    import('../../Component/PostCultivation/PostCultivationServiceScreen').then((m) => m.PostCultivationServiceScreen),
  ),
  CropMarketing: lazyScreen(() =>
    import('../../Component/PostCultivation/CropMarketingScreen').then((m) => m.CropMarketingScreen),
  ),
  InterestedToBuy: lazyScreen(() =>
    import('../../Component/PostCultivation/InterestedToBuyScreen').then((m) => m.InterestedToBuyScreen),
  ),
  InterestedToSell: lazyScreen(() =>
    import('../../Component/PostCultivation/InterestedToSellScreen').then((m) => m.InterestedToSellScreen),
  ),
  MapView: lazyScreen(() => import('../../Component/PostCultivation/MapViewScreen').then((m) => m.MapViewScreen)),
  AddCrop: lazyScreen(() => import('../../Component/MyCrop/AddCropScreen').then((m) => m.AddCropScreen)),
  WeekReport: lazyScreen(() => import('../../Component/MyCrop/WeekReportScreen').then((m) => m.WeekReportScreen)),
  MyCrop: lazyScreen(() => import('../../Component/MyCrop/MyCropScreen').then((m) => m.MyCropScreen)),
  CropEconomicBalance: lazyScreen(() =>
    import('../../Component/CropEconomic/CropEconomicBalanceScreen').then((m) => m.CropEconomicBalanceScreen),
  ),
  CropEconomicDetails: lazyScreen(() =>
    import('../../Component/CropEconomic/CropEconomicDetailsScreen').then((m) => m.CropEconomicDetailsScreen),
  ),
  AddExpensePage: lazyScreen(() =>
    import('../../Component/CropEconomic/AddExpensePageScreen').then((m) => m.AddExpensePageScreen),
  ),
  EstimatedCost: lazyScreen(() =>
    import('../../Component/CropEconomic/EstimatedCostScreen').then((m) => m.EstimatedCostScreen),
  ),
  CropEconomic: lazyScreen(() =>
    import('../../Component/CropEconomic/CropEconomicScreen').then((m) => m.CropEconomicScreen),
  ),
  CropEconomicsCalculator: lazyScreen(() =>
    import('../../Component/CropEconomic/CropEconomicsCalculatorScreen').then((m) => m.CropEconomicsCalculatorScreen),
  ),
  SearchPage: lazyScreen(() => import('../../Component/Search/SearchPageScreen').then((m) => m.SearchPageScreen)),
  FeedBackPage: lazyScreen(() =>
    import('../../Component/FeedBack/FeedBackPageScreen').then((m) => m.FeedBackPageScreen),
  ),
  AboutUs: lazyScreen(() => import('../../Component/AboutUs/AboutUsScreen').then((m) => m.AboutUsScreen)),
  ServiceMap: lazyScreen(() => import('../../Component/AboutUs/ServiceMapScreen').then((m) => m.ServiceMapScreen)),
  ServiceMapImage: lazyScreen(() =>
    import('../../Component/AboutUs/ServiceMapImageScreen').then((m) => m.ServiceMapImageScreen),
  ),
  AreaReport: lazyScreen(() => import('../../Component/FeedBack/AreaReportScreen').then((m) => m.AreaReportScreen)),
  UserFeedBack: lazyScreen(() =>
    import('../../Component/FeedBack/UserFeedBackScreen').then((m) => m.UserFeedBackScreen),
  ),
  ReachExtension: lazyScreen(() =>
    import('../../Component/ReachExtension/ReachExtensionScreen').then((m) => m.ReachExtensionScreen),
  ),
  AgriculturalSurvey: lazyScreen(() =>
    import('../../Component/AgriSurvey/AgriculturalSurveyScreen').then((m) => m.AgriculturalSurveyScreen),
  ),
  SurveyDetail: lazyScreen(() =>
    import('../../Component/AgriSurvey/SurveyDetailScreen').then((m) => m.SurveyDetailScreen),
  ),
  SurveyQuestionnaire: lazyScreen(() =>
    import('../../Component/AgriSurvey/SurveyQuestionnaireScreen').then((m) => m.SurveyQuestionnaireScreen),
  ),
  AskNewQuestionPageStack: lazyScreen(() =>
    import('../../Component/NewsArticle/AskNewQuestionPageStackScreen').then((m) => m.AskNewQuestionPageStackScreen),
  ),
  NotiView: lazyScreen(() => import('../../Component/Notification/NotiViewScreen').then((m) => m.NotiViewScreen)),
  ThankYou: lazyScreen(() => import('../../Component/ThankYou/ThankYouScreen').then((m) => m.ThankYouScreen)),
  AgronomicActivityPage: lazyScreen(() =>
    import('../../Component/Home/AgronomicActivityPage').then((m) => m.AgronomicActivityPage),
  ),
  PestDisease: lazyScreen(() =>
    import('../../Component/PestDisease/PestDiseaseScreen').then((m) => m.PestDiseaseScreen),
  ),
  PestAndDiseaseAlertDetails: lazyScreen(() =>
    import('../../Component/PestDisease/PestAndDiseaseAlertDetailsScreen').then(
      (m) => m.PestAndDiseaseAlertDetailsScreen,
    ),
  ),
  PestCautionListScreen: lazyScreen(() =>
    import('../../Component/PestDisease/PestCautionListScreen').then((m) => m.PestCautionListScreen),
  ),
  DiseaseDetails: lazyScreen(() =>
    import('../../Component/PestDisease/DiseaseDetailsScreen').then((m) => m.DiseaseDetailsScreen),
  ),
  PestDiseaseDirectory: lazyScreen(() =>
    import('../../Component/PestDisease/PestDiseaseDirectoryScreen').then((m) => m.PestDiseaseDirectoryScreen),
  ),
  KnowledgeBook: lazyScreen(() =>
    import('../../Component/NewsArticle/KnowledgeBookScreen').then((m) => m.KnowledgeBookScreen),
  ),
  NewsArticle: lazyScreen(() =>
    import('../../Component/NewsArticle/NewsArticleScreen').then((m) => m.NewsArticleScreen),
  ),
  NewsArticleDetails: lazyScreen(() =>
    import('../../Component/NewsArticle/NewsArticleDetailsScreen').then((m) => m.NewsArticleDetailsScreen),
  ),
  QuestionDescription: lazyScreen(() =>
    import('../../Component/NewsArticle/QuestionDescriptionScreen').then((m) => m.QuestionDescriptionScreen),
  ),
  ArticleFeedback: lazyScreen(() =>
    import('../../Component/NewsArticle/ContentFeedbackScreen').then((m) => m.ArticleFeedbackScreen),
  ),
  QuestionFeedback: lazyScreen(() =>
    import('../../Component/NewsArticle/ContentFeedbackScreen').then((m) => m.QuestionFeedbackScreen),
  ),
  QuestionDetails: lazyScreen(() =>
    import('../../Component/NewsArticle/QuestionDetailsScreen').then((m) => m.QuestionDetailsScreen),
  ),
  QuestionBank: lazyScreen(() =>
    import('../../Component/QuestionBank/QuestionBankScreen').then((m) => m.QuestionBankScreen),
  ),
  QuestionSearch: lazyScreen(() =>
    import('../../Component/QuestionBank/QuestionSearchScreen').then((m) => m.QuestionSearchScreen),
  ),
  QuestionBankSearch: lazyScreen(() =>
    import('../../Component/QuestionBank/QuestionBankSearchScreen').then((m) => m.QuestionBankSearchScreen),
  ),
  FarmerToolBox: lazyScreen(() =>
    import('../../Component/FarmerToolBox/FarmerToolBoxScreen').then((m) => m.FarmerToolBoxScreen),
  ),
  LeafColorPagesStack: lazyScreen(() =>
    import('../../Component/FarmerToolBox/LeafColorPagesStackScreen').then((m) => m.LeafColorPagesStackScreen),
  ),
  LeafColorChart: lazyScreen(() =>
    import('../../Component/FarmerToolBox/LeafColorChartScreen').then((m) => m.LeafColorChartScreen),
  ),
  LeafColorAnalysisResult: lazyScreen(() =>
    import('../../Component/FarmerToolBox/LeafColorAnalysisResultScreen').then((m) => m.LeafColorAnalysisResultScreen),
  ),
  CropType: lazyScreen(() =>
    import('../../Component/FarmerToolBox/CropDirectory/CropTypeScreen').then((m) => m.CropTypeScreen),
  ),
  CropVariety: lazyScreen(() =>
    import('../../Component/FarmerToolBox/CropDirectory/CropVarietyScreen').then((m) => m.CropVarietyScreen),
  ),
  CropList: lazyScreen(() =>
    import('../../Component/FarmerToolBox/CropDirectory/CropListScreen').then((m) => m.CropListScreen),
  ),
  RiceDirectory: lazyScreen(() =>
    import('../../Component/FarmerToolBox/CropDirectory/RiceDirectoryScreen').then((m) => m.RiceDirectoryScreen),
  ),
  PestDiseaseListByCrop: lazyScreen(() =>
    import('../../Component/FarmerToolBox/CropDirectory/PestDiseaseListByCropScreen').then(
      (m) => m.PestDiseaseListByCropScreen,
    ),
  ),
  AgronomicPracticesByVariety: lazyScreen(() =>
    import('../../Component/FarmerToolBox/CropDirectory/AgronomicPracticesByVarietyScreen').then(
      (m) => m.AgronomicPracticesByVarietyScreen,
    ),
  ),
  Micronutrient: lazyScreen(() =>
    import('../../Component/FarmerToolBox/MicronutrientScreen').then((m) => m.MicronutrientScreen),
  ),
  InputCollectionService: lazyScreen(() =>
    import('../../Component/InputCollectionService/InputCollectionServiceScreen').then(
      (m) => m.InputCollectionServiceScreen,
    ),
  ),
  ZelProduct: lazyScreen(() =>
    import('../../Component/InputCollectionService/ZELProduct/ZelProductScreen').then((m) => m.ZelProductScreen),
  ),
  ZelProductDetails: lazyScreen(() =>
    import('../../Component/InputCollectionService/ZELProduct/ZelProductDetailsScreen').then(
      (m) => m.ZelProductDetailsScreen,
    ),
  ),
  ZelProductBuyPage: lazyScreen(() =>
    import('../../Component/InputCollectionService/ZELProduct/ZelProductBuyPageScreen').then(
      (m) => m.ZelProductBuyPageScreen,
    ),
  ),
  ZelProductUsageFeedBack: lazyScreen(() =>
    import('../../Component/InputCollectionService/ZELProduct/ZelProductUsageFeedBackScreen').then(
      (m) => m.ZelProductUsageFeedBackScreen,
    ),
  ),
  ZelProductMoreInfo: lazyScreen(() =>
    import('../../Component/InputCollectionService/ZELProduct/ZelProductMoreInfoScreen').then(
      (m) => m.ZelProductMoreInfoScreen,
    ),
  ),
  ZelProductDescription: lazyScreen(() =>
    import('../../Component/InputCollectionService/ZELProduct/ZelProductDescriptionScreen').then(
      (m) => m.ZelProductDescriptionScreen,
    ),
  ),
  SpeacialOffers: lazyScreen(() =>
    import('../../Component/InputCollectionService/ZELProduct/SpeacialOffersScreen').then(
      (m) => m.SpeacialOffersScreen,
    ),
  ),
  NutritionModule: lazyScreen(() =>
    import('../../Component/InputCollectionService/NutritionModuleData/NutritionModuleScreen').then(
      (m) => m.NutritionModuleScreen,
    ),
  ),
  NutritionModuleDataView: lazyScreen(() =>
    import('../../Component/InputCollectionService/NutritionModuleData/NutritionModuleDataViewScreen').then(
      (m) => m.NutritionModuleDataViewScreen,
    ),
  ),
  NutritionModuleDetailDataViewDetails: lazyScreen(() =>
    import('../../Component/InputCollectionService/NutritionModuleData/NutritionModuleDetailDataViewDetailsScreen').then(
      (m) => m.NutritionModuleDetailDataViewDetailsScreen,
    ),
  ),
  CropBasedFertilizerModule: lazyScreen(() =>
    import('../../Component/InputCollectionService/NutritionModuleData/CropBasedFertilizerModuleScreen').then(
      (m) => m.CropBasedFertilizerModuleScreen,
    ),
  ),
  CropBasedFertilizerModuleDataView: lazyScreen(() =>
    import('../../Component/InputCollectionService/NutritionModuleData/CropBasedFertilizerModuleDataViewScreen').then(
      (m) => m.CropBasedFertilizerModuleDataViewScreen,
    ),
  ),
  CropCalendarSelectionPage: lazyScreen(() =>
    import('../../Component/CropCalendar/CropCalendarSelectionPageScreen').then(
      (m) => m.CropCalendarSelectionPageScreen,
    ),
  ),
  CropCalendarViewPage: lazyScreen(() =>
    import('../../Component/CropCalendar/CropCalendarViewPageScreen').then((m) => m.CropCalendarViewPageScreen),
  ),
};

export function screenFor(route: RouteName): ScreenComponent {
  return BUILT[route] ?? PlaceholderScreen;
}
