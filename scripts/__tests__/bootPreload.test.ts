/*
 * Checks that withPreloads puts one preload link for the player into a page, ahead of its first
 * script or else inside the head.
 */
import { withPreloads } from '../bootPreload';

const PLAYER = '/_expo/static/js/web/lottie_light-ab12.js';

describe('the boot player preload', () => {
  it.each([
    ['goes before the first script', '<head></head><body><script src="/i.js"></script></body>', 1],
    ['goes at the end of the head when the page has no script', '<head><title>x</title></head>', 1],
    ['is not added twice', `<head><link rel="preload" href="${PLAYER}" as="script" /></head>`, 1],
  ])('%s', (_case, html, links) => {
    const page = withPreloads(html, [PLAYER]);
    // Splitting on the href gives one piece more than its occurrences, so two pieces mean one
    // link; a second copy would give three and fail.
    expect(page.split(`href="${PLAYER}"`).length - 1).toBe(links);
    const link = page.indexOf(PLAYER);
    const script = page.indexOf('<script');
    expect(link).toBeGreaterThan(-1);
    if (script >= 0) expect(link).toBeLessThan(script);
    else expect(link).toBeLessThan(page.indexOf('</head>'));
  });

  it('leaves a page alone when there is nothing to preload', () => {
    expect(withPreloads('<head></head>', [])).toBe('<head></head>');
  });
});
