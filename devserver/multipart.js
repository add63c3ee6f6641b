'use strict';
// A small multipart/form-data reader: enough to check which parts a form sent.

const {Buffer} = require('node:buffer');

function boundaryOf(contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  return m ? (m[1] || m[2]).trim() : null;
}

/**
 * Returns {fields: {name: text}, files: [{field, filename, type, size}], parts: every part in order},
 * or null when the body is not a readable multipart form.
 */
function parseMultipart(buffer, contentType) {
  if (!/^multipart\/form-data/i.test(contentType || '')) return null;
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = [];
  // Every part in the order it came: {name, filename, type, size} for a file, {name, value} for a text.
  const parts = [];
  let start = buffer.indexOf(delimiter);
  if (start === -1) return null;
  for (;;) {
    start += delimiter.length;
    // "--" after a delimiter closes the form.
    if (buffer.slice(start, start + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, start);
    if (next === -1) return null;
    // Each part: CRLF, headers, blank line, content, CRLF.
    const part = buffer.slice(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) return null;
    const headerText = part.slice(0, split).toString('utf8');
    const content = part.slice(split + 4);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headerText);
    const name = disposition && /\bname="([^"]*)"/i.exec(disposition[0]);
    if (!name) return null;
    const filename = /filename="([^"]*)"/i.exec(disposition[0]);
    if (filename) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headerText);
      const file = {
        field: name[1],
        filename: filename[1],
        type: type ? type[1].trim() : 'application/octet-stream',
        size: content.length,
      };
      files.push(file);
      parts.push({name: file.field, filename: file.filename, type: file.type, size: file.size});
    } else {
      fields[name[1]] = content.toString('utf8');
      parts.push({name: name[1], value: fields[name[1]]});
    }
    start = next;
  }
  return {fields, files, parts};
}

module.exports = {parseMultipart};
