import type {Http} from './http.types';
import {createFetchHttp} from './httpFetch';

// A browser form needs the file's bytes: the picker hands out a blob: address, read back here.
export const http: Http = createFetchHttp(async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if (typeof part.value === 'string') {
      form.append(part.name, part.value);
    } else {
      const blob = await (await globalThis.fetch(part.value.uri)).blob();
      form.append(part.name, blob, part.value.name);
    }
  }
  return form;
});
