import type { Page } from '@playwright/test';

/**
 * Makes every text of the page `factor` times larger, as a phone's font-size setting does to the app's
 * texts on Android and iOS (the browser has no such setting for pixel-sized text). It doubles the font
 * size and line height of the page's style rules and inline styles, now and as the app adds more.
 * Not covered: texts the app exempts from scaling on phones (they grow here too).
 */
export async function enlargeTextFromStart(page: Page, factor: number): Promise<void> {
  await page.addInitScript((by: number) => {
    const scaledRules = new WeakSet<CSSRule>();
    const scaled = (value: string) =>
      value.replace(/(-?[\d.]+)px/g, (_, n: string) => `${Math.round(parseFloat(n) * by * 100) / 100}px`);
    const props = ['font-size', 'line-height'] as const;
    const pass = () => {
      for (const sheet of Array.from(document.styleSheets)) {
        let rules: CSSRuleList;
        try {
          rules = sheet.cssRules;
        } catch {
          continue;
        }
        for (const rule of Array.from(rules)) {
          if (!(rule instanceof CSSStyleRule) || scaledRules.has(rule)) continue;
          scaledRules.add(rule);
          for (const prop of props) {
            const value = rule.style.getPropertyValue(prop);
            if (value.endsWith('px'))
              rule.style.setProperty(prop, scaled(value), rule.style.getPropertyPriority(prop));
          }
        }
      }
      // Inline styles: remember what was written, so a value React writes again is scaled again.
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
        for (const prop of props) {
          const value = element.style.getPropertyValue(prop);
          const mark = `data-scaled-${prop}`;
          if (!value.endsWith('px') || element.getAttribute(mark) === value) continue;
          const next = scaled(value);
          element.style.setProperty(prop, next);
          element.setAttribute(mark, next);
        }
      }
    };
    (window as unknown as { __enlargeText: () => void }).__enlargeText = pass;
    new MutationObserver(pass).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
  }, factor);
}

export interface LayoutFinding {
  kind: 'money-cut' | 'button-covered' | 'heading-over-artwork';
  what: string;
}

/**
 * What a reader at large text would see wrong on the page in front: money cut short, a control whose
 * middle another element lies over, a heading's text over a picture. Screens under an open dialog and
 * screens marked inert or hidden are left out.
 */
export async function layoutFindings(page: Page): Promise<LayoutFinding[]> {
  return page.evaluate(() => {
    const found: { kind: 'money-cut' | 'button-covered' | 'heading-over-artwork'; what: string }[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    // Covered screens are inert; drawings kept from screen readers are still seen, so only controls
    // under aria-hidden are left out.
    // Tabs not in front stay laid out behind the one in front, hidden and out of reach of the pointer.
    const covered = (el: Element) => {
      if (el.closest('[inert]')) return true;
      for (
        let up = el.closest('[aria-hidden="true"]');
        up;
        up = up.parentElement?.closest('[aria-hidden="true"]') ?? null
      )
        if (getComputedStyle(up).pointerEvents === 'none') return true;
      return false;
    };
    const seen = (el: Element) =>
      !covered(el) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const hidden = (el: Element) => !!el.closest('[inert], [aria-hidden="true"]');
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (el) => !hidden(el) && el.getBoundingClientRect().height > 0,
    );
    const layer = modals[modals.length - 1] ?? document.body;
    const name = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${id ?? el.tagName.toLowerCase()} "${text}"`;
    };
    const clips = (el: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(el);
      return (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';
    };
    /** The box that scrolls the element; content scrolled under a bar or a sheet is not laid over it. */
    const scroller = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/auto|scroll/.test(style.overflowY + style.overflowX)) return up;
      }
      return null;
    };
    /** Whether the point is inside every box that clips the element (scrolled out of view is fine). */
    const unclipped = (el: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const box = up.getBoundingClientRect();
        if (clips(up, 'x') && (x < box.left || x > box.right)) return false;
        if (clips(up, 'y') && (y < box.top || y > box.bottom)) return false;
      }
      return true;
    };

    // Money: "$" with a figure, never with an ellipsis, never wider than the box that holds it.
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const moneyElements = new Set<HTMLElement>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (/\$\s?\d/.test(node.nodeValue ?? '') && node.parentElement && seen(node.parentElement))
        moneyElements.add(node.parentElement);
    }
    for (const element of moneyElements) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.bottom < 0 || rect.top > vh) continue;
      let text = element;
      while (getComputedStyle(text).display === 'inline' && text.parentElement) text = text.parentElement;
      const style = getComputedStyle(text);
      const wide = text.scrollWidth > text.clientWidth + 1 && style.overflowX !== 'visible';
      const tall = style.webkitLineClamp !== 'none' && text.scrollHeight > text.clientHeight + 1;
      if ((text.textContent ?? '').includes('…') || wide || tall) {
        found.push({ kind: 'money-cut', what: name(text) });
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(element);
      const shown = range.getBoundingClientRect();
      for (let up = text.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        // Past the edge of a box that scrolls sideways is scrolled away, not cut.
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') break;
        if (style.overflowX !== 'hidden' && style.overflowX !== 'clip') continue;
        const box = up.getBoundingClientRect();
        if (shown.left < box.left - 1 || shown.right > box.right + 1) {
          found.push({ kind: 'money-cut', what: `${name(text)} beyond ${name(up)}` });
          break;
        }
      }
    }

    // Controls: what lies at the middle of each control in view must be the control itself.
    const controls = layer.querySelectorAll(
      '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"], button, a[href]',
    );
    for (const control of Array.from(controls)) {
      if (hidden(control) || !seen(control)) continue;
      const rect = control.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (!unclipped(control, x, y)) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || control.contains(top) || top.contains(control)) continue;
      // Something unseen that takes the pointer is always at fault; a bar or a sheet the content
      // scrolls under is not.
      const unseen = !top.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (unseen || scroller(top) === scroller(control))
        found.push({ kind: 'button-covered', what: `${name(control)} under ${name(top)}` });
    }

    // Headings: their text clear of every picture in the flow (icons in controls, and drawings laid
    // behind a screen as its backdrop, aside).
    const backdrop = (picture: Element) => {
      for (let up: Element | null = picture, level = 0; up && level < 3; up = up.parentElement, level += 1)
        if (getComputedStyle(up).position === 'absolute') return true;
      return false;
    };
    const pictures = Array.from(layer.querySelectorAll('svg, img, [role="img"]')).filter((picture) => {
      if (!seen(picture) || picture.parentElement?.closest('svg')) return false;
      if (picture.closest('[role="button"], button, a[href]')) return false;
      if (!picture.closest('[data-testid="sign-in-picture"]') && backdrop(picture)) return false;
      const box = picture.getBoundingClientRect();
      return Math.max(box.width, box.height) >= 40;
    });
    const headings = layer.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6');
    for (const heading of Array.from(headings)) {
      if (!seen(heading)) continue;
      const range = document.createRange();
      range.selectNodeContents(heading);
      for (const line of Array.from(range.getClientRects())) {
        const over = pictures.find((picture) => {
          if (picture.contains(heading) || heading.contains(picture)) return false;
          if (scroller(picture) !== scroller(heading)) return false;
          const box = picture.getBoundingClientRect();
          const dx = Math.min(line.right, box.right) - Math.max(line.left, box.left);
          const dy = Math.min(line.bottom, box.bottom) - Math.max(line.top, box.top);
          return dx > 2 && dy > 2;
        });
        if (over) {
          found.push({ kind: 'heading-over-artwork', what: `${name(heading)} over ${name(over)}` });
          break;
        }
      }
    }
    return found;
  });
}
