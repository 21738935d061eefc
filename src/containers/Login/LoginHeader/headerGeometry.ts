/** Where the logo sits in the header, from the larger side of the window. */
export type HeaderGeometry = {logoSide: number; logoTop: number; minHeight: number};

const LOGO_SIDE = 0.15;
const LOGO_TOP = 0.12;
// Below the logo the header keeps a little of the picture, so the logo never reaches the form.
const BELOW_LOGO = 0.03;

export function headerGeometry(window: {width: number; height: number}): HeaderGeometry {
  const larger = Math.max(window.width, window.height);
  const logoSide = Math.round(larger * LOGO_SIDE);
  const logoTop = Math.round(larger * LOGO_TOP);
  return {logoSide, logoTop, minHeight: logoTop + logoSide + Math.round(larger * BELOW_LOGO)};
}
