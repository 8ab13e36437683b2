import type { Locator, Page } from 'playwright-core';

/** A text that does not fit: what it says, and how it fails. */
export interface TextFault {
  readonly text: string;
  readonly fault: string;
}

/**
 * Doubles the browser's default text size, as a phone's largest text setting does: every size
 * given relative to the root font size doubles with it, and a size in pixels does not.
 */
export async function doubleTheTextSize(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * The texts of `root` that do not fit where they are shown: a text cut off by a box that hides
 * what overflows it, a text that runs past the screen's sides (outside a strip that scrolls
 * sideways), and two texts drawn over each other; and a text smaller than `smallestSize` pixels,
 * which has not grown with the text setting. A text that the page shortens on purpose with an
 * ellipsis or a line clamp is no fault; nor is a text scrolled out of its list's view.
 */
export function textFaults(root: Locator, smallestSize: number): Promise<TextFault[]> {
  return root.evaluate((container, smallestSize) => {
    const slack = 1;
    const faults: { text: string; fault: string }[] = [];
    // A one-line text that ends in an ellipsis may run past its box's sides, a clamped one past its bottom.
    const endsInEllipsis = (style: CSSStyleDeclaration) => style.textOverflow === 'ellipsis';
    const clampsLines = (style: CSSStyleDeclaration) => style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    const hiddenForTheEye = (style: CSSStyleDeclaration) => style.clip === 'rect(0px, 0px, 0px, 0px)' || style.clipPath === 'inset(50%)';
    const shown = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.opacity === '0' || at.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const texts: { element: Element; text: string; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || !element || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < smallestSize) faults.push({ text, fault: `${size}px, the same at every text size` });
      texts.push({ element, text, box });
    }

    const visibleTexts = texts.filter(({ element, text, box }) => {
      let shortenedX = false;
      let shortenedY = false;
      for (let at: Element | null = element; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (hiddenForTheEye(style)) return false;
        shortenedX ||= endsInEllipsis(style);
        shortenedY ||= clampsLines(style);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const edge = at.getBoundingClientRect();
        const scrollsY = (style.overflowY === 'auto' || style.overflowY === 'scroll') && at.scrollHeight > at.clientHeight + slack;
        // A strip that scrolls sideways; a page that scrolls down and sideways too has a text too wide for it.
        const scrollsX = (style.overflowX === 'auto' || style.overflowX === 'scroll') && !scrollsY;
        const outsideX = box.left < edge.left - slack || box.right > edge.right + slack;
        const outsideY = box.top < edge.top - slack || box.bottom > edge.bottom + slack;
        // Outside a list that scrolls is only out of its view; outside a box that hides it is cut.
        if ((outsideX && scrollsX) || (outsideY && scrollsY)) return false;
        if ((clipsX && outsideX && !shortenedX) || (clipsY && outsideY && !shortenedY)) {
          faults.push({ text, fault: `cut by ${at.tagName.toLowerCase()}.${[...at.classList].join('.')}` });
          return false;
        }
      }
      if (!shortenedX && (box.left < -slack || box.right > window.innerWidth + slack)) {
        faults.push({ text, fault: 'past the side of the screen' });
        return false;
      }
      return true;
    });

    // A bar that stays put while the page scrolls under it covers what passes below it; whether
    // the page's end shows above the bar is `lastTextCovered`'s question.
    const staysPut = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const { position } = getComputedStyle(at);
        if (position === 'fixed' || position === 'sticky') return at;
      }
      return undefined;
    };
    const bars = new Map(visibleTexts.map(({ element }) => [element, staysPut(element)]));
    for (let i = 0; i < visibleTexts.length; i++) {
      for (let j = i + 1; j < visibleTexts.length; j++) {
        const a = visibleTexts[i]!;
        const b = visibleTexts[j]!;
        if (bars.get(a.element) !== bars.get(b.element)) continue;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 2 && height > 2) faults.push({ text: a.text, fault: `drawn over "${b.text}"` });
      }
    }
    return faults;
  }, smallestSize);
}

/**
 * Scrolls every list of `root` to its end and says whether its last text is then shown whole and
 * on top, above the bars and buttons that stay at the screen's bottom: the member can read and tap
 * it.
 */
export function lastTextCovered(root: Locator): Promise<string | undefined> {
  return root.evaluate(async (container) => {
    const page = document.scrollingElement ?? document.documentElement;
    const scrollers = [page, container, ...container.querySelectorAll('*')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      const scrolls = element === page || overflowY === 'auto' || overflowY === 'scroll';
      return scrolls && element.scrollHeight > element.clientHeight + 1;
    });
    const positions = scrollers.map((scroller) => scroller.scrollTop);
    // A paged list loads its next page at its end: scroll on until its length stays.
    for (let round = 0, heights = ''; round < 10; round++) {
      for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 300));
      const now = scrollers.map((scroller) => scroller.scrollHeight).join();
      if (now === heights) break;
      heights = now;
    }
    // A bar that stays where it is while the list scrolls, or a text the member cannot see.
    const staysPut = (element: Element, scroller: Element) => {
      for (let at: Element | null = element; at && at !== scroller; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.position === 'fixed' || style.position === 'sticky' || style.opacity === '0' || style.visibility === 'hidden')
          return true;
      }
      return false;
    };
    let covered: string | undefined;
    for (const scroller of scrollers) {
      const walker = document.createTreeWalker(scroller === page ? container : scroller, NodeFilter.SHOW_TEXT);
      let last: { text: string; box: DOMRect; element: Element } | undefined;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '' || !node.parentElement || staysPut(node.parentElement, scroller)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        const across = box.left >= 0 && box.left < window.innerWidth;
        if (box.height > 0 && across && (!last || box.bottom >= last.box.bottom)) last = { text, box, element: node.parentElement };
      }
      if (!last) continue;
      const x = last.box.left + Math.min(last.box.width / 2, 8);
      for (const y of [last.box.top + 2, last.box.bottom - 2]) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(last.element.contains(hit) || hit.contains(last.element)))
          covered ??= `"${last.text}" is covered by ${hit?.outerHTML.slice(0, 120)}`;
      }
    }
    // The member's own place in each list comes back.
    scrollers.forEach((scroller, index) => (scroller.scrollTop = positions[index]!));
    return covered;
  });
}
