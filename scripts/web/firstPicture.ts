// The first screen's picture (the home tab's hero), named in the head of the exported page so that the
// browser fetches it while the bundle loads instead of once the bundle has drawn the home tab.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The packaged picture that the home tab draws first, as the app requires it. */
export const FIRST_PICTURE = 'assets/images/learning/home-hero.jpg';

/** The id of the page's preload link for that picture. */
export const FIRST_PICTURE_LINK_ID = 'first-picture';

/** The path under which the export serves the picture (its file name carries a content hash). */
export function exportedPicturePath(outDir: string, source: string = FIRST_PICTURE, baseUrl = ''): string {
  const dir = path.posix.join('assets', path.posix.dirname(source));
  const ext = path.posix.extname(source);
  const stem = path.posix.basename(source, ext);
  const named = new RegExp(`^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${ext}$`);
  const found = readdirSync(path.join(outDir, dir)).filter((name) => named.test(name));
  if (found.length !== 1) throw new Error(`Expected one exported copy of ${source} in ${dir}/, found ${found.length}`);
  return `${baseUrl}/${dir}/${found[0]}`;
}

/** The page with a high-priority preload of the picture at the top of its head. */
export function withFirstPicture(html: string, href: string): string {
  const link = `<link id="${FIRST_PICTURE_LINK_ID}" rel="preload" as="image" fetchpriority="high" href="${encodeURI(href)}" />`;
  return html.replace(/<head>/, `<head>\n    ${link}`);
}
