import {clock} from './clock';
import type {HttpRequest} from './http.types';
import {DEFAULT_TIME_LIMIT_MS, NETWORK_FAILURE_TEXT, UPLOAD_TIME_LIMIT_MS} from './http.types';

const isMultipart = (body: HttpRequest['body']) => typeof body === 'object' && body !== null;

/** The request's own limit when it is a positive number, else the default for its kind of body. */
export function timeLimitOf(request: HttpRequest): number {
  const {timeLimitMs} = request;
  if (typeof timeLimitMs === 'number' && Number.isFinite(timeLimitMs) && timeLimitMs > 0) return timeLimitMs;
  return isMultipart(request.body) ? UPLOAD_TIME_LIMIT_MS : DEFAULT_TIME_LIMIT_MS;
}

/**
 * Runs one exchange against the app's clock: when `ms` pass first, or `cancel` aborts, the exchange is
 * aborted and the promise rejects with the network failure; a late answer is dropped.
 */
export function withTimeLimit<T>(
  ms: number,
  run: (signal: AbortSignal | undefined) => Promise<T>,
  cancel?: AbortSignal,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    const stop = () => {
      clock.clearTimeout(timer);
      cancel?.removeEventListener('abort', stop);
      reject(new Error(NETWORK_FAILURE_TEXT));
      controller?.abort();
    };
    const timer = clock.setTimeout(stop, ms);
    if (cancel?.aborted === true) {
      stop();
      return;
    }
    cancel?.addEventListener('abort', stop);
    run(controller?.signal).then(
      (value) => {
        clock.clearTimeout(timer);
        cancel?.removeEventListener('abort', stop);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        cancel?.removeEventListener('abort', stop);
        reject(error);
      },
    );
  });
}
