import type {NavigatorScreenParams} from '@react-navigation/native';

import type {CropVarietyEntry} from '../content/cropCatalogue';
import type {InputProduct} from '../records/catalogueRecords';
import type {NutrientDeficiency} from '../records/nutritionRecords';
import type {DashboardParams} from '../records/suitabilityRecords';
import type {Locations} from '../records/locationRecords';
import type {NewsArticleItem} from '../records/articleRecords';
import type {SurveyItem, SurveyQuestion} from '../records/surveyRecords';
import type {ServiceCategoryId, ServiceImageKey} from '../serviceCategory';
import type {DRAWER_ROUTE, MainRouteName, MainRoutes, RootRoutes} from './routes';

// Each route's parameter record; `undefined` where a route takes none, `| undefined` where all are optional.
// Records that come in from outside (pushes, links, the centre, advertisements, test hooks) are checked where
// they enter; a screen reads its own parameters as typed here.

/** An id as it came in: a number from the built-in tables, digit text from a push or a link. */
export type LooseId = number | string;

/** The route a login was asked for from; the login's close control returns there. */
type LoginReturn = {navigateFrom?: MainRouteName; expired?: boolean} | undefined;

/** A service's feedback questionnaire, as one row of the service categories names it. */
export type FeedbackParams = {
  categoryId: ServiceCategoryId;
  /** The service's main-screen name; carried, not read. */
  pageFrom: string;
  /** A key inside the "FEED_BACK_TITLE" text group. */
  title: string;
  imageKey: ServiceImageKey;
};

/** An answered question as the main back end (or a search hit) gives it; the screen reads at least these. */
export type QuestionRecord = {
  readonly id: LooseId;
  readonly title: string;
  readonly user_query?: string | null;
  readonly [field: string]: unknown;
};

/** One weather alert as the server sent it; the alerts screen reads its kind, title and description. */
export type WeatherAlertRecord = {readonly [member: string]: unknown};

export type RootParams = {
  SplashScreen: undefined;
  TutorialScreen: undefined;
  MobileNoCollection: undefined;
  /** The number typed on the step before, '' when it was skipped. */
  LocationSettings: {mobileNumber: string};
  Login: LoginReturn;
  LoginBySMS: LoginReturn;
  LoginOTP: {mobileNo: string};
  DrawerNavigationStack: NavigatorScreenParams<DrawerParams> | undefined;
  UpdateUserProfile: undefined;
};

export type DrawerParams = {[K in typeof DRAWER_ROUTE]: NavigatorScreenParams<MainParams> | undefined};

/** The small stack inside `ForgotPasswordFromHome`: the number step, then the PIN step. */
export type ForgotPasswordParams = {
  Home: undefined;
  ResetPassword: {sessionId: string; mobileno: string};
};

