export interface WindowSize {
  width: number;
  height: number;
}

const WIDEST_PX = 500;

/** A share of the viewport that depends on how the phone is held, and never less than `least`. */
export function windowSize(
  viewport: WindowSize,
  angle: number | undefined,
  least: WindowSize,
): WindowSize {
  const landscape = angle === 90 || angle === -90;
  const width = viewport.width * (landscape ? 0.5 : 0.75);
  const height = viewport.height * (landscape ? 0.75 : 0.5);
  return {
    width: Math.min(Math.max(width, least.width), WIDEST_PX),
    height: Math.max(height, least.height),
  };
}
