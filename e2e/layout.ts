import type { Page } from './test';

/**
 * What keeps the screen now on top from fitting the phone: anything wider than the screen, a
 * box that scrolls sideways, any button that cannot be tapped without scrolling sideways (past
 * the screen's edge, below the fold for good, under the tab bar, or under another element),
 * and an app bar that scrolls away. Only a carousel or a strip the customer swipes sideways may
 * hold more than the screen's width. Scrolls the screen as it goes and leaves every box scrolled
 * as it found it; empty when it fits.
 */
export function layoutFaults(page: Page, routeName: string): Promise<string[]> {
  return page
    .locator(`section[data-route="${routeName}"]`)
    .last()
    .evaluate((screen) => {
      const faults: string[] = [];
      const width = window.innerWidth;
      const name = (el: Element) =>
        `<${el.tagName.toLowerCase()}> "${(el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
      const shown = (el: Element) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) && !el.closest('[inert]');
      // Only two kinds may hold more than their width: a carousel that clips what it holds, and a
      // strip that scrolls sideways alone (a row of cards the customer swipes). A box that scrolls
      // up and down is a page's body, whatever it does sideways: what it cuts off at its side
      // edge is lost to the customer.
      const scrollsDown = (box: Element) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowY);
      const widerByDesign = (box: Element) => {
        const { overflowX } = getComputedStyle(box);
        return !scrollsDown(box) && ['hidden', 'clip', 'auto', 'scroll'].includes(overflowX);
      };
      // Inside one that holds more than its width now: a box that clips but holds nothing wider
      // (the tab shell's panel, say) exempts nothing.
      const insideWider = (el: Element) => {
        for (let box = el.parentElement; box && box !== screen; box = box.parentElement) {
          if (widerByDesign(box) && box.scrollWidth > box.clientWidth + 1) return true;
        }
        return false;
      };
      const all = [screen, ...screen.querySelectorAll<HTMLElement>('*')];
      // Bringing a button in may scroll the boxes around the screen as well as those inside it.
      const around: Element[] = [];
      for (let box = screen.parentElement; box; box = box.parentElement) around.push(box);
      const found = [...around, ...all].map((box) => [box, box.scrollLeft, box.scrollTop] as const);

      if (document.documentElement.scrollWidth > width) {
        faults.push(`the page scrolls sideways to ${document.documentElement.scrollWidth} px`);
      }
      const scrolls = (box: Element) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowX);
      for (const box of all) {
        if (box !== screen && (!shown(box) || !scrolls(box) || widerByDesign(box))) continue;
        if (box.scrollWidth > box.clientWidth + 1) {
          faults.push(`${name(box)} scrolls sideways: ${box.scrollWidth} px in ${box.clientWidth} px`);
        }
      }
      for (const el of all) {
        const box = el.getBoundingClientRect();
        if (el === screen || box.width === 0 || !shown(el) || insideWider(el)) continue;
        if (box.left < -0.5 || box.right > width + 0.5) {
          faults.push(`${name(el)} runs from ${Math.round(box.left)} to ${Math.round(box.right)} px`);
        }
      }

      for (const button of screen.querySelectorAll('button')) {
        if (!shown(button)) continue;
        const first = button.getBoundingClientRect();
        if (first.width === 0 || first.height === 0) continue;
        button.scrollIntoView({ block: 'center', inline: 'center' });
        // Only a carousel or a strip may be turned to bring a button in: the customer swipes it.
        // Any other box goes back to its left edge, so a button past the screen's edge stays there.
        for (let box = button.parentElement; box; box = box.parentElement) {
          if (!widerByDesign(box)) box.scrollLeft = 0;
        }
        const box = button.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const within = box.left >= -0.5 && box.right <= width + 0.5;
        const hit = within && y >= 0 && y <= window.innerHeight && document.elementFromPoint(x, y);
        if (!hit || !(button === hit || button.contains(hit))) {
          const over = hit ? ` under ${name(hit)}` : ' off the screen';
          faults.push(
            `${name(button)} cannot be reached: it runs from ${Math.round(box.left)} to ${Math.round(box.right)} px, its middle at ${Math.round(y)} px${over}`,
          );
        }
      }
      // A long page scrolls under its app bar, which stays in view, as on the phone.
      const bar = screen.querySelector('header');
      if (bar) {
        for (const box of all) {
          if (scrollsDown(box)) box.scrollTop = box.scrollHeight;
        }
        const top = bar.getBoundingClientRect().top;
        if (top < -0.5) faults.push(`the app bar scrolls out of view, to ${Math.round(top)} px`);
      }
      // Bringing buttons in turned carousels, strips and bodies sideways, and the app bar's look
      // scrolled every body down: each goes back to where it was.
      for (const [box, left, top] of found) box.scrollTo(left, top);
      return faults.slice(0, 12);
    });
}
