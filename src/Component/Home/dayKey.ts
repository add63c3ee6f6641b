function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Day key (YYYY-MM-DD) in the phone's local time; the day turns at turnHour:turnMinute, not at
 * midnight. Before the turn the key is the previous calendar day's, so a cache filled at 09:04
 * still belongs to yesterday.
 */
export function dayKey(now: Date, turnHour: number, turnMinute: number): string {
  const minuteOfDay = now.getHours() * 60 + now.getMinutes();
  const beforeTurn = minuteOfDay < turnHour * 60 + turnMinute;
  // Date's own day arithmetic carries month and year ends and 29 February.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (beforeTurn ? 1 : 0));
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
}

/** The home alerts' day turns at 09:05, when the morning forecast is published. */
export const HOME_ALERTS_TURN = {hour: 9, minute: 5} as const;
/** The monthly farm tasks' day turns at 06:05. */
export const FARM_TASKS_TURN = {hour: 6, minute: 5} as const;
