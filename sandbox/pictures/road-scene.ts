/*
 * Draws a made-up camera picture as SVG, from the sky down to the clock. Positions on the ground
 * go through `at`, which turns a lane and a nearness into pixels; `strip` and `standing` build the
 * road and the things upon it from that. Hills, trees and field colours are seeded with the
 * camera's `id`, whereas the seeds of the cars also hold the current second, so requests within
 * one second get the same traffic.
 */
import type { Camera } from "../estrovia/cameras.ts";
import { between, chance, pick } from "../estrovia/chance.ts";
import { svg } from "./svg.ts";

const [WIDTH, HEIGHT, HORIZON] = [640, 480, 180];
const SKIES = ["#8fc3e6", "#aebfca", "#79aede", "#c7ced3"];
const FIELDS = ["#6f9a5b", "#86a362", "#9aa56a", "#5f8d5e"];
const PAINTS = ["#e9ecee", "#b8322a", "#24509b", "#2b2f33", "#a7b0b6", "#d9a521"];

const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join("");

/** What a camera sees. The landscape is its own; the traffic and the clock change by the second. */
export function drawRoadScene({ id, title }: Camera, now: Date): string {
  // At the horizon the lanes meet here; at the bottom edge the middle of the road is always at
  // 320, so lane 1 lies at 320 + 125 = 445.
  const vanishingX = between(220, 420, "bend", id);
  /** `across` counts lanes from the middle of the road; `near` runs from 0 at the horizon to 1. */
  const at = (across: number, near: number) =>
    `${vanishingX + (WIDTH / 2 - vanishingX + across * 125) * near} ${HORIZON + (HEIGHT - HORIZON) * near}`;
  const strip = (from: number, to: number, colour: string, far = 0, near = 1) =>
    `<path d="M${at(from, far)} ${at(to, far)} ${at(to, near)} ${at(from, near)}z" fill="${colour}"/>`;
  const standing = (across: number, near: number, shapes: string) =>
    `<g transform="translate(${at(across, near)}) scale(${near})">${shapes}</g>`;

  const hills = times(9, (peak) => `L${peak * 80} ${HORIZON - between(8, 70, "hill", id, peak)}`);
  const dashes = times(9, (dash) => {
    // Squaring crowds the far dashes together, as perspective would: the third ends at (3 / 9)
    // squared, or 0.11, and the last at 1.
    const near = ((dash + 1) / 9) ** 2;
    return [-1.2, 1.2]
      .map((lane) => strip(lane - 0.02, lane + 0.02, "#eee", near * 0.88, near))
      .join("");
  });
  // Trees stand at least 3.3 lanes out, beyond the road's edge at 2.5, on alternate sides.
  const trees = times(16, (tree) =>
    standing(
      (tree % 2 ? 1 : -1) * (3.3 + 4 * chance("tree", id, tree)),
      ((tree + 2) / 20) ** 2,
      '<path d="M-7 0v-40H7V0z" fill="#54422f"/><path d="M-62-30 0-250 62-30z" fill="#2f5d3c"/>',
    ),
  );
  const second = Math.floor(now.getTime() / 1000);
  // The index sets the order of distance, as the random gap adds less than a whole step, so nearer
  // cars are painted over farther ones.
  const cars = times(8, (car) => {
    const lane = pick([-1.7, -0.7, 0.7, 1.7], id, second, car);
    // Lanes on the right lead away from the camera and show red rear lamps.
    const lamps = lane > 0 ? "#e8382c" : "#fff6cf";
    return standing(
      lane,
      ((car + 2 + chance("gap", second, car) / 2) / 10) ** 2,
      `<path d="M-40 0v-14h80V0H26v-6h-52v6z" fill="#15181a"/>
       <path d="M-44-10v-30l12-28h64l12 28v30z" fill="${pick(PAINTS, "paint", id, second, car)}"/>
       <path d="m-35-42 8-21h54l8 21z" fill="#33434d"/><path d="M-40-33h18v8h-18zm62 0h18v8H22z" fill="${lamps}"/>`,
    );
  });

  return svg(
    WIDTH,
    HEIGHT,
    `<linearGradient id="sky" x2="0" y2="1"><stop stop-color="${pick(SKIES, id)}"/><stop offset="1" stop-color="#eef2f0"/></linearGradient>
     <rect width="${WIDTH}" height="${HORIZON}" fill="url(#sky)"/>
     <path d="M0 ${HORIZON}${hills}V${HORIZON}z" fill="#7f9c99"/>
     <rect y="${HORIZON}" width="${WIDTH}" height="${HEIGHT}" fill="${pick(FIELDS, "field", id)}"/>
     ${strip(-2.5, 2.5, "#565b5f")}${strip(-0.12, 0.12, "#b9b9ae")}${strip(-2.27, -2.23, "#eee")}${strip(2.23, 2.27, "#eee")}
     ${dashes}${trees}${cars}
     <rect width="${WIDTH}" height="40" opacity=".6"/>
     <g fill="#fff" font-size="22"><text x="12" y="28">${title}</text>
     <text x="${WIDTH - 12}" y="28" text-anchor="end">${now.toLocaleTimeString("en-US")}</text></g>`,
  );
}

export const NO_PICTURE = svg(
  WIDTH,
  HEIGHT,
  `<rect width="100%" height="100%" fill="#dbe2de"/>
   <text x="50%" y="52%" text-anchor="middle" font-size="40" fill="#4b5b54">No image available</text>`,
);
