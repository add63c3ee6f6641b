// Key names are data already on farmers' phones: rename one only together with code that moves the old value.

export const StorageKey = {
  USER_ID: 'user_id',
  UserName: 'user_name',
  MOBILE_NUMBER: 'mobile_number',
  USER_EMAIL: 'email',
  DIVISION_ID: 'division_id',
  DISTRICT_ID: 'district_id',
  UPAZILA_ID: 'upazila_id',
  UNION_ID: 'union_id',
  VILLAGE_ID: 'village_id',
  VOTER_ID: 'voter_id',
  FATHER_NAME: 'father_name',
  MOTHER_NAME: 'mother_name',
  USER_GENDER: 'gender',
  DATE_OF_BIRTH: 'date_of_birth',
  USER_TYPE: 'user_type',
  /** Holds nothing: no password is kept on the phone. */
  PASSWORD: 'password',
  /** Not a key: a farmer's user-type value. */
  FARMER_TYPE_CONSTANT: 'FARMER',
  UNION_NAME: 'union_name',
  UPAZILA_NAME: 'upazila_name',
  DISTRICT_NAME: 'district_name',
  DIVISION_NAME: 'division_name',
  /** The blank after the underscore is part of the key. */
  LOCATION_UPDATE_TIME: 'location_ update_time',
  /** The two leading blanks are part of the key. */
  CROP_UPDATE_TIME: '  crop_update_time',
  CROPS_ITEM: 'crops_item',
  LOCATIONS: 'locations',
  USER_TYPE_FIELDS: 'userTypeFields',
  USER_CURRENT_LOCATION_NAME: 'user_current_location_name',
  USER: 'user',
  IS_PROFILE_COMPLETED: 'isProfileCompleted',
  LOGGED_USER_KEY: 'user_id',
  USER_INFO_NOT_SAVED: 'user_info_not_saved',
} as const;

/** The login token: its type, one blank and the token. Kept in the secure store. */
export const AuthenticationToken = {
  AuthenticationToken: 'authentication_token',
} as const;

export const OnboardingStorageKey = {
  IS_DISPLAYED_ONBOARD: 'is_displayed_onboard',
  IS_DISPLAYED_SIGN_UP_PAGE: 'is_displayed_sign_up_page',
} as const;

export const LocationIdKey = {
  DIVISION_ID: 'division_id',
  DISTRICT_ID: 'district_id',
  UPAZILA_ID: 'upazila_id',
  UNION_ID: 'union_id',
} as const;

/** The stored change log and one JSON flag per change-log entry, set by the change log and cleared by the refetching loader. */
export const UpdateFlagKey = {
  All_Item_UPDATED_TIME_LOG: 'allItemUpdatedTimeLog',
  CROP_TYPE: 'CROP_TYPE_IS_UPDATED',
  CROP: 'CROP_IS_UPDATED',
  CROP_VARIETY: 'CROP_VARIETY_IS_UPDATED',
  AGRONOMIC_CONTENT1: 'AGRONOMIC_CONTENT_1_IS_UPDATED',
  AGRONOMIC_CONTENT2: 'AGRONOMIC_CONTENT_2_IS_UPDATED',
  QUESTION_BANK: 'QUESTION_BANK_IS_UPDATED',
  NEWS_AND_ARTICLE: 'NEWS_AND_ARTICLE_IS_UPDATED',
  PEST_AND_DISEASE: 'PEST_AND_DISEASE_IS_UPDATED',
  LOCATION_DIVISION: 'LOCATION_DIVISION_IS_UPDATED',
  LOCATION_DISTRICT: 'LOCATION_DISTRICT_IS_UPDATED',
  LOCATION_UPAZILA: 'LOCATION_UPAZILA_IS_UPDATED',
  LOCATION_UNION: 'LOCATION_UNION_IS_UPDATED',
} as const;

export const CacheStorageKey = {
  /** Minutes a timed cache item stays fresh. */
  STORAGE_EXPIRE_TIME_LIMIT: 30,
  STORED_TIME_LOG: 'storedTimeLog',
  NEWS_ARTICLE_ALL_DATA: 'news_article_all_data',
  QUESTION_BANK_All_DATA: 'question_bank_all_data',
  PEST_DISEASE_ALL_DATA: 'pest_disease_all_data',
  PEST_DISEASE_ALERT_ALL_DATA_KEY: 'PestDiseaseAlertAllDataStoredKey',
  AGRONOMIC_PRACTICES_ALL_DATA: 'agronomic_practices_all_data',
  AGRONOMIC_ACTIVITY_DATA_KEY: 'agronomicActivityDataKey',
  AGRONOMIC_ACTIVITY_CHILD_DATA_KEY: 'agronomicActivityChildDataKey',
  CROP_SUITABILITY_ALL_DATA_STORED_KEY: 'CropSuitabilityAllDataStoredKey',
  CROP_GROWTH_STORED_DATA_KEY: 'cropGrowthAllDataStoredDataKey',
} as const;
