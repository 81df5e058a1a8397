/*
 * Checks how the page gets the stored language's catalogue early: a map of catalogue URLs is put
 * into index.html, and the page's pre-paint script adds a preload link for the language found in
 * the stored log. The first group runs that script from the project's real index.html through
 * startPage and looks at the links it leaves. The second checks how the map is made, from a
 * build's bundle and from the locale files in dev. Both groups share the global document and
 * localStorage, which are emptied after each test.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext } from 'vite';
import { builtCatalogUrls, devCatalogUrls, withCatalogMap } from './catalogPreload';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

const INDEX = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
const URLS = { de: '/assets/de-Ab12.js', fr: '/assets/fr-Cd34.js' };

/** Puts the page's map block into this document and runs its pre-paint step. */
function startPage(html: string, stored: string | null) {
  // Parsing this way runs no scripts, so the pre-paint step runs once, through new Function below.
  // It then acts on the global document, which is why the map block is copied there first.
  const page = new DOMParser().parseFromString(html, 'text/html');
  document.head.innerHTML = '';
  const block = page.getElementById('catalog-chunks');
  if (block) document.head.append(document.importNode(block, true));
  localStorage.clear();
  if (stored !== null) localStorage.setItem('kelvo.v1', stored);
  new Function(page.getElementById('pre-paint')!.textContent!)();
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));
}

/**
 * An undefined lang is dropped by JSON.stringify, which gives the case of a log with no language.
 */
const log = (lang: unknown) =>
  JSON.stringify({ v: 1, lang, profile: { name: 'Lena', sex: 'f' }, theme: 'luxe', days: {}, workouts: [], measures: [], nextDay: {}, basics: [] });

afterEach(() => {
  document.head.innerHTML = '';
  localStorage.clear();
});

// Only a code that is itself a key of the map may give a link. A plain lookup would also find
// __proto__ and hasOwnProperty on any object, and a log without its last brace no longer parses.
describe('the pre-paint step fetches the stored language catalogue ahead', () => {
  it.each([
    ['a German log', log('de'), ['/assets/de-Ab12.js']],
    ['a French log', log('fr'), ['/assets/fr-Cd34.js']],
    ['Arabic, which has no file', log('ar'), []],
    ['English, which has no file', log('en'), []],
    ['a language whose file is not shipped', log('ja'), []],
    ['a code that names an object member', log('__proto__'), []],
    ['another object member', log('hasOwnProperty'), []],
    ['a path', log('../x'), []],
    ['a URL', log('https://example.test/x.js'), []],
    ['a code with an escaped quote', '{"lang":"de\\"x","v":1}', []],
    ['no language', log(undefined), []],
    ['no stored log', null, []],
    ['a cut-off log', log('de').slice(0, -1), []],
  ])('%s', (_, stored, links) => {
    expect(startPage(withCatalogMap(INDEX, URLS), stored)).toEqual(links);
  });

  it('still paints the look, and fetches nothing, on a page without the map', () => {
    expect(startPage(INDEX, log('de'))).toEqual([]);
    expect(document.documentElement.dataset.theme).toBe('luxe');
  });

  it('keeps a map value that holds markup inside its block', () => {
    // In HTML the first closing script tag ends a block whatever surrounds it, so a raw value
    // would cut the map short and add a script. The count allows one script more than index.html
    // has: the map.
    const odd = { de: '/a</script><script>alert(1)</script>.js' };
    const page = new DOMParser().parseFromString(withCatalogMap(INDEX, odd), 'text/html');
    expect(JSON.parse(page.getElementById('catalog-chunks')!.textContent!)).toEqual(odd);
    expect(page.querySelectorAll('script')).toHaveLength(INDEX.match(/<script[\s>]/g)!.length + 1);
  });
});

// The French module has a Windows path, so both kinds of slash must be understood.
describe('the map of catalogue URLs', () => {
  const chunk = (fileName: string, facadeModuleId: string | null) => ({ type: 'chunk', fileName, facadeModuleId });
  const bundle = {
    'assets/index-X.js': chunk('assets/index-X.js', '/app/index.html'),
    'assets/de-Ab12.js': chunk('assets/de-Ab12.js', '/app/src/i18n/locales/de.json'),
    'assets/fr-Cd34.js': chunk('assets/fr-Cd34.js', 'C:\\app\\src\\i18n\\locales\\fr.json'),
    'assets/keys-Q.js': chunk('assets/keys-Q.js', '/app/src/i18n/keys.json'),
    'assets/de-Zz.css': { type: 'asset', fileName: 'assets/de-Zz.css' },
  } as unknown as Bundle;

  it.each([
    ['/', { de: '/assets/de-Ab12.js', fr: '/assets/fr-Cd34.js' }],
    ['./', { de: './assets/de-Ab12.js', fr: './assets/fr-Cd34.js' }],
  ])('holds each built catalogue chunk and nothing else, under base %s', (base, urls) => {
    expect(builtCatalogUrls(bundle, base)).toEqual(urls);
  });

  it('in dev, holds the URL the loader imports for each catalogue file', () => {
    const root = mkdtempSync(join(tmpdir(), 'kelvo-catalogs-'));
    // A project without the locales folder gives an empty map rather than an error.
    expect(devCatalogUrls(root, '/')).toEqual({});
    mkdirSync(join(root, 'src/i18n/locales'), { recursive: true });
    // Only de and tr are expected back: notes.json shows that a json ending alone isn't enough,
    // and de.test.ts that a language code in front isn't either.
    for (const file of ['de.json', 'de.test.ts', 'tr.json', 'notes.json', 'README.md']) writeFileSync(join(root, 'src/i18n/locales', file), '{}');
    expect(devCatalogUrls(root, '/')).toEqual({ de: '/src/i18n/locales/de.json?import', tr: '/src/i18n/locales/tr.json?import' });
  });
});
