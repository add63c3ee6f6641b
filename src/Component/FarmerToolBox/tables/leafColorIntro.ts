// The introduction is one fixed Bengali page in both languages; inline styles only, since the page is a
// string handed to the HTML view (no scripts, links or pictures).

const BAND = 'margin:16px 0 8px;padding:8px 10px;background:#ececec;font-weight:bold;font-size:17px;color:#1b1b1b;';
const SUB = 'margin:12px 0 4px;color:#555555;font-size:16px;';
const LIST = 'margin:4px 0 8px;padding-left:22px;color:#222222;font-size:15px;line-height:1.6;';
/**
 * Paragraph text and list items share size, colour and line height; a change to one set of values
 * needs the same change in the other to keep the page even.
 */
const PARA = 'margin:4px 0;color:#222222;font-size:15px;line-height:1.6;';

/**
 * The heading goes into the markup unescaped, and so do the texts of the two helpers below. That
 * works because the callers in this file pass fixed texts; a "<" or "&" in a text would be read as
 * HTML.
 */
const section = (heading: string) => `<div style="${BAND}">${heading}</div>`;
const subHeading = (text: string) => `<p style="${SUB}">${text}</p>`;
/**
 * Joining with an empty separator matters: an array put straight into a template literal turns
 * into text with a comma between the items. Three texts give three list items with nothing between
 * them.
 */
const list = (items: readonly string[]) =>
  `<ul style="${LIST}">${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/** The introduction page of the leaf colour chart. */
export function getWebData(): string {
  // The first piece opens the padded outer block and the last one closes it, so a new section has
  // to go between them. The result is a fragment without head or body, and the same text on each
  // call.
  return [
    `<div style="padding:4px 12px 16px;">`,
    section('লিফ কালার চার্ট (এলসিসি) ব্যবহারের সুবিধা'),
    `<p style="${PARA}">লিফ কালার চার্ট দেখে ধানের জমিতে ইউরিয়া সার দিলে যে সুবিধাগুলো পাওয়া যায়:</p>`,
    list([
      'ফলন ঠিক রেখেই রোপা আমন ধানে ২৫ শতাংশ এবং বোরো ধানে ২৩ শতাংশ কম ইউরিয়া সার লাগে।',
      'জমিতে পোকামাকড় ও রোগবালাইয়ের আক্রমণ কম হয়।',
      'রোপা আমনে গড় ফলন ৬ শতাংশ এবং বোরোতে ৭ শতাংশ বাড়ে; ফলে উৎপাদন খরচ কমে, আয় বাড়ে।',
    ]),
    section('লিফ কালার চার্ট ব্যবহারের নির্দেশিকা'),
    subHeading('কখন ব্যবহার করবেন'),
    list([
      'বোরো মৌসুমে চারা রোপণের ২১ দিন পর এবং আমন মৌসুমে রোপণের ১৫ দিন পর থেকে থোড় আসা পর্যন্ত প্রতি ৭ থেকে ১০ দিন পরপর পাতার রং মিলিয়ে দেখুন। বোনা ধানে বীজ বোনার ২১ দিন পর থেকে শুরু করুন।',
      'সকাল ৯টা থেকে ১১টা অথবা বিকাল ২টা থেকে ৪টার মধ্যে পাতার রং মেলান।',
    ]),
    subHeading('কীভাবে ব্যবহার করবেন'),
    list([
      'জমির বিভিন্ন জায়গা থেকে ১০টি সুস্থ গোছা বা গাছ বেছে নিয়ে তাদের পাতার মান নিন।',
      'রং মেলানোর সময় নিজের শরীর দিয়ে পাতাটিকে রোদ থেকে আড়াল করুন, কারণ সরাসরি রোদ পড়লে রং চিনতে ভুল হয়।',
      'প্রতিবার বাছাই করা গোছার সবচেয়ে উপরের পুরোপুরি খোলা পাতার মাঝের অংশ চার্টের উপর রেখে রং মেলান; যে ঘরের রঙের সঙ্গে পাতার রং মেলে, সেই ঘরের মানই পাতার মান।',
      'পাতার রং পাশাপাশি দুটি ঘরের মাঝামাঝি হলে দুই ঘরের মানের গড় ধরুন (যেমন ৩ ও ৪-এর মাঝামাঝি হলে ৩.৫)।',
      'সম্ভব হলে এক মৌসুমের সব মান একই ব্যক্তি নেবেন, তাতে রং বিচারে গরমিল কম হয়।',
    ]),
    section('ইউরিয়া সার প্রয়োগ নির্দেশিকা'),
    list([
      '১০টি মানের মধ্যে ৬টি বা তার বেশি মান রোপা ধানে ৩.৫-এর কম অথবা বোনা ধানে ৩.০-এর কম হলে আমন মৌসুমে প্রতি বিঘায় (৩৩ শতাংশ) ৭.৫ কেজি এবং বোরো মৌসুমে ৯ কেজি ইউরিয়া সার উপরি প্রয়োগ করুন।',
    ]),
    `</div>`,
  ].join('');
}
