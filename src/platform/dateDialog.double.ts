import type {DateDialog, DateDialogRequest} from './dateDialog.types';

const requests: DateDialogRequest[] = [];
// What the next dialog answers: a day, or null for a dismissal.
let answer: Date | null = null;

export const dateDialog: DateDialog = {
  available: true,
  async pick(request) {
    requests.push(request);
    return answer;
  },
};

export const dateDialogDouble = {
  requests,
  /** The day the farmer will pick in the next dialogs; null dismisses them. */
  answerWith(day: Date | null) {
    answer = day;
  },
  reset() {
    requests.length = 0;
    answer = null;
  },
};
