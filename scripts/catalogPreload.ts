// Writes into the page a map from language code to the URL of that language's
// catalogue module, so the pre-paint step can start fetching the stored
// language's catalogue beside the entry's own code: the first frame of a
// catalogue user waits for it.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';

export const CATALOG_MAP_ID = 'catalog-chunks';
const PRE_PAINT = '<script id="pre-paint">';
const LOCALES = 'src/i18n/locales';
const FILE = /\/src\/i18n\/locales\/([a-z]{2,3})\.json$/;

/** In a build, the emitted chunk of each catalogue file. */
export function builtCatalogUrls(bundle: NonNullable<IndexHtmlTransformContext['bundle']>, base: string): Record<string, string> {
  const urls: Record<string, string> = {};
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !output.facadeModuleId) continue;
    const found = FILE.exec(output.facadeModuleId.replace(/\\/g, '/'));
    if (found) urls[found[1]] = base + output.fileName;
  }
  return urls;
}

/** In dev, the URL the catalogue's dynamic import asks for. */
export function devCatalogUrls(root: string, base: string): Record<string, string> {
  const urls: Record<string, string> = {};
  let files: string[] = [];
  try {
    files = readdirSync(resolve(root, LOCALES));
  } catch {
    // no catalogues: nothing to fetch ahead
  }
  for (const file of files.sort()) {
    const found = FILE.exec(`/${LOCALES}/${file}`);
    if (found) urls[found[1]] = `${base}${LOCALES}/${file}?import`;
  }
  return urls;
}

/**
 * The page with the map as a data block just before the pre-paint step,
 * which reads it; `<` is escaped so that no value can end the element.
 */
export function withCatalogMap(html: string, urls: Record<string, string>): string {
  const json = JSON.stringify(urls).replace(/</g, '\\u003c');
  return html.replace(PRE_PAINT, () => `<script id="${CATALOG_MAP_ID}" type="application/json">${json}</script>\n    ${PRE_PAINT}`);
}

export function catalogPreload(): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'kelvo-catalog-preload',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // only the app's page has the step that reads the map
        if (!html.includes(PRE_PAINT)) return html;
        return withCatalogMap(html, ctx.bundle ? builtCatalogUrls(ctx.bundle, base) : devCatalogUrls(root, base));
      },
    },
  };
}
