import type {Http} from './http.types';
import {createFetchHttp} from './httpFetch';

// React Native's FormData takes a picked file as {uri, name, type} and streams it from the uri.
export const http: Http = createFetchHttp(async (parts) => {
  const form = new FormData();
  for (const part of parts) form.append(part.name, part.value as unknown as Blob);
  return form;
});