export type MainParams = {
  // accounts
  UnauthorizedScreen: LoginReturn;
  /** `notLoggedUser` true: the login panel in place of the account. */
  MyAccount: {notLoggedUser?: boolean} | undefined;
  ChangePassword: undefined;
  SetPassword: undefined;
  UpdateUserProfile: undefined;
  /** The location lists My account loaded, to name each tagged account's place; may be empty. */
  SwitchAccount: {allLocationData?: Partial<Locations>} | undefined;
  ForgotPasswordFromHome: NavigatorScreenParams<ForgotPasswordParams> | undefined;
  // weather
  /** `isNotReset` true: the back arrow steps back instead of resetting to home. */
  WeatherDashBoard: {isNotReset?: boolean} | undefined;
  /** The alerts exactly as the dashboard received them; a test hook may open it without any. */
  WeatherAlerts: {weatherAlerts: readonly WeatherAlertRecord[]} | undefined;
  // home, menus, notifications, search
  HomeScreen: undefined;
  SearchPage: undefined;
  NotiView: undefined;
  ThankYou: undefined;
  AgronomicActivityPage: undefined;
  // crop suitability
  PreCultivationService: undefined;
  SoilParameterBasedSelection: undefined;
  CultivationStatisticsBasedSelection: undefined;
  BARIRecommendationBasedSelection: undefined;
  BariRecommendationEmptyScreen: undefined;
  CropScreen: undefined;
  CropSuitabilityDashBoard: DashboardParams;
  // cultivation
  CultivationService: undefined;
  /** Both carried, not read: the screen always steps back to its opener. */
  AddCrop: {navigatePageName?: string; showBottomBar?: boolean} | undefined;
  /** `myCropsId` is posted as `my_crop_id`; the variety name titles the header. */
  WeekReport: {myCropsId: LooseId; showBottomBar: boolean; myCropVarietyName: string};
  /** `notLoggedUser` true: the login panel in place of the list. */
  MyCrop: {notLoggedUser?: boolean} | undefined;
  CropProduction: undefined;
  RiceGrowthStages: undefined;
  PestDisease: undefined;
  /** The cautions of the last alert answer, listed as they came. */
  PestCautionListScreen: {cautionList: readonly {title: string; source: string; description: string}[]};
  DiseaseDetails: {
    pestAndDiseaseId: LooseId;
    /** The header title. */
    pestAndDiseaseName: string;
    /** true: no feedback button. */
    isNotShowFeedBack?: boolean;
    /** HTML of the two tabs; without it, no tabs. */
    information_treatmentObj?: {information_html: string; treatment_html: string};
  };
  /** `alertId` goes back to the server as sent; `alertTitle` is the header title. */
  PestAndDiseaseAlertDetails: {alertId: LooseId; alertTitle: string};
  PestDiseaseDirectory: undefined;
  // post-cultivation
  PostCultivationService: undefined;
  CropMarketing: undefined;
  InterestedToBuy: undefined;
  InterestedToSell: undefined;
  MapView: undefined;
  CropEconomicBalance: undefined;
  /** Sent back to the server as given; only digits go into the query. */
  CropEconomicDetails: {cropId: LooseId; seasonId: LooseId};
  EstimatedCost: undefined;
  /** The estimate's choices: `landQuantity` in acres (exact decimal), `landUnit` the unit's shown name. */
  CropEconomic: {CropData: {cropId: LooseId; seasonId: LooseId; landQuantity: number; landUnit: string}};
  /** `navigateKey`: the input-prices route's key; going back from it closes both later estimate screens. */
  CropEconomicsCalculator: {
    navigateKey: string;
    /** `totalCost`: the land's estimated cost, unrounded ("495.495"); the calculator rounds once. */
    cropData: {totalCost: string; landQuantity: number; landUnit: string; seasonId: LooseId; cropId: LooseId};
  };
  /** `my_crop_id` of one of the user's crops. */
  AddExpensePage: {myCropId: LooseId};
  // input products and nutrient advice
  InputCollectionService: undefined;
  SpeacialOffers: undefined;
  /** `categoryId` is the business unit's id; `title` its name. */
  ZelProduct: {categoryId: LooseId; title: string};
  /** The share button shows only when the unit id `sbuType` is given. */
  ZelProductDetails: {productData: InputProduct; sbuType?: LooseId};
  /** The product to order; its packs are the choice of the form. */
  ZelProductBuyPage: {productData: InputProduct};
  /** The product whose name and description the page shows. */
  ZelProductDescription: {productData: InputProduct};
  ZelProductUsageFeedBack: {productData: InputProduct};
  /** The product the question is about. */
  ZelProductMoreInfo: {productData: InputProduct};
  CropBasedFertilizerModule: undefined;
  /** `index`: the schedule's position in the built-in list; `name` its crop, the title. */
  CropBasedFertilizerModuleDataView: {name: string; index: number};
  /** `title` is the header title the opener hands on, already translated. */
  NutritionModule: {title?: string} | undefined;
  /** `selectedIndex`: the crop's position in the built-in guide; `name` its Bengali name. */
  NutritionModuleDataView: {selectedIndex: number; name: string};
  /** `selectedProduct`: the fertilizer-unit products of the deficiency's first product id. */
  NutritionModuleDetailDataViewDetails: {content: NutrientDeficiency; selectedProduct: InputProduct[]};
  // farmer toolbox and crop directory
  FarmerToolBox: undefined;
  /** `title` also names the screen's analytics event; "PEST" leads on to the pest lists. */
  CropType: {title: string; isDirectory: 'CROP' | 'PEST'; viewTitle: string};
  /** The crops of one type; a chosen crop opens `navigatePage` with its id and name. */
  CropList: {cropTypeId: LooseId; pageTitle: string; navigatePage: 'PestDiseaseListByCrop'};
  CropVariety: {cropTypeId: LooseId; pageTitle: string};
  /** General mode by `cropId` and `cropVarietyId`; `forRice` shows the rice page of `riceData`'s first season. */
  AgronomicPracticesByVariety: {
    varietyName: string;
    cropVarietyId?: LooseId;
    cropId?: LooseId;
    forRice?: true;
    riceData?: CropVarietyEntry;
    /** Handed on by the variety list; not read. */
    crop?: CropVarietyEntry;
  };
  /** The varieties of one crop, in table order. */
  RiceDirectory: {riceList: CropVarietyEntry[]};
  PestDiseaseListByCrop: {cropId: LooseId; pageTitle: string};
  Micronutrient: {title: string};
  LeafColorPagesStack: undefined;
  LeafColorChart: undefined;
  /** The average of the twelve readings as text with one decimal ("3.1"). */
  LeafColorAnalysisResult: {analysisResult: string};
  /** `title` is the header title; without it the title is empty. */
  CropCalendarSelectionPage: {title?: string} | undefined;
  /** `cropId` is the crop catalogue's `value` of the chosen crop. */
  CropCalendarViewPage: {cropId: LooseId};
  // articles and question bank
  KnowledgeBook: undefined;
  /** `categoryId` is an article category id. */
  NewsArticle: {categoryId: number; title: string};
  NewsArticleDetails: {data: NewsArticleItem};
  ArticleFeedback: {questionDescription: NewsArticleItem};
  /** `searchTag` opens the questions of that category. */
  QuestionBank: {searchTag?: string} | undefined;
  /** `endPoint`: the first results page's path behind the main back end's root. */
  QuestionBankSearch: {endPoint: string};
  QuestionDetails: {
    data: QuestionRecord;
    /** Opened from the user's own questions. */
    myQuestion?: boolean;
    /** The user's stored picture: its file name (or null) and address. */
    myProfilePic?: {name: string | null; uri: string};
  };
  QuestionFeedback: {questionDescription: QuestionRecord};
  /** The full-text reader: `htmlData` is shown when `articleDescription` is true, else the item's description. */
  QuestionDescription:
    | {questionDescription?: {title?: unknown; description?: unknown}; htmlData?: string; articleDescription?: boolean}
    | undefined;
  /** The search tags the question bank holds; may be empty. */
  QuestionSearch: {tagList: readonly {tag: string}[]} | undefined;
  AskNewQuestionPageStack: undefined;
  // feedback, surveys and contacts
  AreaReport: FeedbackParams;
  UserFeedBack: FeedbackParams;
  FeedBackPage: undefined;
  ReachExtension: undefined;
  AboutUs: undefined;
  ServiceMap: undefined;
  ServiceMapImage: undefined;
  AgriculturalSurvey: undefined;
  SurveyDetail: {surveyData: SurveyItem};
  /** `surveyData` is the list's own record: answers written into it stay with the list. */
  SurveyQuestionnaire: {surveyData: SurveyItem; questionsData?: SurveyQuestion};
};

