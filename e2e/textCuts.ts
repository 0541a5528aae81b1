import type { Locator } from 'playwright-core';

export interface DrawnText {
  text: string;
  /** Computed font size in CSS pixels. */
  fontSize: number;
  /** Why the text is not shown whole, or null when it is. */
  cut: string | null;
}

/**
 * Every block of text inside the element as the browser draws it, with what cuts it:
 * content wider or taller than its box (which is also where an ellipsis is drawn),
 * or a box reaching past the window's sides.
 */
export function drawnTexts(root: Locator): Promise<DrawnText[]> {
  return root.evaluate((element) => {
    const blocks: HTMLElement[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      if (!node.textContent?.trim()) continue;
      // Nested spans are inline; the box that holds the lines is the first block above.
      let block = node.parentElement;
      while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
      if (block && !blocks.includes(block)) blocks.push(block);
    }
    return blocks
      .filter((block) => block.getClientRects().length > 0)
      .map((block) => {
        const rect = block.getBoundingClientRect();
        let cut: string | null = null;
        if (block.scrollWidth > block.clientWidth + 1) {
          cut = `content ${block.scrollWidth} px wide in a box of ${block.clientWidth}`;
        } else if (block.scrollHeight > block.clientHeight + 1) {
          cut = `content ${block.scrollHeight} px tall in a box of ${block.clientHeight}`;
        } else if (rect.left < -1 || rect.right > window.innerWidth + 1) {
          cut = `box from ${Math.round(rect.left)} to ${Math.round(rect.right)} px`;
        }
        return {
          text: block.textContent ?? '',
          fontSize: parseFloat(getComputedStyle(block).fontSize),
          cut,
        };
      });
  });
}
