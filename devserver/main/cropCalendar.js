'use strict';
// Crop calendars of the main back end: one crop's rows (months counted from 0), the area's usual sowing date, a
// note and a PDF, which the stand-in draws itself.

const {errors, json} = require('../http');
const {requireLogin} = require('./session');
const {readFixture} = require('./state');

const DIGITS = /^\d{1,9}$/;
const PDF_NAMES = {rice: 'Rice', wheat: 'Wheat', potato: 'Potato'};

/** A one-page PDF that names the crop: enough for a viewer to open. */
function calendarPdf(title) {
  const text = `Tervona crop calendar: ${title}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function cropCalendarRoutes({state, root}) {
  const calendars = readFixture('cropCalendar.json');

  const details = requireLogin(state, ({query}) => {
    const cropId = query.get('cropId');
    if (cropId === null || !DIGITS.test(cropId))
      return json(400, {errors: {cropId: ['The crop id must be a number.']}});
    const calendar = calendars[String(Number(cropId))];
    // A crop without a calendar answers an empty one, as the server does.
    return json(200, {
      data: structuredClone(calendar ?? {calendarDetails: [], averageSowingDate: null, note: null, pdfLink: null}),
    });
  });

  const pdf = ({params}) => {
    const title = PDF_NAMES[params.name.replace(/\.pdf$/, '')];
    if (!title || !params.name.endsWith('.pdf')) return errors(404, ['No such calendar.']);
    return {status: 200, buffer: calendarPdf(title), headers: {'Content-Type': 'application/pdf'}};
  };

  return [
    {method: 'GET', path: `${root}/crop/calendar/details`, handler: details},
    {method: 'GET', path: '/uploads/crop-calendar/:name', handler: pdf},
  ];
}

module.exports = {calendarPdf, cropCalendarRoutes};
