/*
 * Feeds the app replies with odd elements, overlong names and unruly markup, and checks that the
 * rest of the screen is unharmed. The tables pair a reply with a function that brings the phone to
 * the screen showing it; the answer is set up before that function runs, as the screen may fetch
 * at once. The layout tests run at a width of 280 px and share two checks: `expectNoOverflow` for
 * width, and `expectShapeKept`, which calls it and then looks at pictures and table cells.
 */
import type { Locator } from "@playwright/test";
import { boxOf } from "./support/finger.ts";
import { expect, marker, test } from "./support/map.ts";
import type { Phone } from "./support/phone.ts";

/**
 * Added to the replies under test as elements of the wrong type, none of which may show or stop
 * the others from showing.
 */
const STRAYS = [null, true, [], {}];

async function openNotices(phone: Phone): Promise<void> {
  await phone.store({ run: { notifications: "" } });
  await phone.open("index.html");
  // Lets the answers to `index.html` arrive before the next screen replaces it.
  await phone.settle();
  await phone.open("notifications.html");
}

/**
 * These return a function instead of opening at once, because the tables are built before any test
 * has a phone.
 */
const opens = (address: string) => (phone: Phone) => phone.open(address);
const opensEntry = (address: string) => async (phone: Phone) => {
  await phone.open(address);
  await phone.page.locator("summary").first().tap();
};

async function opensLevel(phone: Phone): Promise<void> {
  await phone.open("Disclaimer.html");
  await phone.choose("Movable Bridges");
  await phone.settle();
  // The names have arrived by now, but the new menu level still has to fade in on the page's
  // clock.
  await phone.wait(350);
}

// An element without its essential part is dropped, while one with a bad extra stays. Of the
// incidents, the one with just a `gotoLink` goes, and "B" stays despite a `gotoLink` of false. The
// rest area "Lost" goes because its id is null, whereas "A" keeps its place with an unusable type
// and icon.
for (const [path, reply, visit, selector, shown] of [
  [
    "AllForPage",
    [{ gotoLink: "x" }, { incidentText: "A", iconURL: {} }, { incidentText: "B", gotoLink: false }],
    opens("incidents.html"),
    "#incidents > li",
    ["A", "B"],
  ],
  [
    "notifications",
    [{ iconLocation: "x.png" }, { notificationMessage: "A", iconLocation: [] }],
    openNotices,
    "#notifications > li",
    ["A"],
  ],
  ["movablebridge/names", ["A", " ", "B"], opensLevel, "#menu li", ["Previous Menu", "A", "B"]],
  [
    "construction/counties",
    ["A County", null],
    opens("construction.html"),
    "#countySelect option",
    ["Select a County", "All Counties", "A"],
  ],
  [
    "getRestAreasByRoute",
    [
      { id: null, title: "Lost" },
      { id: 1, title: "A", type: {}, icon: false },
    ],
    opens("RestArea.html?route=I-9"),
    "summary",
    ["A"],
  ],
  ["getRestAreaMessage", ["A", {}, "B"], opensEntry("RestArea.html?route=I-47"), "p > p", ["A,B"]],
  ["tollBridgeMessage", ["A", {}], opensEntry("Bridges.html"), "#bridgeID", ["A"]],
] as const) {
  test(`odd elements in the reply to ${path} cost only themselves`, async ({ phone, page }) => {
    await phone.answer(path, [...reply, ...STRAYS]);
    await visit(phone);
    // Given a list, this demands the same number of elements in the same order, so a stray that
    // left an empty entry would fail.
    await expect(page.locator(selector)).toHaveText([...shown]);
    // An icon that can't be used must not leave an empty picture behind.
    await expect(page.locator("img:not([src]):visible")).toHaveCount(0);
    expect(phone.alerts).toEqual([]);
  });
}

test("so do stray values among markers, and behind a marker's detail", async ({ phone, map }) => {
  await phone.answer("getRestAreaMessage", ["A", ...STRAYS]);
  // The strays come before the real marker, so one that stopped the reading would keep it off the
  // map. `openWith` waits for the marker's red and would then fail.
  await map.openWith("rest", "getMapRestAreas", [...STRAYS, "x", marker({ type: {} })]);
  await map.tap();
  await expect(map.content).toHaveText("A");
});

/**
 * Has no spaces, so it fits a narrow screen only if the app lets it break within the word.
 */
const LONG_NAME = "I36_EB_NorvaleSoundBridge_MM0112_CAM04";
const PICTURE = 'src="img/star.png"';
/**
 * Both wide pictures are twice as wide as high, one sized by attributes and the other by style, so
 * the same ratio can be expected of them after shrinking.
 */
const MARKUP = `${LONG_NAME}<table><tr><td>Location</td><td>${LONG_NAME} ${"and so on ".repeat(9)}</td></tr></table>
  <table width="600"><tr><td>wide</td></tr></table><div style="width: 600px">wide</div>
  <img class="wide" ${PICTURE} width="600" height="300"><img class="wide" ${PICTURE} style="width: 800px; height: 400px">
  <img class="small" ${PICTURE} width="60" height="10">
  <table class="set" width="100%" cellpadding="9"><tr align="right" valign="bottom"><td>set</td></tr></table>`;

