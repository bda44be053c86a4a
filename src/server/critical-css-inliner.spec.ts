import { ɵInlineCriticalCssProcessor as InlineCriticalCssProcessor } from '@angular/ssr';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CriticalCssInliner } from './critical-css-inliner';

// Rules that match and rules that do not, by tag, class, id, combinators, negations and attributes.
const SHEET = `
body{margin:0} h4{color:red} td{color:blue} ion-app{display:block} ion-modal>.ion-page{top:0}
.row{display:flex} .row>.col{flex:1} .btn-check+.btn{color:red} .form-control.is-valid{color:green}
#menu a{color:gray} #absent{color:red} a:not(.btn){color:black} .visually-hidden *{clip:auto}
[data-theme=dark] .row{color:white} [data-absent] .row{color:red} [DATA-THEME] .col{color:blue} a[href$=".pdf"]{color:red} [data-jump="#top"]{color:red} .col:hover{color:red} p::before{content:"x"} .a\\:b{color:red}
@media (min-width:992px){.d-lg-block{display:block!important} .d-xl-none{display:none}}
@keyframes pulse{from{opacity:0}to{opacity:1}} .pulse{animation:pulse 1s} .spin{animation:spin 1s}
@keyframes spin{to{transform:rotate(1turn)}}
`;
const PAGE =
  '<!doctype html><html><head><link rel="stylesheet" href="styles.css"></head><body>' +
  '<div class="row" data-theme="dark"><div class="col pulse">1</div><div class="col d-lg-block">2</div></div>' +
  '<nav id="menu"><a href="/">home</a><a href="/rules.pdf" data-jump="#top">rules</a><span class="visually-hidden">hidden</span></nav><ion-app></ion-app><p>x</p></body></html>';

// The same kinds of rule written out by hand: comments (some of them the step's own commands),
// lists of selectors of which some stay, blocks inside blocks, fonts, layers and odd spacing.
const LOOSE_SHEET = `@charset "UTF-8";
/* a plain comment */
@layer base, widgets;
@font-face { font-family: "Used Sans"; src: url("/used.woff2") format("woff2"); }
@font-face { font-family: "Unused Serif"; src: url('/unused.woff2'); }
body { font-family: "Used Sans", sans-serif; }
.row, .absent-one,
  .col { margin : 0 ; }
.absent-two,.col,.row>.col{padding:1px}
.empty-rule {}
/* beasties:include */
.forced-in { color: red }
/* beasties:exclude */
.row { color: blue }
/* beasties:include start */
.also-forced-in { color: green }
/* beasties:include end */
.tricky::after { content: "</style>"; color: red }
.tricky { color: red }
@supports (display: grid) {
  @media (min-width: 10px) { .row { display: grid } .absent-three { display: none } }
  .absent-four { display: none }
}
@media print { .absent-five { color: red } }
@layer widgets { .col { color: black } .absent-six { color: red } }
@-webkit-keyframes fade { from { opacity: 0 } to { opacity: 1 } }
.col { animation-name: fade }
`;
const LOOSE_PAGE =
  '<!doctype html><html><head><link rel="stylesheet" href="loose.css"></head><body>' +
  '<div class="row tricky"><div class="col">1</div></div></body></html>';

describe('CriticalCssInliner', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'critical-css-'));
    writeFileSync(join(dir, 'styles.css'), SHEET);
    writeFileSync(join(dir, 'loose.css'), LOOSE_SHEET);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('inlines exactly what the framework\'s own critical-CSS step inlines', async () => {
    const framework = new InlineCriticalCssProcessor((path) => readFile(path, 'utf8'), dir);
    const expected = await framework.process(PAGE);
    const inliner = new CriticalCssInliner(dir);
    expect(await inliner.process(PAGE)).toBe(expected);
    // Sanity of the fixture: some rules go in, some stay out.
    expect(expected).toContain('.row>.col');
    expect(expected).toContain('#menu a');
    expect(expected).toContain('a[href$=".pdf"]');
    expect(expected).not.toContain('.btn-check');
    expect(expected).not.toContain('ion-modal');
    expect(expected).not.toContain('data-absent');
    // A second page through the same instance is read from scratch.
    const other = PAGE.replace('<p>x</p>', '<h4 class="btn-check">t</h4><span class="btn">b</span>');
    expect(await inliner.process(other)).toBe(await framework.process(other));
  });

  it('writes a loosely written sheet as the framework does, and the shared parse stays whole across pages', async () => {
    const framework = new InlineCriticalCssProcessor((path) => readFile(path, 'utf8'), dir);
    const inliner = new CriticalCssInliner(dir);
    const pages = [LOOSE_PAGE, LOOSE_PAGE.replace('class="col"', 'class="col absent-one forced-in"'), '<!doctype html><html><head><link rel="stylesheet" href="loose.css"></head><body><p>none</p></body></html>', LOOSE_PAGE];
    // One page at a time: the framework's step answers single classes from a table that the
    // page begun last has filled.
    const expected: string[] = [];
    for (const page of pages) expected.push(await framework.process(page));
    // Sanity of the fixture: a kept list of selectors, a forced rule, a font and nested blocks.
    expect(expected[0]).toContain('.forced-in');
    expect(expected[0]).toContain('Used Sans');
    expect(expected[0]).not.toContain('Unused Serif');
    expect(expected[0]).toContain('@supports');
    expect(expected[0]).not.toContain('absent-two');
    for (const [i, page] of pages.entries()) expect(await inliner.process(page), `page ${i}`).toBe(expected[i]);
    // Pages processed side by side, as renders overlap on a busy server, each get their own.
    expect(await Promise.all(pages.map((page) => inliner.process(page)))).toEqual(expected);
  });
});
