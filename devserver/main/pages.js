'use strict';
// A few small HTML pages on the main host's page root.

const PAGE_ROOT = '/tervonaapi/';

/**
 * Both arguments go into the markup as they are: body may carry tags, and title must be text that
 * is already valid HTML.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="bn">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{color:#237602;font-size:1.4em}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * The keys are path tails added to PAGE_ROOT: '' gives '/tervonaapi/' itself and 'about-us' gives
 * '/tervonaapi/about-us'. The HTML is built once, when the module loads.
 */
const PAGES = {
  '': page('তেরভোনা', '<h1>তেরভোনা</h1><p>কৃষকের জন্য ফসল, আবহাওয়া ও বাজারের তথ্য।</p>'),
  'about-us': page('আমাদের সম্পর্কে', '<h1>আমাদের সম্পর্কে</h1><p>তেরভোনা মাঠের কৃষকের হাতে সময়মতো পরামর্শ পৌঁছে দেয়।</p>'),
  'privacy-policy': page(
    'গোপনীয়তা নীতি',
    '<h1>গোপনীয়তা নীতি</h1><p>আপনার মোবাইল নম্বর ও এলাকার তথ্য শুধু সেবা দেওয়ার কাজে ব্যবহার করা হয়।</p>',
  ),
};

function pageRoutes() {
  return Object.entries(PAGES).map(([name, html]) => ({
    method: 'GET',
    path: PAGE_ROOT + name,
    handler: () => ({
      status: 200,
      text: html,
      headers: {'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache'},
    }),
  }));
}

module.exports = {pageRoutes, PAGE_ROOT};
