// Draws the sign-in pictures that ship as bitmaps: the light and dark logo (also served by the sandbox
// as the default logo addresses) and the decorative circle picture of the code and error screens.
// Run: node scripts/draw-signin-art.mjs. The shapes are SVG, rasterised by the Chromium on PATH with
// a transparent background.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './lib.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGIN = join(ROOT, 'src', 'assets', 'login');
const OTP = join(ROOT, 'src', 'assets', 'otp');

const THEMES = {
  light: { ink: '#112663', accent: '#73B1F0', soft: '#DCEFFF', ring: '#D1EAFF', glow: '#66b5f7' },
  dark: { ink: '#FAFDFF', accent: '#73B1F0', soft: '#2B4D6D', ring: '#244A6D', glow: '#9DC5ED' },
};

// Portrait, so that it fills the upper part of a phone screen; the lower part stays free for text.
function logo({ ink, accent, soft, glow }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="820" height="1240" viewBox="0 0 820 1240">
  <circle cx="700" cy="120" r="210" fill="${soft}" opacity="0.55"/>
  <circle cx="90" cy="520" r="150" fill="${soft}" opacity="0.45"/>
  <circle cx="760" cy="640" r="70" fill="${accent}" opacity="0.18"/>
  <circle cx="410" cy="360" r="196" fill="none" stroke="${accent}" stroke-width="3" opacity="0.5"/>
  <circle cx="410" cy="360" r="160" fill="none" stroke="${ink}" stroke-width="16"/>
  <path d="M336 452 V282 L484 438 V268" fill="none" stroke="${ink}" stroke-width="38"
        stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M484 268 l34 -34" stroke="${glow}" stroke-width="14" stroke-linecap="round"/>
  <circle cx="536" cy="216" r="16" fill="${glow}"/>
  <path d="M250 600 C 330 560, 490 560, 570 600" fill="none" stroke="${accent}" stroke-width="6"
        stroke-linecap="round" opacity="0.7"/>
</svg>`;
}

function circles({ soft, ring, accent }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="820" height="820" viewBox="0 0 820 820">
  <circle cx="410" cy="410" r="400" fill="${soft}" opacity="0.35"/>
  <circle cx="410" cy="410" r="310" fill="none" stroke="${ring}" stroke-width="26" opacity="0.8"/>
  <circle cx="410" cy="410" r="210" fill="none" stroke="${ring}" stroke-width="18" opacity="0.7"/>
  <circle cx="410" cy="410" r="120" fill="${soft}" opacity="0.5"/>
  <circle cx="690" cy="170" r="26" fill="${accent}" opacity="0.35"/>
</svg>`;
}

const pictures = [
  { file: join(LOGIN, 'logo-light.png'), svg: logo(THEMES.light), width: 820, height: 1240 },
  { file: join(LOGIN, 'logo-dark.png'), svg: logo(THEMES.dark), width: 820, height: 1240 },
  { file: join(OTP, 'circle-light.png'), svg: circles(THEMES.light), width: 820, height: 820 },
  { file: join(OTP, 'circle-dark.png'), svg: circles(THEMES.dark), width: 820, height: 820 },
];

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium was not found on PATH (apt-get install -y chromium).');
mkdirSync(LOGIN, { recursive: true });
mkdirSync(OTP, { recursive: true });

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, svg, width, height } of pictures) {
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
    console.log('wrote', file);
  }
} finally {
  await browser.close();
}
