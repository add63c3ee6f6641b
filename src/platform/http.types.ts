export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** A multipart body: the HTTP layer writes the Content-Type with its boundary, callers never set it. */
export interface MultipartPart {
  name: string;
  /** Text value, or a file picked on the phone. */
  value: string | {uri: string; name: string; type: string};
}

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  /** Text bodies are sent unchanged; a `multipart` list becomes form data. */
  body?: string | {multipart: MultipartPart[]};
  /**
   * Milliseconds from sending to the whole body read, after which the request fails as a network failure does.
   * Absent (or not a positive number): DEFAULT_TIME_LIMIT_MS, or UPLOAD_TIME_LIMIT_MS for a multipart body.
   */
  timeLimitMs?: number;
  /** The user stopped waiting: once it aborts, the exchange is dropped and fails as a network failure does. */
  cancel?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  ok: boolean;
  headers: Record<string, string>;
  /** The body as text; reading twice is allowed. Rejects with NETWORK_FAILURE_TEXT when the body broke off. */
  text(): Promise<string>;
  /** Parsed JSON; rejects when the body is not JSON. */
  json(): Promise<unknown>;
}

/** Every network-level failure (no connection, DNS, CORS, aborted, out of time) rejects with this error text. */
export const NETWORK_FAILURE_TEXT = 'Network request failed';

/** Every request ends: without an answer in this time it fails as a network failure. */
export const DEFAULT_TIME_LIMIT_MS = 30_000;
/** A picture or a recording on a slow link needs longer than a form. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

export interface Http {
  /**
   * Resolves with any HTTP status once the whole body is in; rejects with an Error whose message is
   * NETWORK_FAILURE_TEXT when no answer came within the request's time limit.
   */
  send(request: HttpRequest): Promise<HttpResponse>;
}
