/** Bengali: home, weather, crop selection, my crops, crop production and crop protection. */
export const bnCrops = {
  HOME_PAGE: {
    HOME: 'হোম',
    PEST_ALERT_DESC: 'ফসলের জন্য প্রতিকূল আবহাওয়ার ক্ষতিকর প্রভাব, করণীয় ও পরবর্তী পদক্ষেপ জেনে নিন',
    // Heading of the monthly farm tasks; Bengali in both languages.
    NEWS: 'মাসের কৃষি কার্যক্রম',
    MIN: 'সর্বনিম্ন',
    MAX: 'সর্বোচ্চ',
    // Followed by a blank and the crop's age.
    PLANTED: 'রোপণ',
    // Follows the crop's age ("2 days ago").
    AGO: 'আগে',
    TODAY: 'আজ',
    SERVICE_MENU_HEADER_TEXT: 'তেরভোনা-র সেবাসমূহ',
    BUSINESS_UNITS_FAILED: 'কৃষি উপকরণের তালিকা খোলা যায়নি। আবার চেষ্টা করতে চাপুন।',
  },
  WEATHER_ALERTS_PAGE: {
    LAST_WEEK: 'গত সপ্তাহ',
    TODAY_WEATHER: 'আজ',
    TOMORROW: 'আগামীকাল',
    NEXT_WEEK: 'আগামী সপ্তাহ',
    TEMPERATURE: 'তাপমাত্রা',
    HUMIDITY: 'আর্দ্রতা',
    WINDS: 'বাতাস',
    KM_H: 'কি.মি/ঘন্টা ',
    DEW_POINT: 'শিশিরাঙ্ক',
    CLOUD_COVER: 'মেঘের আচ্ছাদন',
    TEMP_INFO:
      'নাবি(দেরীতে লাগানো) বোরো ধানের ক্ষেত্রে ফুল ফোটার সময় ১-২ ঘণ্টা ৩৫° সেলসিয়াস তাপমাত্রা বিরাজ করলে ধানে মাত্রাতিরিক্ত চিটা হয়ে যায়।',
    CLOUD_INFO: 'আকাশ মেঘলা থাকলে এবং ঘন ঘন বৃষ্টি বা গুঁড়ি গুঁড়ি বৃষ্টি হলে ধানে ব্লাস্ট রোগের আক্রমণ বাড়ে।',
    HUMIDITY_INFO: 'বাতাসের আর্দ্রতা ৭০%-এর বেশি থাকলে এবং পাতা অনেকক্ষণ ভেজা থাকলে ধানে ব্লাস্ট রোগ হয় এবং দ্রুত ছড়িয়ে পড়ে।',
    WIND_INFO: 'বাতাস বেশি থাকলে ধানের ব্লাস্ট রোগ দ্রুত ছড়িয়ে পড়ে।',
    DEW_POINT_INFO:
      'ভেজা ও ঠান্ডা আবহাওয়ায় আলুর নাবি ধসা রোগ হয়; ভেজা বাতাসে ১২ থেকে ১৮° সেলসিয়াস তাপমাত্রায় এ রোগ দ্রুত ছড়ায়।',
    NO_ALERTS: 'এই মুহূর্তে আপনার এলাকার জন্য আবহাওয়ার কোনো সতর্কবার্তা নেই',
    Celcius: '°সে.',
  },
  ADD_NEW_CROP: {
    ADD_NEW_CROP: 'নতুন ফসল যোগ করুন',
    PLEASE_SELECT_VARIETY: 'অনুগ্রহ করে জাত নির্বাচন করুন',
    INSERT_LAND_SIZE_GREATER_THAN_ZERO: 'জমির পরিমাণ লিখুন (শূন্যের চেয়ে বেশি)',
    PLEASE_SELECT_CROP: 'অনুগ্রহ করে ফসল নির্বাচন করুন',
    CROP: 'ফসল',
    VARIETY: 'জাত',
    // Field label only; the unit is chosen beside it.
    LAND_SIZE_UNIT_ACRE: 'জমির পরিমাণ',
    PLANTATION_DATE: 'রোপণের তারিখ',
    SEASON: 'মৌসুম',
    PLEASE_SELECT_SEASON: 'অনুগ্রহ করে মৌসুম নির্বাচন করুন',
    SEASON_START_END_ERROR: 'অনুগ্রহ করে  {{startDate}} থেকে {{endDate}} মেয়াদের মধ্যে একটি তারিখ নির্বাচন করুন',
    // Shown in a picker that waits for the one above it.
    PICK_SEASON_FIRST: 'আগে মৌসুম নির্বাচন করুন',
    PICK_CROP_FIRST: 'আগে ফসল নির্বাচন করুন',
    NOT_ADDED_TRY_AGAIN: 'ফসলটি যোগ হয়নি। আবার চেষ্টা করুন।',
    NOT_KNOWN_IF_ADDED: 'ফসলটি যোগ হয়েছে কি না জানা যায়নি। আবার যোগ করার আগে আমার ফসলের তালিকা দেখে নিন।',
  },
  MY_CROP_PAGE: {
    MY_CROP: 'আমার ফসল',
    ADD_CROP: 'ফসল যোগ করুন',
    // Spoken name of a crop row's remove mark.
    REMOVE_CROP: '{{name}} মুছে ফেলুন',
  },
  CROP_SUITABILITY_PAGE: {
    AGRONOMIC_PRACTICES: 'চাষাবাদ পদ্ধতি',
    BEST_CONDITION: 'সবচেয়ে উপযুক্ত অবস্থা',
    EXISTING_CONDITION: 'বিদ্যমান অবস্থা',
    // Followed by the season picker.
    SUITABLE_CROP_FOR: 'উপযুক্ত ফসল: ',
    VARIETY: 'জাত',
    BOTTOM_LABEL: 'গত বছর এই মৌসুমে আপনার জেলার প্রধান ফসল:',
    NOTE: 'বি.দ্র.:',
    NOTE_TEXT: 'শুধুমাত্র জমি ও মাটির বৈশিষ্ট্যের ভিত্তিতে উপযোগিতা হিসাব করা হয়েছে।',
  },
  PRE_CULTIVATION: {
    TITLE: 'চাষের আগে',
    PRE_CULTIVATION_HEADER_TEXT: 'চাষের আগের করণীয়',
    CROP_SELECTION: 'ফসল নির্বাচন',
    SOILED_BASED_SELECTION: 'মাটির বৈশিষ্ট্য অনুযায়ী ফসল নির্বাচন',
    CULTIVATION_BASED_SELECTION: 'চাষের পরিসংখ্যান অনুযায়ী ফসল নির্বাচন',
    BARRI_BASED_SELECTION: 'আপনার এলাকার জন্য বারি-র সুপারিশ করা ফসল',
    EARLY_PREPARATION: 'প্রাক-প্রস্তুতি',
    CROP_BASED_CULTIVATION_TEXT: 'ফসল অনুযায়ী চাষাবাদ পদ্ধতি জানতে ফসল নির্দেশিকা দেখুন।',
    CROP_DATABASE: 'ফসলের তথ্যভাণ্ডার',
    LAST_YEAR_CULTIVATE_CROP: 'গত বছর এই মৌসুমে আপনার এলাকায় চাষ হওয়া প্রধান ফসল:',
    HACTOR: 'হেক্টর',
    BARRI_INVENTED_CROP_SELECTION: 'আপনার এলাকার জন্য বাংলাদেশ কৃষি গবেষণা ইনস্টিটিউটের সুপারিশ করা ফসল:',
    YOUR_AREA_DATA_COLLECTION: 'আপনার এলাকার তথ্য সংগ্রহের কাজ চলছে। কয়েক দিন পরে আবার দেখুন।',
  },
  CULTIVATION_SERVICE: {
    TITLE: 'চাষাবাদ',
    HEADER_TEXT: 'চাষাবাদ সংক্রান্ত করণীয়',
    SUBMIT_REPORT_TEXT: 'আপনার এলাকার খবর জানান।',
    DO_YOU_KNOW: 'আপনি কি জানেন?',
  },
  // Land-use keys are the server's field names in upper case.
  CROP_GROWTH_PAGE: {
    SOURCE_BBS: 'উৎস: বিবিএস',
    SOURCE_SATELLITE: 'উৎস: স্যাটেলাইট ও অন্যান্য',
    CLAYS: 'চরাঞ্চল',
    FOREST: 'বনভূমি',
    ORCHARD: 'ফল বাগান',
    AGRICULTURE: 'কৃষিভূমি',
    SALT_PAN: 'লবনক্ষেত',
    SHRIMPS: 'চিংড়ি ঘের',
    MIXED_SETT: 'অনাবাদী',
    WATER_BODY: 'পুকুর',
    WATER_OR_A: 'জলাভূমি',
  },
  CROP_PRODUCTION_SERVICE: {
    OTHER_CROPS: 'অন্যান্য ফসল',
    RICE: 'ধান',
    CROP_PRODUCTION_RANGE: 'আবাদি জমির পরিমাণ',
    LAST_YEAR_PRODUCTION: 'গত বছরের উৎপাদন',
    RICE_GROWTH_STAGES: 'ধানের বৃদ্ধির ধাপ',
    KHARIF_1: 'খরিফ-১ ',
    KHARIF_2: 'খরিফ-২ ',
    RABI: 'রবি ',
    HACTOR: 'হেক্টর',
    // Metric tonne.
    MT: 'মেঃ টন',
  },
  RICE_GROWTH_STAGES: {
    SOURCE: 'উৎস',
    MORE_DETAILS: 'বিস্তারিত দেখুন',
  },
  // Keyed by the life-span code (days) of a rice variety.
  RICE_LIFE_SPAN: {
    '150': '> ১৫০ দিন',
    '130': '১৩০-১৫০ দিন',
    '110': '১১০-১৩০ দিন',
    '100': '< ১১০ দিন',
  },
  // Keyed by the yield code (tonnes) of a rice variety.
  RICE_PRODUCTION_QUANTITY: {
    '8': '> ৮ টন',
    '7': '৭-৮ টন',
    '6': '৬-৭ টন',
    '5': '৫-৬ টন',
    '4': '৪-৫ টন',
    '3': '< ৪ টন',
  },
  PEST_DISEASE_PAGE: {
    EMPTY_STATE_TEXT:
      'বর্তমান আবহাওয়া ও স্যাটেলাইট তথ্যভিত্তিক পূর্বাভাস অনুযায়ী আপনার এলাকায় বালাই ও রোগের আক্রমণের সম্ভাবনা খুবই কম।',
    PEST_AND_DISEASE_DIRECTORY: 'অন্যান্য ফসলের জন্য বালাই নির্দেশিকা দেখুন',
    INFORMATION: 'তথ্য',
    TREATMENT: 'প্রতিকার',
    REASON_FOR_RISK: 'ঝুঁকির কারণ',
    NO_DETAILS: 'এই বালাই বা রোগের বিস্তারিত তথ্য এখনো যোগ করা হয়নি।',
  },
} as const;
