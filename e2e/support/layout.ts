import type { Locator } from 'playwright-core';

/**
 * The texts inside each of the boxes that do not show whole: a line of the text lies (partly)
 * outside its box, or outside a box between them that clips its content (a label cut to a number
 * of lines, a name cut with an ellipsis).
 */
export const cutTexts = (boxes: Locator): Promise<string[]> =>
  boxes.evaluateAll((elements) =>
    elements.flatMap((box) => {
      const cut: string[] = [];
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '') continue;
        const holders: Element[] = [box];
        for (let parent = node.parentElement; parent && parent !== box; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflow !== 'visible') holders.push(parent);
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()];
        // A pixel of slack: a glyph's box may reach a little past a line box that is tight.
        const shown = lines.every((line) =>
          holders.every((holder) => {
            const room = holder.getBoundingClientRect();
            return line.left >= room.left - 1 && line.right <= room.right + 1 && line.top >= room.top - 1 && line.bottom <= room.bottom + 1;
          }),
        );
        if (!shown) cut.push(text);
      }
      return cut;
    }),
  );

/** The words inside the boxes that are broken across two lines (a date, or a word at its hyphen). */
export const brokenWords = (boxes: Locator): Promise<string[]> =>
  boxes.evaluateAll((elements) =>
    elements.flatMap((box) => {
      const broken: string[] = [];
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lineTops = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
          if (lineTops.size > 1) broken.push(word[0]);
        }
      }
      return broken;
    }),
  );

/** The pairs of texts inside the box whose own boxes overlap, such as a name running under the date beside it. */
export const overlappingTexts = (box: Locator): Promise<[string, string][]> =>
  box.evaluate((root) => {
    const texts = [root, ...root.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
    );
    const pairs: [string, string][] = [];
    texts.forEach((one, index) => {
      const a = one.getBoundingClientRect();
      for (const other of texts.slice(index + 1)) {
        if (one.contains(other) || other.contains(one)) continue;
        const b = other.getBoundingClientRect();
        const overlap =
          Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
        if (overlap) pairs.push([one.textContent ?? '', other.textContent ?? '']);
      }
    });
    return pairs;
  });

/** How many lines the text takes: its box's height over its line height. */
export const linesTaken = (text: Locator): Promise<number> =>
  text.evaluate((element) => Math.round(element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight)));

/**
 * The rows of cards (cards whose tops are level) in which the part of each card that the selector
 * finds does not sit at one height: each such row as its cards' texts with the part's top.
 */
export const unevenRows = (cards: Locator, part: string): Promise<string[][]> =>
  cards.evaluateAll((elements, selector) => {
    const rows = new Map<number, { text: string; top: number }[]>();
    for (const card of elements) {
      const piece = card.querySelector(selector);
      if (!piece) continue;
      const row = Math.round(card.getBoundingClientRect().top);
      rows.set(row, [...(rows.get(row) ?? []), { text: card.textContent ?? '', top: piece.getBoundingClientRect().top }]);
    }
    return [...rows.values()]
      .filter((row) => Math.max(...row.map(({ top }) => top)) - Math.min(...row.map(({ top }) => top)) > 1)
      .map((row) => row.map(({ text, top }) => `${text} at ${Math.round(top)}`));
  }, part);
