'use strict';
// The crop directory's pictures on the site root: the crop types under uploads/images/croptypes/ and the pests
// and diseases under uploads/images/pest_and_diseases/. Our own simple drawings, made here as SVG.

const {errors} = require('../http');

const SKY = '#dff3e2';
const FIELD = '#3f9b3a';
const DEEP = '#1f6e27';

/**
 * Puts a drawing into the shared scene of sky, sun and field. The body comes last, so it is
 * painted over them, and its coordinates must fit the 330 by 220 view box, where the field starts
 * at y 160.
 */
const frame = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="220" viewBox="0 0 330 220">` +
  `<rect width="330" height="220" fill="${SKY}"/><circle cx="280" cy="45" r="22" fill="#ffd54f"/>` +
  `<rect y="160" width="330" height="60" fill="${FIELD}"/>${body}</svg>`;

/**
 * A stem that starts just inside the field and bends right, with five grains down its upper part.
 * For x = 60 it runs from (60, 165) to (68, 60), and the grains sit from (66, 64) to (70, 100).
 */
const stalk = (x) =>
  `<path d="M${x} 165 Q${x - 4} 110 ${x + 8} 60" stroke="${DEEP}" stroke-width="4" fill="none"/>` +
  [0, 1, 2, 3, 4].map((i) => `<ellipse cx="${x + 6 + i}" cy="${64 + i * 9}" rx="5" ry="3" fill="#d9b43c"/>`).join('');

/**
 * The keys are the picture names without extension, as they stand in the request path. The
 * drawings are built once on loading, and frame is added for each request.
 */
const CROP_TYPES = {
  grain: [60, 110, 160, 210, 260].map(stalk).join(''),
  vegetables:
    `<circle cx="120" cy="135" r="38" fill="#7cc36b"/><circle cx="120" cy="135" r="24" fill="#a7db8f"/>` +
    `<ellipse cx="225" cy="140" rx="45" ry="28" fill="#e8873a"/><path d="M225 112 q4 -14 14 -16" stroke="${DEEP}" stroke-width="4" fill="none"/>`,
  pulses: [90, 160, 230]
    .map(
      (x) => `<path d="M${x} 160 q-30 -50 10 -100 q20 40 -10 100z" fill="#8bc34a" stroke="${DEEP}" stroke-width="3"/>`,
    )
    .join(''),
  oilseeds: [70, 130, 190, 250]
    .map(
      (x) =>
        `<line x1="${x}" y1="165" x2="${x}" y2="95" stroke="${DEEP}" stroke-width="4"/>` +
        [0, 72, 144, 216, 288]
          .map((a) => `<ellipse cx="${x}" cy="85" rx="6" ry="12" fill="#f5d000" transform="rotate(${a} ${x} 95)"/>`)
          .join(''),
    )
    .join(''),
  spices: [110, 190].map((x) => `<path d="M${x} 70 q30 50 0 110 q-12 -55 0 -110z" fill="#d32f2f"/>`).join(''),
  cash: [80, 120, 160, 200, 240]
    .map((x) => `<line x1="${x}" y1="165" x2="${x + 6}" y2="40" stroke="${DEEP}" stroke-width="7"/>`)
    .join(''),
  fruits:
    `<ellipse cx="130" cy="120" rx="40" ry="30" fill="#f9a825"/><ellipse cx="210" cy="125" rx="34" ry="26" fill="#8bc34a"/>` +
    `<path d="M130 90 q10 -20 26 -22" stroke="${DEEP}" stroke-width="4" fill="none"/>`,
  flowers: [100, 165, 230]
    .map(
      (x, i) =>
        `<line x1="${x}" y1="165" x2="${x}" y2="100" stroke="${DEEP}" stroke-width="4"/>` +
        [0, 60, 120, 180, 240, 300]
          .map(
            (a) =>
              `<ellipse cx="${x}" cy="80" rx="9" ry="18" fill="${['#e91e63', '#ff9800', '#9c27b0'][i]}" transform="rotate(${a} ${x} 98)"/>`,
          )
          .join('') +
        `<circle cx="${x}" cy="98" r="7" fill="#ffeb3b"/>`,
    )
    .join(''),
};

/**
 * The drawing depends on the id alone, so a pest keeps its picture over restarts. Even ids show a
 * bug on the leaf and odd ids show spots.
 */
const pestPicture = (id) => {
  // Multiplying by 47 puts neighbouring ids far apart on the colour circle: 2 gives 94 and 4 gives
  // 188, while 8 gives 376, which wraps to 16.
  const hue = (id * 47) % 360;
  const bug =
    `<ellipse cx="165" cy="115" rx="46" ry="30" fill="hsl(${hue},45%,35%)"/>` +
    `<circle cx="215" cy="110" r="16" fill="hsl(${hue},45%,25%)"/>` +
    [-1, 0, 1]
      .map(
        (k) => `<path d="M${150 + k * 25} 140 l-12 26 M${150 + k * 25} 90 l-12 -26" stroke="#333" stroke-width="4"/>`,
      )
      .join('');
  // The leaf is painted first, so the bug or the spots lie on it. The five spots step 35 to the
  // right, alternate between y 140 and 115, and take the radii 9, 12, 15, 9 and 12.
  return frame(
    `<path d="M40 175 Q165 40 300 150 Q170 210 40 175z" fill="#66bb6a"/>${id % 2 === 0 ? bug : ''}` +
      (id % 2 === 1
        ? [0, 1, 2, 3, 4]
            .map(
              (k) =>
                `<circle cx="${100 + k * 35}" cy="${140 - (k % 2) * 25}" r="${9 + (k % 3) * 3}" fill="#795548" opacity="0.8"/>`,
            )
            .join('')
        : ''),
  );
};

/**
 * The part before the extension allows no dot or slash, so a name that climbs to another folder
 * does not match. The extension must be in lower case.
 */
const NAME = /^([A-Za-z0-9_-]{1,40})\.(png|jpg|jpeg|svg)$/;
const svg = (text) => ({
  status: 200,
  text,
  headers: {'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600'},
});

function directoryPictureRoutes() {
  return [
    {
      method: 'GET',
      path: '/uploads/images/croptypes/:name',
      // A name that fails the pattern and one without a drawing both end as undefined, and so as
      // the same 404.
      handler: ({params}) => {
        const match = NAME.exec(params.name);
        const body = match ? CROP_TYPES[match[1]] : undefined;
        // Drawn as SVG whatever the name's extension says; browsers go by the content type.
        return body === undefined ? errors(404, ['Not found']) : svg(frame(body));
      },
    },
    {
      method: 'GET',
      path: '/uploads/images/pest_and_diseases/:name',
      handler: ({params}) => {
        const match = NAME.exec(params.name);
        // The name must be all digits, because pestPicture calculates with it: "rice.png" passes
        // NAME but is refused here. The id is not looked up, so a number that no pest has also
        // gets a drawing.
        return match && /^\d+$/.test(match[1]) ? svg(pestPicture(Number(match[1]))) : errors(404, ['Not found']);
      },
    },
  ];
}

module.exports = {directoryPictureRoutes};
