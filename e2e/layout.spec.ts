/*
 * Tests the layout check itself on small hand-made pages, with no app or server involved. One
 * fixture breaks the rules on purpose and must give an exact list of faults; the other holds wide
 * content of the permitted kinds and must give none. Both then confirm that every box is back at
 * its starting scroll position.
 */
import { expect, test, type Page } from './test';
import { layoutFaults } from './layout';

// A tab as the app draws one: an app bar that stays, and a body that scrolls under it in a
// panel that clips (as the tab shell's does).
const screen = (body: string, bodyStyle = 'overflow-y: auto') => `
  <style>
    body { margin: 0; }
    section { display: flex; flex-direction: column; height: 100vh; }
    header { height: 56px; flex: none; }
    .panel { flex: 1; display: flex; flex-direction: column; min-height: 0; overflow: hidden; }
    main { flex: 1; ${bodyStyle}; }
    .tall { height: 2000px; }
    .carousel { overflow: hidden; }
    .strip { display: flex; overflow-x: auto; overflow-y: hidden; }
    .strip > * { flex: none; width: 200px; }
    .track { display: flex; width: 300%; }
    .track > * { flex: 1; }
  </style>
  <section data-route="Fixture">
    <header>Title</header>
    <div class="panel"><main>${body}</main></div>
  </section>`;

/** Every box the page scrolled sideways or down, by its tag and text. */
const scrolledBoxes = (page: Page) =>
  page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('*')]
      .filter((box) => box.scrollLeft !== 0 || box.scrollTop !== 0)
      .map((box) => `<${box.tagName.toLowerCase()}> ${box.scrollLeft},${box.scrollTop}`),
  );

test.describe('the layout check', () => {
  const tooWide = `
    <div style="width: 700px">A row of 700 px</div>
    <button style="margin-left: 380px; width: 100px">Half off</button>
    <div class="tall"></div>`;
  // The screen is 428 px wide, so the row passes its edge, and so does the button: 380 plus 100 is
  // 480. The button is listed twice, as too wide and as out of reach. The 85 px depends on the
  // browser's default text and button heights.
  const cutOff = [
    '<div> "A row of 700 px" runs from 0 to 700 px',
    '<button> "Half off" runs from 380 to 480 px',
    '<button> "Half off" cannot be reached: it runs from 380 to 480 px, its middle at 85 px off the screen',
  ];
  // With overflow-y at auto, an unset overflow-x becomes auto too, so the first body scrolls
  // sideways and earns one more fault. The second clips instead and gives just the cut-off ones.
  for (const { body, style, faults } of [
    {
      body: 'that scrolls either way',
      style: 'overflow-y: auto',
      faults: ['<main> "A row of 700 px Half off" scrolls sideways: 700 px in 428 px', ...cutOff],
    },
    // Clipping sideways hides the row's end and the button's half: no carousel, a body.
    { body: 'that clips sideways', style: 'overflow-x: hidden; overflow-y: auto', faults: cutOff },
  ]) {
    test(`finds a row too wide and a button cut off inside a body ${body}, and scrolls nothing away`, async ({
      page,
    }) => {
      await page.setContent(screen(tooWide, style));
      // The order counts as well: sideways scrolling first, then edges, then buttons.
      expect(await layoutFaults(page, 'Fixture')).toEqual(faults);
      expect(await scrolledBoxes(page)).toEqual([]);
    });
  }

  test('passes a long body, a carousel and a sideways strip that hold more than the screen', async ({
    page,
  }) => {
    // The third slide starts two screens along and the strip's button ends at 600 px, yet swiping
    // reaches both. The last button lies below 2000 px of content, which scrolling down reaches.
    await page.setContent(
      screen(`
        <div class="carousel"><div class="track">
          <div>One</div><div>Two</div><div><button>On the third slide</button></div>
        </div></div>
        <div class="strip"><div>A</div><div>B</div><button>Swiped to</button></div>
        <div class="tall"></div>
        <button>At the end</button>`),
    );
    expect(await layoutFaults(page, 'Fixture')).toEqual([]);
    expect(await scrolledBoxes(page)).toEqual([]);
  });
});