/** Nothing in a place, nor the place itself, is wider than its room. */
async function expectNoOverflow(place: Locator): Promise<void> {
  // Waits for the content, since the measuring below looks once and would find nothing too wide in
  // an empty place.
  await expect(place).toContainText(LONG_NAME);
  // The limit is the element's own inner width, but never more than 280. Content 300 wide is thus
  // reported even inside an element of 320, which has itself grown too wide. Tag and class are
  // returned so that a failure names the culprit.
  const overflowing = await place.evaluate((root) =>
    [document.documentElement, root, ...root.querySelectorAll("*")]
      .filter(({ scrollWidth, clientWidth }) => scrollWidth > Math.min(clientWidth, 280))
      .map(({ tagName, className }) => `${tagName}.${className}`),
  );
  expect(overflowing).toEqual([]);
}

async function expectShapeKept(place: Locator): Promise<void> {
  await expectNoOverflow(place);
  // `all()` does not wait for elements, so the count is awaited first; with no pictures the loop
  // would pass unnoticed.
  await expect(place.locator(".wide")).toHaveCount(2);
  for (const picture of await place.locator(".wide").all()) {
    // An unloaded picture may not have its final size yet.
    await expect(picture).toHaveJSProperty("complete", true);
    const { width, height } = await boxOf(picture);
    // Within 0.05 of 2: a picture shrunk to 240 by 120 passes, but one whose width alone shrank,
    // to 240 by 300, gives 0.8 and fails.
    expect(width / height).toBeCloseTo(2, 1);
  }
  expect(await boxOf(place.locator(".small"))).toMatchObject({ width: 60, height: 10 });

  const cell = place.locator(".set td");
  // The table's old attributes must still win over the app's own styles: `cellpadding`, `align`
  // and `valign` in turn.
  await expect(cell).toHaveCSS("padding", "9px");
  await expect(cell).toHaveCSS("text-align", /right/);
  await expect(cell).toHaveCSS("vertical-align", "bottom");

  // A range over the text yields one rectangle per line, so a short label broken in two by the
  // long name beside it would give 2.
  const linesOfLabel = await place.getByText("Location", { exact: true }).evaluate((label) => {
    const range = new Range();
    range.selectNodeContents(label);
    return range.getClientRects().length;
  });
  expect(linesOfLabel).toBe(1);
}

test.describe("at 280 px", () => {
  test.use({ viewport: { width: 280, height: 640 } });

  test("a long name wraps in a directory and in the side panel", async ({ phone, page }) => {
    await phone.answer("getRestAreasByRoute", [{ id: 7, title: LONG_NAME }]);
    await phone.open(`RestArea.html?route=${LONG_NAME}`);
    await expectNoOverflow(page.locator("#main"));
    // A long title must not push the button off the screen.
    await expect(page.locator("#menuButton")).toBeInViewport({ ratio: 1 });

    await phone.answer("movablebridge/names", [LONG_NAME]);
    await opensLevel(phone);
    await expectNoOverflow(page.locator("#menupanel"));
  });

  for (const [path, element, visit, place] of [
    ["AllForPage", { incidentText: MARKUP }, opens("incidents.html"), "#incidents"],
    ["notifications", { notificationMessage: MARKUP }, openNotices, "#notifications"],
    ["tollBridgeMessage", MARKUP, opensEntry("Bridges.html"), "details[open]"],
  ] as const) {
    test(`the markup of ${path} wraps, fits and keeps its shape`, async ({ phone, page }) => {
      await phone.answer(path, [element]);
      await visit(phone);
      await expectShapeKept(page.locator(place));
    });
  }

  test("so does the markup in a map's window", async ({ map }) => {
    await map.openWith("inc", "AllForMap", [marker({ title: LONG_NAME, message: MARKUP })]);
    await map.tap();
    await expectNoOverflow(map.title);
    await expectShapeKept(map.content);
  });
});

test("a notice with bare list items stays within its own item", async ({ phone, page }) => {
  // In HTML a new `li` closes the one that is open, so such a message, parsed as part of the list,
  // would spill into items of its own. The second also has an end tag too many, with text after
  // it.
  const messages = ["A<li>B</li><li>C</li>D", "<li>E<form><li>F</li></form></li>G", "H"];
  await phone.answer(
    "notifications",
    messages.map((notificationMessage) => ({ notificationMessage })),
  );
  await openNotices(phone);
  // Three matches for three messages show that no bare item has become a notice.
  await expect(page.locator("#notifications > li > :last-child")).toHaveText(["ABCD", "EFG", "H"]);
  // The text of the whole screen shows that nothing was lost, doubled or moved.
  await expect(page.locator("#main")).toHaveText("ABCDEFGH");
});
