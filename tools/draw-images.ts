// Draws the app's PNG and GIF files, which are committed. Run it after changing one of them here.
import { mkdirSync } from "node:fs";
import sharp from "sharp";
import { inProject } from "./app-config.ts";
import { lucide } from "./lucide.ts";

/** Image pixels for each pixel that an image is shown at, for dense screens. */
const DENSITY = 4;
/**
 * Each frame turns the arc by 360 / 24 = 15 degrees, and at 40 ms a frame one full turn takes 960
 * ms.
 */
const SPINNER_FRAMES = 24;
const [GREEN, BLUE, INK, WHITE] = ["#0b5d45", "#0a5aa6", "#17231e", "#ffffff"];

/**
 * Rows are drawn from the top in this order. Their number sets the height given for Speed2.png: 8
 * * 20 + 1 = 161.
 */
const SPEED_CLASSES = [
  ["#339900", "61-70"],
  ["#99FF00", "51-60"],
  ["#FFFF00", "41-50"],
  ["#FFCC66", "31-40"],
  ["#FF9900", "21-30"],
  ["#FF0000", "11-20"],
  ["#333333", "1-10"],
  ["#FFFFFF", "Unknown"],
];

/**
 * Shapes are drawn in shown pixels through the viewBox, while width and height grow by the
 * density: 24 by 24 at density 4 gives 96 by 96.
 */
function svg(shapes: string, width = 24, height = 24, density = DENSITY): Buffer {
  const size = `width="${width * density}" height="${height * density}"`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}">${shapes}</svg>`,
  );
}

/**
 * The half-unit offset puts the one-unit outline on whole units: row 7 starts at 140.5 and ends at
 * 160.5, so its stroke reaches 161.
 */
const speedScale = SPEED_CLASSES.map(
  ([colour, label], row) =>
    `<rect x=".5" y="${row * 20 + 0.5}" width="20" height="20" fill="${colour}" stroke="#75847d"/>
     <text x="28" y="${row * 20 + 15}" font-family="Roboto, sans-serif" font-size="14" fill="${INK}">${label}</text>`,
).join("");

/**
 * Shrinks the icon to 24 * 0.6 = 14.4 units and centres it, with 4.8 left on each side.
 */
const withMargin = (icon: string) =>
  `<g transform="translate(4.8 4.8) scale(.6)">${lucide(icon, INK)}</g>`;

/**
 * Keys are paths below the img folder, and sharp picks the output format from their extension.
 */
const stills: Record<string, Buffer> = {
  "legendIcons/backbutton2.png": svg(lucide("arrow-left", WHITE)),
  "legendIcons/menu.png": svg(lucide("menu", WHITE)),
  "legendIcons/legend2.png": svg(lucide("layers", WHITE)),
  "legendIcons/clear.png": svg(lucide("rotate-ccw", WHITE)),
  "legendIcons/help.png": svg(lucide("circle-question-mark", WHITE)),
  "legendIcons/Speed2.png": svg(speedScale, 92, 161),
  "icoDefaultError.png": svg(lucide("wifi-off", WHITE)),
  "current_loc_BW.png": svg(withMargin("locate-fixed"), 24, 24, 12),
  "statewide.png": svg(withMargin("maximize"), 24, 24, 6),
  "exitLink.png": svg(lucide("external-link", BLUE)),
  "star.png": svg(lucide("star", "#9a6700", "#ffc83d")),
  "starNotfavorite.png": svg(lucide("star", BLUE)),
  "refresh.gif": svg(lucide("refresh-cw", BLUE)),
};

// A GIF's pixels are clear or solid, so the spinner turns on a disc of its own.
const spinnerFrames = Array.from({ length: SPINNER_FRAMES }, (_, frame) =>
  svg(
    `<circle cx="24" cy="24" r="24" fill="${WHITE}"/>
     <g fill="none" stroke-width="4" stroke-linecap="round" transform="rotate(${(frame * 360) / SPINNER_FRAMES} 24 24)">
       <circle cx="24" cy="24" r="14" stroke="#e1f0e9"/><path d="M24 10a14 14 0 0 1 14 14" stroke="${GREEN}"/>
     </g>`,
    48,
    48,
    3,
  ),
);

const folder = inProject("src/assets/public/img");
// Made first because sharp does not create missing folders; recursive also accepts one that
// exists.
mkdirSync(`${folder}/legendIcons`, { recursive: true });
for (const [name, picture] of Object.entries(stills)) {
  await sharp(picture).toFile(`${folder}/${name}`);
}
// Joins the buffers as frames of one animation, with one delay for each frame.
await sharp(spinnerFrames, { join: { animated: true } })
  .gif({ delay: spinnerFrames.map(() => 40), colours: 16, dither: 0 })
  .toFile(`${folder}/loading.gif`);
