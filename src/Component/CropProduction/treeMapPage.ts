import type {CropGrowthRow} from './cropGrowthData';

/** The three chart libraries' own texts, shipped inside the app; the page loads nothing from outside. */
export interface TreeMapLibraries {
  jquery: string;
  d3: string;
  d3plus: string;
}

/** JSON that no row text can turn into the end of a script block. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

// A library text may hold "</script" inside a string; split it so the block ends only where the page says.
const inlineScript = (source: string) => `<script>${source.replace(/<\/script/gi, '<\\/script')}</script>`;

/** The tree-map page: boxes nested by group, then name, sized by land and coloured by each row's colour. */
export function treeMapPage(rows: readonly CropGrowthRow[], libraries: TreeMapLibraries): string {
  const data = scriptSafeJson(rows);
  const draw = `$(function () {
  var box = document.getElementById('treemap');
  box.innerHTML = '';
  d3plus.viz().container('#treemap').data(${data}).type('tree_map').id(['group', 'name'])
    .attrs(${data}).color('color').size('land').draw();
});`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;height:100%}#treemap{width:100%;height:220px}</style>',
    inlineScript(libraries.jquery),
    inlineScript(libraries.d3),
    inlineScript(libraries.d3plus),
    `<script>${draw}</script>`,
    '</head><body><div id="treemap"></div></body></html>',
  ].join('');
}