/** Every route the app's handles can be asked for: the root stack's and the main stack's. */
export type AppParams = RootParams & MainParams;

/** Routes that open without parameters (all their parameters optional or none). */
export type RouteWithoutParams<P = AppParams> = {[R in keyof P]: undefined extends P[R] ? R : never}[keyof P];

/** The arguments of `navigate` for route `R`: the parameters may be left out only where they are optional. */
export type NavigateArgs<R extends keyof AppParams> = undefined extends AppParams[R]
  ? [route: R, params?: AppParams[R]]
  : [route: R, params: AppParams[R]];

// The records above and the route lists name the same routes, or the type check fails here.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : false;
type Expect<T extends true> = T;
export type ParamsMatchRoutes = [
  Expect<SameKeys<RootParams, (typeof RootRoutes)[number]>>,
  Expect<SameKeys<MainParams, (typeof MainRoutes)[number]>>,
];

/** The routes that cannot open without parameters, for the doors where a route name comes from outside. */
export const ROUTES_NEEDING_PARAMS = [
  'LocationSettings',
  'LoginOTP',
  'WeekReport',
  'DiseaseDetails',
  'PestCautionListScreen',
  'PestAndDiseaseAlertDetails',
  'ZelProduct',
  'ZelProductDetails',
  'ZelProductBuyPage',
  'ZelProductUsageFeedBack',
  'ZelProductMoreInfo',
  'ZelProductDescription',
  'CropBasedFertilizerModuleDataView',
  'NutritionModuleDataView',
  'NutritionModuleDetailDataViewDetails',
  'CropType',
  'CropList',
  'CropVariety',
  'RiceDirectory',
  'AgronomicPracticesByVariety',
  'PestDiseaseListByCrop',
  'Micronutrient',
  'LeafColorAnalysisResult',
  'CropCalendarViewPage',
  'NewsArticle',
  'NewsArticleDetails',
  'ArticleFeedback',
  'QuestionDetails',
  'QuestionFeedback',
  'QuestionBankSearch',
  'AreaReport',
  'UserFeedBack',
  'CropSuitabilityDashBoard',
  'CropEconomicDetails',
  'AddExpensePage',
  'CropEconomic',
  'CropEconomicsCalculator',
  'SurveyDetail',
  'SurveyQuestionnaire',
] as const satisfies readonly Exclude<keyof AppParams, RouteWithoutParams>[];

export type ParamsNeededListed = Expect<
  SameKeys<Record<Exclude<keyof AppParams, RouteWithoutParams>, true>, (typeof ROUTES_NEEDING_PARAMS)[number]>
>;
