/** Bengali: the farmer's toolbox, directories, articles, question bank and feedback. */
export const bnToolsAndKnowledge = {
  FARMER_TOOL_BOX_PAGE: {
    FARMER_TOOLBOX: 'কৃষকের টুলবক্স',
    CROP_CALENDER: 'ফসল পঞ্জিকা',
    // Also the directory's page title: the crop-type screen compares it, blanks trimmed.
    PEST_AND_DISEASE_DIRECTORY: 'বালাই নির্দেশিকা',
    // Also the directory's page title: the crop-type screen compares it, blanks trimmed.
    CROP_DIRECTORY: 'ফসল নির্দেশিকা',
    MICRONUTRIENT: 'পুষ্টি ঘাটতি',
    ANTI_SOLUTION_ALERT: 'এই অংশের কাজ চলছে, কয়েক দিন পরে আবার দেখুন।',
  },
  PEST_AND_DISEASE_DIRECTORY_PPAGE: {
    PEST: 'পোকামাকড়',
    DISEASE: 'রোগ',
  },
  CROP_DIRECTORY_PAGE: {
    AGRONOMIC_PRACTICE: '{{varietyName}}-এর পরিচিতি ',
    SHARE_GUIDE: 'শেয়ার করুন',
  },
  CROP_CALENDER_PAGE: {
    // Followed by a blank and the sowing date.
    IN_YOUR_MOST_FARMER_AREA_SOWED_AT: 'আপনার এলাকার বেশিরভাগ কৃষকের বপনের সময়:',
    OPEN_PDF: 'পিডিএফ খুলুন',
  },
  MICRONUTRIENT_PAGE: {
    CALL_AN_EXPERT: 'বিশেষজ্ঞকে ফোন করুন',
  },
  LEAF_COLOR_CHART_PAGE: {
    LCC_FOR_RICE: 'ধানের পাতার রং চার্ট (এলসিসি)',
    ANALYSIS_RESULT: 'বিশ্লেষণের ফলাফল',
    START_ANALYSIS: 'বিশ্লেষণ শুরু করুন',
    LABEL_TEXT_LEAF_COLOR_CHART:
      'ধানের পাতার রঙের সাথে যে রং মেলে সেটি এক সেকেন্ড চেপে ধরুন। বারোটি পাতার জন্য একইভাবে করুন। শেষ হলে ফলাফল দেখানো হবে।',
  },
  KNOWLEDGE_BANK_PAGE: {
    KNOWLEDGE_BANK_TITLE: 'তথ্যকোষ',
    QUESTION_BANK: 'প্রশ্নব্যাংক',
    AGRI_NEWS: 'কৃষির খবর',
    NEWS_IMPROVED_NUTRITION: 'আধুনিক প্রযুক্তি',
    QUALITY_SEED: 'বীজের যত্ন',
    CROP_HEALTH_NUTRITION: 'ফসলের পুষ্টি',
    MECHANIZATION: 'কৃষি যন্ত্রপাতি',
    CROP_CARE: 'বালাইনাশক',
    SOIL_HEALTH: 'মাটির যত্ন',
    WEED: 'আগাছা পরিচিতি',
    INSECTS_MITES: 'পোকামাকড় পরিচিতি',
    FARMERS_FIRST_AID: 'প্রাথমিক চিকিৎসা',
  },
  QUESTION_BANK_PAGE: {
    QUESTION_BANK: 'প্রশ্নব্যাংক',
    MOST_VIEWED: 'সর্বাধিক পঠিত',
    MOST_RECENT: 'সর্বশেষ',
    MY_QUESTIONS: 'আমার প্রশ্ন সমূহ',
    ASK_NEW_QUESTION_TITLE: 'নতুন প্রশ্ন করুন',
    ASK_YOUR_QUESTION: 'নতুন প্রশ্ন করুন',
    ENTER_YOUR_QUESTION: 'আপনার প্রশ্নটি এখানে লিখুন',
    NO_QUESTION_AVAILABLE: 'প্রশ্ন পাওয়া যায়নি',
    SEARCH_YOUR_QUESTION: 'আপনার প্রশ্ন খুঁজে বের করুন',
    QUESTION_ADDED_SUCCESSFULLY: 'আপনার প্রশ্নটি সফলভাবে রেকর্ড করা হয়েছে',
    QUESTION_FIELD_CAN_NOT_BE_EMPTY: 'অনুগ্রহ করে আপনার প্রশ্নটি লিখুন',
    ASKED: 'প্রশ্ন করা হয়েছে',
    AGO: 'আগে',
    PUBLISHED_ON: 'প্রকাশের তারিখ:',
  },
  NEWS_PAGES: {
    NO_NEWS_AVAILABLE: 'নতুন সংবাদ সংগ্রহের কাজ চলছে। অনুগ্রহ করে কিছুদিন পর আবার চেক করুন।',
  },
  FEEDBACK_LINKS: {
    RATING_STAR: '{{count}} তারা',
    CLOSE: 'বন্ধ করুন',
    FACEBOOK: 'ফেসবুকে তেরভোনা',
    TWITTER: 'টুইটারে তেরভোনা',
    LINKEDIN: 'লিংকডইনে তেরভোনা',
    YOUTUBE: 'ইউটিউবে তেরভোনা',
    SERVICE_MAP_PICTURE: 'তেরভোনার সেবার মানচিত্র',
    ZOOM_IN: 'বড় করুন',
    ZOOM_OUT: 'ছোট করুন',
    QUESTION_PICTURE: 'প্রশ্নের ছবি {{index}}',
    REMOVE_PICTURE: 'ছবিটি বাদ দিন',
    PICTURE_SOURCE: 'ছবি যোগ করুন',
    TAKE_PHOTO: 'ছবি তুলুন',
    CHOOSE_FROM_GALLERY: 'গ্যালারি থেকে বেছে নিন',
  },
  FEEDBACK_PAGE: {
    PLEASE_GIVE_ONE_FEED_BACK: 'অন্তত একটি প্রশ্নে মতামত দিন',
    FEED_BACK_QUS_NOT_AVAILABLE: 'মতামতের প্রশ্ন তৈরি করা হচ্ছে। কয়েক দিন পরে আবার দেখুন।',
    FEED_BACK_SENT_SUCCESSFULLY: 'মতামত সফলভাবে পাঠানো হয়েছে।',
    TYPE_FEEDBACK: 'আপনার মতামত লিখুন',
    PLEASE_WRITE_FEEDBACK: 'আপনার মতামত লিখে পাঠান',
    SEND: 'পাঠান',
    SEND_FEED_BACK: 'মতামত পাঠান',
  },
  FEED_BACK_TITLE: {
    PEST_AND_DISEASE_TITLE: 'ফসল সুরক্ষা নিয়ে মতামত',
    CROP_SUITABILITY_TITLE: 'ফসল নির্বাচন নিয়ে মতামত',
    CROP_GROWTH_TITLE: 'ফসল উৎপাদন নিয়ে মতামত',
    WEATHER_FEEDBACK_TITLE: 'আবহাওয়া নিয়ে মতামত',
    CROP_ECONOMICS_TITLE: 'লাভ-ক্ষতির হিসাব নিয়ে মতামত',
  },
  REACH_EXTENSION_PAGE: {
    REACH_TO_EXTENSION: 'কৃষি অফিসে যোগাযোগ',
  },
} as const;
