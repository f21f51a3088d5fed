import type { Page } from './test';

/**
 * What keeps the screen now on top from fitting the phone: anything wider than the screen,
 * any button that cannot be brought into view and tapped (below the fold for good, under the
 * tab bar, or under another element), and an app bar that scrolls away. Scrolls the screen as
 * it goes; empty when it fits.
 */
export function layoutFaults(page: Page, routeName: string): Promise<string[]> {
  return page
    .locator(`section[data-route="${routeName}"]`)
    .last()
    .evaluate((screen) => {
      const faults: string[] = [];
      const width = window.innerWidth;
      const name = (el: Element) =>
        `<${el.tagName.toLowerCase()}> "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
      const shown = (el: Element) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) && !el.closest('[inert]');

      if (document.documentElement.scrollWidth > width) {
        faults.push(`the page scrolls sideways to ${document.documentElement.scrollWidth} px`);
      }
      if (screen.scrollWidth > screen.clientWidth + 1) {
        faults.push(`the screen scrolls sideways to ${screen.scrollWidth} px`);
      }
      // A carousel or any box that clips its content may hold more than the screen's width.
      const insideClip = (el: Element) => {
        for (let box = el.parentElement; box && box !== screen; box = box.parentElement) {
          if (getComputedStyle(box).overflowX !== 'visible') return true;
        }
        return false;
      };
      for (const el of screen.querySelectorAll('*')) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || !shown(el) || insideClip(el)) continue;
        if (box.left < -0.5 || box.right > width + 0.5) {
          faults.push(`${name(el)} runs from ${Math.round(box.left)} to ${Math.round(box.right)} px`);
        }
      }

      for (const button of screen.querySelectorAll('button')) {
        if (!shown(button)) continue;
        const first = button.getBoundingClientRect();
        if (first.width === 0 || first.height === 0) continue;
        button.scrollIntoView({ block: 'center', inline: 'center' });
        const box = button.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const hit =
          x >= 0 && x <= width && y >= 0 && y <= window.innerHeight && document.elementFromPoint(x, y);
        if (!hit || !(button === hit || button.contains(hit))) {
          const over = hit ? ` under ${name(hit)}` : ' off the screen';
          faults.push(
            `${name(button)} cannot be reached: its middle is at ${Math.round(x)}, ${Math.round(y)}${over}`,
          );
        }
      }
      // A long page scrolls under its app bar, which stays in view, as on the phone.
      const bar = screen.querySelector('header');
      if (bar) {
        for (const box of [screen, ...screen.querySelectorAll<HTMLElement>('*')]) {
          if (['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box.scrollTop = box.scrollHeight;
        }
        const top = bar.getBoundingClientRect().top;
        if (top < -0.5) faults.push(`the app bar scrolls out of view, to ${Math.round(top)} px`);
      }
      screen.scrollTo(0, 0);
      return faults.slice(0, 12);
    });
}
