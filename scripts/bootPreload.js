/* The boot animation's player is a chunk of its own that the entry asks for once it runs. The page
   names it for preloading beside the entry, so that it is fetched while the entry is, not after. */

const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const CHUNKS = '_expo/static/js/web';
const BOOT_PLAYER = /^lottie_light-[0-9a-f]+\.js$/;

/** The page with a preload link for each address, placed before the first script tag. */
function withPreloads(html, hrefs) {
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="script" />`)
    .join('');
  if (!links) return html;
  const at = html.indexOf('<script');
  return at < 0 ? html.replace('</head>', `${links}</head>`) : html.slice(0, at) + links + html.slice(at);
}

/** Adds the boot player's preload to a web export's index.html; nothing when the export has none. */
function preloadBootPlayer(outDir) {
  let names;
  try {
    names = readdirSync(join(outDir, CHUNKS)).filter((name) => BOOT_PLAYER.test(name));
  } catch {
    return;
  }
  const file = join(outDir, 'index.html');
  writeFileSync(
    file,
    withPreloads(
      readFileSync(file, 'utf8'),
      names.map((name) => `/${CHUNKS}/${name}`),
    ),
  );
}

module.exports = { preloadBootPlayer, withPreloads };
