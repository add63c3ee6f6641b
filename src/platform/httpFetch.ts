import type {Http, HttpRequest, HttpResponse, MultipartPart} from './http.types';
import {NETWORK_FAILURE_TEXT} from './http.types';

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

function toResponse(response: Response): HttpResponse {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  let bodyText: Promise<string> | null = null;
  const text = () => {
    bodyText ??= response.text().catch(() => {
      throw networkFailure();
    });
    return bodyText;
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

/** The HTTP layer over the global fetch; only the way a picked file joins a form differs by platform. */
export function createFetchHttp(toFormData: FormDataBuilder): Http {
  return {
    async send(request) {
      let response: Response;
      try {
        const {body, headers} = await requestBody(request, toFormData);
        response = await globalThis.fetch(request.url, {method: request.method, headers, body});
      } catch {
        // Offline, DNS, CORS, aborted, or a picked file that could not be read: no answer came.
        throw networkFailure();
      }
      return toResponse(response);
    },
  };
}
