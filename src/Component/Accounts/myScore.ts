import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';

export const MyAccountEndpoint = {
  MY_SCORE: '/get/my/score',
  CHECK_PASSWORD: '/check/password',
} as const;

/** The user's standing in the union this month, as "/get/my/score" answers it. */
export type MyScore = {
  position: number;
  total_users: number;
  current_month_score: number;
  union_name?: string;
  score?: number;
};

/** Shown for a figure that has not arrived: a "0" would read as a real rank or score. */
export const NO_FIGURE = '–';

const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The score record in an answer's `data`; null when any of the three shown figures is missing. */
export function myScoreOf(data: unknown): MyScore | null {
  if (data === null || typeof data !== 'object') return null;
  const {position, total_users: total, current_month_score: score} = data as Record<string, unknown>;
  return isFigure(position) && isFigure(total) && isFigure(score) ? (data as MyScore) : null;
}

export type ScoreFigures = {rank: string; total: string; score: string};

/** The three shown figures: the score's own, or a dash each while none has arrived. */
export function scoreFigures(score: MyScore | null): ScoreFigures {
  if (score === null) return {rank: NO_FIGURE, total: NO_FIGURE, score: NO_FIGURE};
  return {rank: String(score.position), total: String(score.total_users), score: String(score.current_month_score)};
}

/** Which password row the account view offers. */
export type PasswordRow = 'change' | 'set';

/**
 * The row after the "/check/password" answer. Only a clear "no password" offers Set password: a failed check
 * says nothing about the account, and Set password on an account that has one would only be refused.
 */
export function passwordRowAfter(answer: {success: boolean; data?: unknown}, shown: PasswordRow): PasswordRow {
  if (!answer.success) return shown;
  return answer.data ? 'change' : 'set';
}

type Navigation = NestedNavigationLike | null;

export function requestMyScore(navigation: Navigation, onDone: (score: MyScore | null) => void): void {
  void ServiceDataClient.getServiceData(
    {endPoint: MyAccountEndpoint.MY_SCORE, showLoader: true, navigation},
    (result) => onDone(result.success ? myScoreOf(result.data) : null),
  );
}

export function checkPassword(navigation: Navigation, onDone: (answer: {success: boolean; data?: unknown}) => void) {
  void ServiceDataClient.getServiceData(
    {endPoint: MyAccountEndpoint.CHECK_PASSWORD, showLoader: true, navigation},
    (result) => onDone(result),
  );
}
