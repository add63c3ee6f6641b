import {toBengaliDigits} from '../bengaliDigits';

/** One fertilizer with its dose, beside how it goes on; `method` spans `span` rows, left out on the rows it covers. */
export type ScheduleRow = {dose: string; method?: string; span?: number};

export type SchedulePlan = {
  basal: readonly ScheduleRow[];
  /** One or two top-dressings, each headed by the crop's age. */
  dressings: readonly {age: string; rows: readonly ScheduleRow[]}[];
  sprays: readonly ScheduleRow[];
};

const STYLE = `<style>
body{font-family:'Noto Sans Bengali','SolaimanLipi',sans-serif;color:#222222;background:#ffffff;margin:0;padding:6px;font-size:15px;line-height:1.5}
.title{text-align:center;color:#13881b;font-size:19px;font-weight:bold;margin:10px 0 2px}
.subtitle{text-align:center;color:#555555;font-size:14px;margin:0 0 8px}
table{width:100%;border-collapse:collapse;margin-bottom:12px}
td,th{border:1px solid #949494;padding:6px;vertical-align:top;text-align:left}
.section{background:#13881b;color:#ffffff;font-weight:bold;text-align:center}
.head{background:#dcf1d6;font-weight:bold}
</style>`;

const PER_BIGHA = '<p class="subtitle">প্রতি বিঘা (৩৩ শতাংশ) জমির জন্য</p>';

function rows(list: readonly ScheduleRow[]): string {
  return list
    .map(({dose, method, span}) => {
      const methodCell =
        method === undefined
          ? ''
          : `<td${span !== undefined && span > 1 ? ` rowspan="${span}"` : ''}>${toBengaliDigits(method)}</td>`;
      return `<tr><td>${toBengaliDigits(dose)}</td>${methodCell}</tr>`;
    })
    .join('');
}

/** The schedule as one whole Bengali page: soil application by stage, then the foliar sprays. No script, picture or link. */
export function schedulePage(plan: SchedulePlan): string {
  const dressings = plan.dressings
    .map(
      ({age, rows: list}) =>
        `<tr><td colspan="2" class="section">উপরি প্রয়োগ: ${toBengaliDigits(age)}</td></tr>${rows(list)}`,
    )
    .join('');
  const body = [
    '<p class="title">মাটিতে প্রয়োগ করুন</p>',
    PER_BIGHA,
    '<table>',
    '<tr><td colspan="2" class="section">জমি তৈরির সময় (শেষ চাষে) প্রয়োগ</td></tr>',
    '<tr class="head"><td>সারের নাম ও পরিমাণ</td><td>প্রয়োগ পদ্ধতি</td></tr>',
    rows(plan.basal),
    dressings,
    '</table>',
    '<p class="title">গাছে প্রয়োগ করুন</p>',
    PER_BIGHA,
    '<table>',
    '<tr><th></th><th></th></tr>',
    rows(plan.sprays),
    '</table>',
  ].join('');
  // Digits are converted cell by cell, so the style block and the attributes keep their ASCII numbers.
  return `<!DOCTYPE html><html lang="bn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">${STYLE}</head><body>${body}</body></html>`;
}
