import type {StringTable} from '../../tableShape';
import type {bnToolsAndKnowledge} from '../bn/toolsAndKnowledge';

/** English: the farmer's toolbox, directories, articles, question bank and feedback. */
export const enToolsAndKnowledge: StringTable<typeof bnToolsAndKnowledge> = {
  FARMER_TOOL_BOX_PAGE: {
    FARMER_TOOLBOX: "Farmer's Toolbox",
    CROP_CALENDER: 'Crop Calendar',
    PEST_AND_DISEASE_DIRECTORY: '  Pest & Diseases',
    CROP_DIRECTORY: ' Crop Directory',
    MICRONUTRIENT: 'Nutrient Deficiency',
    ANTI_SOLUTION_ALERT: 'Development in progress, please check again in a few days.',
  },
  PEST_AND_DISEASE_DIRECTORY_PPAGE: {
    PEST: 'Pest',
    DISEASE: 'Disease',
  },
  CROP_DIRECTORY_PAGE: {
    AGRONOMIC_PRACTICE: 'Agronomic Practice of {{varietyName}}',
    SHARE_GUIDE: 'Share',
  },
  CROP_CALENDER_PAGE: {
    IN_YOUR_MOST_FARMER_AREA_SOWED_AT: 'In your area, most farmers sowed at',
    OPEN_PDF: 'Open Pdf',
  },
  MICRONUTRIENT_PAGE: {
    CALL_AN_EXPERT: 'Call an Expert',
  },
  LEAF_COLOR_CHART_PAGE: {
    LCC_FOR_RICE: 'Rice Leaf Color Chart (LCC)',
    ANALYSIS_RESULT: 'Analysis result',
    START_ANALYSIS: 'Start Analysis',
    LABEL_TEXT_LEAF_COLOR_CHART:
      'Press the color that matches the color of a rice leaf for one second. Repeat the step to collect data for twelve leaves. When finished, the result will be displayed.',
  },
  KNOWLEDGE_BANK_PAGE: {
    KNOWLEDGE_BANK_TITLE: 'Knowledge Bank',
    QUESTION_BANK: 'Question Bank',
    AGRI_NEWS: 'Agri News',
    NEWS_IMPROVED_NUTRITION: 'Improved Technologies',
    QUALITY_SEED: 'Quality Seed',
    CROP_HEALTH_NUTRITION: 'Crop Nutrition',
    MECHANIZATION: 'Mechanization',
    CROP_CARE: 'Crop Care',
    SOIL_HEALTH: 'Soil Health',
    WEED: 'Weed',
    INSECTS_MITES: 'Insects & Mites',
    FARMERS_FIRST_AID: "Farmer's First Aid",
  },
  QUESTION_BANK_PAGE: {
    QUESTION_BANK: 'Question Bank',
    MOST_VIEWED: 'Most Viewed',
    MOST_RECENT: 'Most Recent',
    MY_QUESTIONS: 'My Questions',
    ASK_NEW_QUESTION_TITLE: 'Ask New Question',
    ASK_YOUR_QUESTION: 'Ask your question',
    ENTER_YOUR_QUESTION: 'Please type your question',
    NO_QUESTION_AVAILABLE: 'No Question Found',
    SEARCH_YOUR_QUESTION: 'Search Your Question',
    QUESTION_ADDED_SUCCESSFULLY: 'Question added successfully',
    QUESTION_FIELD_CAN_NOT_BE_EMPTY: 'Question field cannot be empty',
    ASKED: 'Asked',
    AGO: 'ago',
    PUBLISHED_ON: 'Published on:',
  },
  NEWS_PAGES: {
    NO_NEWS_AVAILABLE: 'News articles are being updated. Please check again after a few days.',
  },
  FEEDBACK_LINKS: {
    RATING_STAR: '{{count}} stars',
    CLOSE: 'Close',
    FACEBOOK: 'Tervona on Facebook',
    TWITTER: 'Tervona on Twitter',
    LINKEDIN: 'Tervona on LinkedIn',
    YOUTUBE: 'Tervona on YouTube',
    SERVICE_MAP_PICTURE: "Map of Tervona's services",
    ZOOM_IN: 'Zoom in',
    ZOOM_OUT: 'Zoom out',
    QUESTION_PICTURE: 'Question picture {{index}}',
    REMOVE_PICTURE: 'Remove this picture',
    PICTURE_SOURCE: 'Attach image',
    TAKE_PHOTO: 'Take Photo',
    CHOOSE_FROM_GALLERY: 'Choose from Gallery',
  },
  FEEDBACK_PAGE: {
    PLEASE_GIVE_ONE_FEED_BACK: 'Please give at least one feedback',
    FEED_BACK_QUS_NOT_AVAILABLE: 'Feedback questions are being prepared. Please check again after a few days.',
    FEED_BACK_SENT_SUCCESSFULLY: 'Feedback sent successfully.',
    TYPE_FEEDBACK: 'Enter your feedback',
    PLEASE_WRITE_FEEDBACK: 'Please write your feedback and send',
    SEND: 'Send',
    SEND_FEED_BACK: 'Send feedback',
  },
  FEED_BACK_TITLE: {
    PEST_AND_DISEASE_TITLE: 'Feedback on Crop Protection',
    CROP_SUITABILITY_TITLE: 'Feedback on Crop Selection',
    CROP_GROWTH_TITLE: 'Feedback on Crop Production',
    WEATHER_FEEDBACK_TITLE: 'Feedback on Weather',
    CROP_ECONOMICS_TITLE: 'Feedback on Profit & Loss Calculator',
  },
  REACH_EXTENSION_PAGE: {
    REACH_TO_EXTENSION: 'Reach to Extension',
  },
};
