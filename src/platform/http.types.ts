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
}

export interface HttpResponse {
  status: number;
  statusText: string;
  ok: boolean;
  headers: Record<string, string>;
  /** The body as text; reading twice is allowed. */
  text(): Promise<string>;
  /** Parsed JSON; rejects when the body is not JSON. */
  json(): Promise<unknown>;
}

/** Every network-level failure (no connection, DNS, CORS, aborted) rejects with this error text. */
export const NETWORK_FAILURE_TEXT = 'Network request failed';

export interface Http {
  /** Resolves with any HTTP status; rejects with an Error whose message is NETWORK_FAILURE_TEXT when no answer came. */
  send(request: HttpRequest): Promise<HttpResponse>;
}
