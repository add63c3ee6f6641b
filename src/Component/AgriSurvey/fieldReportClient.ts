import {http} from '../../platform/http';
import type {HttpRequest, MultipartPart} from '../../platform/http.types';
import {hideBusyOverlay, showBusyOverlay} from '../../frame/dialogs/busyOverlay';
import {translator} from '../../frame/i18n/translator';
import type {SurveyItem} from '../../frame/records/surveyRecords';
import {ApiEndpoint} from '../../frame/service/serverUrls';
import {settings} from '../../frame/settings';

// The field-report back end is its own server: plain HTTP without a token, and a 401 is an ordinary failure.

export type FieldReportAnswer<T> = {success: true; value: T} | {success: false};

const ok = (status: number) => status >= 200 && status <= 299;

/** The survey list as the server sent it: any 2xx with a JSON body. */
export async function callAgriSurveyApi(): Promise<FieldReportAnswer<unknown>> {
  showBusyOverlay(translator('PLEASE_WAIT'));
  try {
    // The frame's limit: this client bypasses the service client, so it applies it itself.
    const response = await http.send({
      url: ApiEndpoint.SURVEY_LIST,
      method: 'GET',
      timeLimitMs: settings.requestTimeLimitMs,
    });
    if (!ok(response.status)) return {success: false};
    return {success: true, value: await response.json()};
  } catch {
    return {success: false};
  } finally {
    hideBusyOverlay();
  }
}

const isSurvey = (value: unknown): value is SurveyItem =>
  value !== null && typeof value === 'object' && typeof (value as {id?: unknown}).id === 'number';

/** The surveys, or a failure for anything but a list with at least one survey. */
export async function agriSurveyController(): Promise<FieldReportAnswer<SurveyItem[]>> {
  const answer = await callAgriSurveyApi();
  if (!answer.success || !Array.isArray(answer.value)) return {success: false};
  const surveys = answer.value.filter(isSurvey);
  return surveys.length > 0 ? {success: true, value: surveys} : {success: false};
}

/**
 * Posts an interview. A multipart body goes with no Content-Type of ours: the HTTP layer writes it with its
 * boundary. Any 2xx is success whatever its body, so a retry never files the interview twice.
 */
export async function surveyPostService(body: unknown, url: string, contentType: string): Promise<{success: boolean}> {
  showBusyOverlay(translator('PLEASE_WAIT'));
  const multipart = contentType.toLowerCase().startsWith('multipart/form-data');
  const request: HttpRequest = {
    url,
    method: 'POST',
    headers: multipart
      ? {Accept: 'application/json'}
      : {Accept: 'application/json', 'Content-Type': contentType || 'application/json'},
    body: multipart ? {multipart: body as MultipartPart[]} : contentType ? String(body) : JSON.stringify(body),
    timeLimitMs: multipart ? settings.uploadTimeLimitMs : settings.requestTimeLimitMs,
  };
  try {
    const response = await http.send(request);
    return {success: ok(response.status)};
  } catch {
    return {success: false};
  } finally {
    hideBusyOverlay();
  }
}
