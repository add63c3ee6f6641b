import type {Http, HttpRequest, HttpResponse, MultipartPart} from './http.types';
import {NETWORK_FAILURE_TEXT} from './http.types';
import {timeLimitOf, withTimeLimit} from './httpTimeLimit';

export type FormDataBuilder = (parts: readonly MultipartPart[]) => Promise<FormData>;

const networkFailure = () => new Error(NETWORK_FAILURE_TEXT);

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

async function requestBody(
  request: HttpRequest,
  toFormData: FormDataBuilder,
): Promise<{body: string | FormData | undefined; headers: Record<string, string>}> {
  const headers = {...request.headers};
  // fetch refuses a GET with a body outright; the body would never have reached the server.
  if (request.method === 'GET' || request.body === undefined) return {body: undefined, headers};
  if (typeof request.body === 'string') return {body: request.body, headers};
  // No Content-Type for multipart: fetch writes it with the boundary, and a hand-written one lacks it.
  return {body: await toFormData(request.body.multipart), headers: withoutContentType(headers)};
}

/** The body was read before the answer was handed on, so reading it again cannot stall past the limit. */
function toResponse(response: Response, body: {text: string} | {broken: true}): HttpResponse {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const text = async () => {
    if ('broken' in body) throw networkFailure();
    return body.text;
  };
  return {
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
    headers,
    text,
    json: async () => JSON.parse(await text()) as unknown,
  };
}

async function exchange(request: HttpRequest, toFormData: FormDataBuilder, signal: AbortSignal | undefined) {
  let response: Response;
  try {
    const {body, headers} = await requestBody(request, toFormData);
    response = await globalThis.fetch(request.url, {method: request.method, headers, body, signal});
  } catch {
    // Offline, DNS, CORS, aborted, or a picked file that could not be read: no answer came.
    throw networkFailure();
  }
  // Read inside the time limit: a server that sends its headers and then stalls must not hold a screen.
  const body = await response.text().then(
    (text) => ({text}),
    () => ({broken: true}) as const,
  );
  return toResponse(response, body);
}

/** The HTTP layer over the global fetch; only the way a picked file joins a form differs by platform. */
export function createFetchHttp(toFormData: FormDataBuilder): Http {
  return {
    send: (request) =>
      withTimeLimit(timeLimitOf(request), (signal) => exchange(request, toFormData, signal), request.cancel),
  };
}
