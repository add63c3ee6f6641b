/** One choice of a survey question: `label` is shown, `value` identifies it (for "radio", its place from 1). */
export interface SurveyChoice {
  label: string;
  value: string | number;
}

/** The eight question types a survey form draws. */
export type SurveyQuestionType =
  'short-text' | 'text' | 'number' | 'radio' | 'checkBox' | 'select' | 'select-none' | 'date';

/**
 * One question of a field-report survey. `answer` is written into the record by the form: text for the text
 * types and "date" (YYYY-MM-DD), the chosen value for "radio", the ticked choices for "checkBox", the picked
 * values for "select" and "select-none".
 */
export interface SurveyQuestion {
  id: string | number;
  text: string;
  order: number;
  required?: boolean;
  choices?: SurveyChoice[];
  /** Kept as the server sends it: a type the form does not know draws nothing. */
  qtype: string;
  answer?: unknown;
}

/** One survey of the field-report list; its `questions` list is shared by reference with the questionnaire. */
export interface SurveyItem {
  id: number;
  name: string;
  description?: string;
  image?: string | null;
  /** Exactly "True" marks the row. */
  forDAE?: unknown;
  questions?: SurveyQuestion[];
}
