/*
 * Checks that the built HTML keeps row names and library texts from ending a script block early,
 * and that it refers to no outside address.
 */
import {treeMapPage} from './treeMapPage';

/**
 * The d3 text holds a closing tag inside a string, so the count of four below also covers the
 * splitting of library texts.
 */
const LIBS = {jquery: 'var $=1;', d3: 'var d3=1; var s="</script>";', d3plus: 'var d3plus=1;'};
const row = (name: string) => ({group: 'Rice', name, land: 3, value: 1, color: '#123456'});

describe('treeMapPage', () => {
  it('keeps a row named "</script>" as data inside the script', () => {
    const page = treeMapPage([row('</script><img src=x onerror=alert(1)>')], LIBS);
    expect(page).not.toContain('</script><img');
    expect(page.match(/<\/script>/g)).toHaveLength(4);
    expect(page).toContain('\\u003c/script>\\u003cimg');
  });

  it('loads no script from outside the app', () => {
    const page = treeMapPage([row('Booting')], LIBS);
    expect(page).not.toMatch(/<script[^>]*\ssrc=/i);
    expect(page).not.toMatch(/https?:\/\//);
  });
});
