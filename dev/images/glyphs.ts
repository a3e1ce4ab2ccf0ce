// Line icons on a 24 × 24 grid. Each draws with the stroke colour set by its caller's group;
// filled parts take `c` (the ink) and `hole` (the colour of cut-outs such as eyes or QR gaps).
type Draw = (c: string, hole: string) => string;

/**
 * Presentation attributes on an element override what it inherits from its group, so
 * `stroke="none"` stops the group's stroke from fattening the shape beyond its path.
 */
const filled = (d: string, c: string) => `<path d="${d}" fill="${c}" stroke="none"/>`;
/**
 * Sets neither fill nor stroke, so both come from the enclosing group. SVG fills with black by
 * default, so the group has to set `fill="none"` for these circles, and for the open paths below,
 * to show as lines.
 */
const circle = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
const dot = (cx: number, cy: number, r: number, c: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}" stroke="none"/>`;

/**
 * Draws eight separate spokes from radius 7.2 to 9.6 around (12, 12), one every 45°, and lets a
 * thick stroke turn each into a tooth. For i = 1 both cosine and sine are 0.707, which gives
 * `M17.09 17.09 L18.79 18.79`. Every spoke opens with its own M, so no line joins one tooth to the
 * next.
 */
function gearTeeth(): string {
  let d = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const x1 = 12 + 7.2 * Math.cos(a);
    const y1 = 12 + 7.2 * Math.sin(a);
    const x2 = 12 + 9.6 * Math.cos(a);
    const y2 = 12 + 9.6 * Math.sin(a);
    d += `M${x1.toFixed(2)} ${y1.toFixed(2)} L${x2.toFixed(2)} ${y2.toFixed(2)} `;
  }
  // The stroke width is the tooth's width across. Butt caps end it flat at exactly 9.6; a round or
  // square cap inherited from the group would add half the width, 1.7, and push the teeth out to
  // 11.3.
  return `<path d="${d}" stroke-width="3.4" stroke-linecap="butt"/>`;
}

/**
 * Draws six blades, each a line from the rim (radius 9) to a point 100° further round at radius
 * 4.2, so that neighbouring blades seem to overlap around an opening. For i = 0 the angles are
 * -90° and 10°, which gives `M12.00 3.00 L16.14 12.73`.
 */
function aperture(): string {
  let d = '';
  for (let i = 0; i < 6; i++) {
    // SVG's y axis points down, so subtracting a quarter turn puts the first blade at the top.
    const a = (i * Math.PI) / 3 - Math.PI / 2;
    const b = a + (100 * Math.PI) / 180;
    d += `M${(12 + 9 * Math.cos(a)).toFixed(2)} ${(12 + 9 * Math.sin(a)).toFixed(2)} `;
    d += `L${(12 + 4.2 * Math.cos(b)).toFixed(2)} ${(12 + 4.2 * Math.sin(b)).toFixed(2)} `;
  }
  return `<path d="${d}"/>`;
}

// A fixed module pattern so the QR glyph renders the same on every run.
const QR_CELLS = ['1110101', '0101011', '1011100', '0110111', '1101010', '0011101', '1100110'];

/**
 * Composes three corner finders and the loose modules between them. The finder rings take the
 * group's stroke while their centres and the modules are filled with `c`, so the two colours have
 * to agree for the code to look like one piece.
 */
function qrcode(c: string): string {
  // The ring's 1.5 stroke straddles its outline, so the 0.75 inset makes the outer edge run from x
  // to x + 7 exactly. The finders therefore cover 3 to 10 and 14 to 21 on each axis, with a clear
  // band of 4 between them.
  const finder = (x: number, y: number) =>
    `<rect x="${x + 0.75}" y="${y + 0.75}" width="5.5" height="5.5" rx="0.8" stroke-width="1.5"/>` +
    `<rect x="${x + 2.5}" y="${y + 2.5}" width="2" height="2" fill="${c}" stroke="none"/>`;
  let cells = '';
  QR_CELLS.forEach((row, j) => {
    [...row].forEach((bit, i) => {
      // Modules are 2 wide at a pitch of 2.57, leaving thin gaps. The seven columns start at 3,
      // 5.57, 8.14, 10.71, 13.28, 15.85 and 18.42, so the last one ends at 20.42, inside the 21
      // that the finders reach.
      const x = 3 + i * 2.57;
      const y = 3 + j * 2.57;
      // Indexes 0 to 2 fall below 10.5 and 4 to 6 above 13; index 3, at 10.71, is in neither
      // range. What survives is the middle row, the middle column and the 3 × 3 block at the
      // bottom right, so changing a bit of QR_CELLS in the other three corners has no visible
      // effect.
      const inFinder = (x < 10.5 && y < 10.5) || (x > 13 && y < 10.5) || (x < 10.5 && y > 13);
      if (bit === '1' && !inFinder) {
        cells += `<rect x="${x.toFixed(2)}" y="${y.toFixed(2)}" width="2" height="2" fill="${c}" stroke="none"/>`;
      }
    });
  });
  return finder(3, 3) + finder(14, 3) + finder(3, 14) + cells;
}

/**
 * Walks ten points 36° apart, alternating between the outer radius and 0.45 of it, starting at the
 * top. With the defaults the first two are `M12.00 2.50` and `L14.51 8.54`, the inner radius being
 * 4.275.
 */
function star(c: string, cx = 12, cy = 12, r = 9.5): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    // Only the first point may use M: a second one would start a new subpath and break the outline
    // that Z closes.
    d += `${i === 0 ? 'M' : 'L'}${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)} `;
  }
  // The stroke in the same ink rounds the tips through its joins, and also grows the star by half
  // a unit beyond `r`.
  return `<path d="${d}Z" fill="${c}" stroke="${c}" stroke-width="1" stroke-linejoin="round"/>`;
}

/**
 * Each entry returns a bare fragment, to be placed inside an svg group that supplies stroke, width
 * and fill. Later elements paint over earlier ones, so the order within an entry matters wherever
 * parts overlap. `satisfies` checks the entries and types their parameters while keeping the exact
 * keys.
 */
export const glyphs = {
  chevronLeft: () => '<path d="M15 4 L7 12 L15 20"/>',
  chevronRight: () => '<path d="M9 4 L17 12 L9 20"/>',
  caretUp: (c) => filled('M4 17 L12 7 L20 17 Z', c),
  caretDown: (c) => filled('M4 7 L12 17 L20 7 Z', c),
  goTop: () => '<path d="M12 21 V8.5 M6.5 14 L12 8.5 L17.5 14 M5 3.8 H19"/>',
  close: () => '<path d="M6 6 L18 18 M18 6 L6 18"/>',
  check: () => '<path d="M5 12.5 L10 17.5 L19 7"/>',
  plus: () => '<path d="M12 5 V19 M5 12 H19"/>',
  minus: () => '<path d="M5 12 H19"/>',
  home: () =>
    '<path d="M3 11.5 L12 3.8 L21 11.5"/><path d="M5.5 9.6 V20.2 H18.5 V9.6"/><path d="M10 20.2 V14.5 H14 V20.2"/>',
  // The fourth cell is a circle spanning 13.1 to 20.3, which fills nearly the same slot as a
  // square of 13.2 to 20.2.
  grid: () =>
    '<rect x="3.8" y="3.8" width="7" height="7" rx="1.6"/><rect x="13.2" y="3.8" width="7" height="7" rx="1.6"/>' +
    '<rect x="3.8" y="13.2" width="7" height="7" rx="1.6"/>' +
    circle(16.7, 16.7, 3.6),
  cart: () =>
    '<path d="M2.5 4 H5.3 L7.8 15.2 H18.4 L20.8 7.6 H6.4"/>' +
    circle(9.3, 19.4, 1.5) +
    circle(17, 19.4, 1.5),
  // Repeats the outline of `cart`, so a change to the basket or wheels has to be made in both. The
  // plus sets its own thinner stroke to fit inside the basket.
  cartPlus: () =>
    '<path d="M2.5 4 H5.3 L7.8 15.2 H18.4 L20.8 7.6 H6.4"/>' +
    circle(9.3, 19.4, 1.5) +
    circle(17, 19.4, 1.5) +
    '<path d="M13.6 8.8 V13.2 M11.4 11 H15.8" stroke-width="1.6"/>',
  shop: () =>
    '<path d="M3.5 9 L5.3 4 H18.7 L20.5 9"/>' +
    '<path d="M3.5 9 C3.5 12.2 8.2 12.2 8.2 9 C8.2 12.2 12 12.2 12 9 C12 12.2 15.8 12.2 15.8 9 C15.8 12.2 20.5 12.2 20.5 9"/>' +
    '<path d="M5.2 12 V20.2 H18.8 V12"/><path d="M10 20.2 V15.5 H14 V20.2"/>',
  person: () =>
    circle(12, 8, 4.2) + '<path d="M4 21 C4 16.2 7.6 13.8 12 13.8 C16.4 13.8 20 16.2 20 21"/>',
  people: () =>
    circle(9, 8.2, 3.6) +
    '<path d="M2.5 20.2 C2.5 15.8 5.4 13.8 9 13.8 C12.6 13.8 15.5 15.8 15.5 20.2"/>' +
    '<path d="M15.2 4.9 A3.4 3.4 0 0 1 15.2 11.5"/><path d="M17.8 14 C20 14.8 21.5 16.8 21.5 20.2"/>',
  personPlus: () =>
    circle(10, 8, 4) +
    '<path d="M2.5 21 C2.5 16.4 5.8 14 10 14 C12.2 14 14.1 14.6 15.5 15.8"/><path d="M19 13.5 V20.5 M15.5 17 H22.5"/>',
  search: () => circle(10.8, 10.8, 6.6) + '<path d="M15.8 15.8 L20.5 20.5"/>',
  share: () =>
    '<path d="M12 3.2 V14.5 M7.6 7.6 L12 3.2 L16.4 7.6"/><path d="M8 11 H5.2 V20 H18.8 V11 H16"/>',
  // The ring's centreline is at 6.4 and the teeth start at 7.2, so the group's stroke must be at
  // least 1.6 wide for the two to touch.
  gear: () => gearTeeth() + circle(12, 12, 6.4) + circle(12, 12, 2.4),
  eye: () =>
    '<path d="M2 12 C4.8 7 8.2 5.2 12 5.2 C15.8 5.2 19.2 7 22 12 C19.2 17 15.8 18.8 12 18.8 C8.2 18.8 4.8 17 2 12 Z"/>' +
    circle(12, 12, 3.2),
  eyeClosed: () =>
    '<path d="M2.5 10 C6.8 15.6 17.2 15.6 21.5 10"/><path d="M6.2 13.6 L4.6 16.2 M12 15.3 V18.4 M17.8 13.6 L19.4 16.2"/>',
  trash: () =>
    '<path d="M4 6.5 H20 M9.5 6.5 V3.8 H14.5 V6.5 M6 6.5 L7 20.2 H17 L18 6.5 M10 10.2 V16.5 M14 10.2 V16.5"/>',
  pencil: () => '<path d="M4 20 L4.6 15.9 L15.6 4.9 L19.1 8.4 L8.1 19.4 Z M13.4 7.1 L16.9 10.6"/>',
  pin: () =>
    '<path d="M12 21.2 C12 21.2 5 14.8 5 9.6 A7 7 0 0 1 19 9.6 C19 14.8 12 21.2 12 21.2 Z"/>' +
    circle(12, 9.6, 2.6),
  wallet: () =>
    '<rect x="3" y="6.5" width="18" height="13.5" rx="2.4"/><path d="M5.5 6.5 L15.5 3.4 L16.6 6.5"/>' +
    '<path d="M21 11 H16.5 A2 2 0 0 0 16.5 15 H21"/>',
  truck: () =>
    '<path d="M2.5 5.8 H14 V16.6 H2.5 Z"/><path d="M14 9.4 H18.2 L21.5 12.9 V16.6 H14"/>' +
    circle(6.6, 18, 2) +
    circle(17.4, 18, 2),
  box: () =>
    '<path d="M3.5 7.5 L12 3.5 L20.5 7.5 V16.5 L12 20.5 L3.5 16.5 Z M3.5 7.5 L12 11.5 L20.5 7.5 M12 11.5 V20.5 M7.8 5.5 L16.2 9.5"/>',
  boxCheck: () =>
    '<path d="M3.5 7.5 L12 3.5 L20.5 7.5 V11.8 M3.5 7.5 V16.5 L12 20.5 M3.5 7.5 L12 11.5 L20.5 7.5 M12 11.5 V20.5"/>' +
    '<path d="M14.6 17.3 L16.9 19.6 L21.2 15.2"/>',
  clipboard: () =>
    '<rect x="4.8" y="4.2" width="14.4" height="17" rx="2"/><rect x="8.8" y="2.6" width="6.4" height="3.4" rx="1"/>' +
    '<path d="M8.5 10.5 H15.5 M8.5 14 H15.5 M8.5 17.4 H12.5"/>',
  coin: () =>
    circle(12, 12, 9) +
    '<path d="M8.6 7.2 L12 11.4 L15.4 7.2 M12 11.4 V17.4 M9 12.4 H15 M9 15 H15"/>',
  gift: () =>
    '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12 V20.5 H19 V12 M12 8 V20.5"/>' +
    '<path d="M12 8 C9 8 6.4 6.6 7.8 4.6 C9.3 2.8 11.5 5.4 12 8 C12.5 5.4 14.7 2.8 16.2 4.6 C17.6 6.6 15 8 12 8"/>',
  // The arc flags `1 1` take the long way clockwise, three quarters of a circle around (12, 9.4),
  // which forms the hook of the question mark.
  question: (c) =>
    circle(12, 12, 9) + '<path d="M9.4 9.4 A2.6 2.6 0 1 1 12 12 V13.6"/>' + dot(12, 16.9, 1.1, c),
  download: () => '<path d="M12 3.5 V15 M7 10 L12 15 L17 10 M4.5 19.8 H19.5"/>',
  qrcode: (c) => qrcode(c),
  link: () =>
    '<path d="M9.4 14.6 L14.6 9.4"/><path d="M10.8 7.2 L12.8 5.2 A4.2 4.2 0 0 1 18.8 11.2 L16.8 13.2"/>' +
    '<path d="M13.2 16.8 L11.2 18.8 A4.2 4.2 0 0 1 5.2 12.8 L7.2 10.8"/>',
  // The rear bubble's outline is itself curved away around the front one, leaving a see-through
  // gap of about 1.3 units rather than one painted in `hole`. Only the eyes use `hole`, and they
  // must come after both bubbles or the ink would cover them.
  chat: (c, hole) =>
    filled(
      'M9.4 3.5 C4.9 3.5 1.5 6.4 1.5 10 C1.5 12.1 2.6 13.9 4.4 15.1 L3.7 17.6 L6.7 16.1 C7.5 16.3 8.5 16.5 9.4 16.5 C9.7 16.5 10 16.5 10.3 16.4 C10.1 15.8 10 15.2 10 14.5 C10 11 13.3 8.3 17.3 8.3 C17.5 8.3 17.6 8.3 17.8 8.3 C17 5.5 13.5 3.5 9.4 3.5 Z',
      c,
    ) +
    filled(
      'M17.3 9.7 C13.9 9.7 11.3 11.9 11.3 14.6 C11.3 17.3 13.9 19.5 17.3 19.5 C18 19.5 18.7 19.4 19.3 19.2 L21.6 20.4 L21 18.4 C22.3 17.5 23 16.1 23 14.6 C23 11.9 20.6 9.7 17.3 9.7 Z',
      c,
    ) +
    dot(6.6, 8.4, 1.05, hole) +
    dot(12, 8.4, 1.05, hole) +
    dot(15.2, 13.5, 0.9, hole) +
    dot(19.4, 13.5, 0.9, hole),
  // The circle's radius matches the 9 at which the blades start, so their outer ends lie on the
  // rim.
  aperture: () => circle(12, 12, 9) + aperture(),
  image: () =>
    '<rect x="3" y="4.5" width="18" height="15" rx="2.2"/>' +
    circle(8.5, 9.6, 1.8) +
    '<path d="M3.6 17.2 L9 12.2 L13 15.6 L16 13 L20.4 16.6"/>',
  imageSave: () =>
    '<rect x="3" y="4" width="14" height="12" rx="2"/><path d="M3.6 13.6 L7.5 10 L10.5 12.6 L13 10.6 L16.4 13.4"/>' +
    '<path d="M19 11 V20 M16 17 L19 20 L22 17"/>',
  shieldCheck: () =>
    '<path d="M12 3 L19.5 6 V11.5 C19.5 16 16.5 19.4 12 21 C7.5 19.4 4.5 16 4.5 11.5 V6 Z"/>' +
    '<path d="M8.6 12 L11 14.4 L15.6 9.6"/>',
  clock: () => circle(12, 12, 9) + '<path d="M12 7 V12 L15.5 14.2"/>',
  // The arc ends at (7.4, 6.6), which is also the corner of the arrowhead; move both together.
  // `noRefund` and `replay` carry copies of this arrow.
  refund: () =>
    '<path d="M4.8 12.5 A7.2 7.2 0 1 0 7.4 6.6"/><path d="M7.8 2.8 L7.4 6.6 L11.2 7.2"/>',
  noRefund: () =>
    '<path d="M4.8 12.5 A7.2 7.2 0 1 0 7.4 6.6"/><path d="M7.8 2.8 L7.4 6.6 L11.2 7.2"/><path d="M4 20.5 L20.5 4"/>',
  play: (c) =>
    filled('M9 6.2 Q9 5.2 9.9 5.7 L18.4 11.2 Q19.2 12 18.4 12.8 L9.9 18.3 Q9 18.8 9 17.8 Z', c),
  replay: (c) =>
    '<path d="M4.8 12.5 A7.2 7.2 0 1 0 7.4 6.6"/><path d="M7.8 2.8 L7.4 6.6 L11.2 7.2"/>' +
    filled('M10.4 10 L15 13 L10.4 16 Z', c),
  camera: () =>
    '<path d="M3 8 H7.2 L8.7 5.5 H15.3 L16.8 8 H21 V19.2 H3 Z"/>' + circle(12, 13.3, 3.6),
  cameraPlus: () =>
    '<path d="M13 19.2 H3 V8 H7.2 L8.7 5.5 H15.3 L16.8 8 H21 V12"/>' +
    circle(11, 13, 3.2) +
    '<path d="M19 14.5 V21.5 M15.5 18 H22.5"/>',
  card: () =>
    '<rect x="2.5" y="5" width="19" height="14" rx="2.2"/><path d="M2.5 9.6 H21.5"/><path d="M6 15 H10.5"/>',
  // The card's outline is an open path, since a rect could not leave out the bottom right corner
  // where the plus sits. Its 2.2 arcs reproduce the corner radius of `card`.
  cardPlus: () =>
    '<path d="M13 19 H4.7 A2.2 2.2 0 0 1 2.5 16.8 V7.2 A2.2 2.2 0 0 1 4.7 5 H19.3 A2.2 2.2 0 0 1 21.5 7.2 V12"/>' +
    '<path d="M2.5 9.6 H21.5"/><path d="M19 14.5 V21.5 M15.5 18 H22.5"/>',
  // Wrapped instead of listed directly, because the second argument of a Draw is the `hole`
  // colour, while the second parameter of `star` is the number `cx`.
  star: (c) => star(c),
  // Traces the same ten points as `star`, but with an inner radius of 4.3 and its centre at y =
  // 12.6. A five-pointed star reaches less far down than up, so the shift evens the margins: it
  // spans about 3.1 to 20.3.
  starOutline: () => {
    let d = '';
    for (let i = 0; i < 10; i++) {
      const a = (i * Math.PI) / 5 - Math.PI / 2;
      const rr = i % 2 === 0 ? 9.5 : 4.3;
      d += `${i === 0 ? 'M' : 'L'}${(12 + rr * Math.cos(a)).toFixed(2)} ${(12.6 + rr * Math.sin(a)).toFixed(2)} `;
    }
    return `<path d="${d}Z"/>`;
  },
  crown: () =>
    '<path d="M3.5 17.5 L2.6 7.5 L8 11 L12 4.6 L16 11 L21.4 7.5 L20.5 17.5 Z"/><path d="M4 20.8 H20"/>',
  megaphone: () =>
    '<path d="M3.5 9.4 V14.6 H7 L15 19 V5 L7 9.4 Z"/><path d="M18.2 9 C19.6 10.6 19.6 13.4 18.2 15"/><path d="M7.5 14.6 L9 20"/>',
  book: () =>
    '<path d="M12 6.5 C9.5 4.8 6.5 4.5 3.5 5 V19 C6.5 18.5 9.5 18.8 12 20.5 C14.5 18.8 17.5 18.5 20.5 19 V5 C17.5 4.5 14.5 4.8 12 6.5 Z M12 6.5 V20.5"/>',
  headset: () =>
    '<path d="M4 14 V12 A8 8 0 0 1 20 12 V14"/><rect x="3" y="13.4" width="4" height="6.2" rx="1.6"/>' +
    '<rect x="17" y="13.4" width="4" height="6.2" rx="1.6"/><path d="M20 19.6 C20 21 18.4 21.6 14.6 21.6"/>',
  building: () =>
    '<path d="M4.5 21 V4.8 L12.5 3 V21 M12.5 8.5 H19.5 V21 M2.5 21 H21.5 M7.5 8 H9.5 M7.5 12 H9.5 M7.5 16 H9.5 M15.5 12 H16.5 M15.5 16 H16.5"/>',
  hourglass: () =>
    '<path d="M6.5 3.5 H17.5 M6.5 20.5 H17.5"/><path d="M7.6 3.5 C7.6 9 12 9.6 12 12 C12 14.4 7.6 15 7.6 20.5 M16.4 3.5 C16.4 9 12 9.6 12 12 C12 14.4 16.4 15 16.4 20.5"/>',
  xCircle: () => circle(12, 12, 9) + '<path d="M9 9 L15 15 M15 9 L9 15"/>',
  checkCircle: () => circle(12, 12, 9) + '<path d="M7.6 12.3 L10.7 15.3 L16.4 9.2"/>',
  phoneDownload: () =>
    '<rect x="6" y="2.5" width="12" height="19" rx="2.6"/><path d="M12 7 V13.6 M9.4 11 L12 13.6 L14.6 11 M10.5 18.4 H13.5"/>',
  wifiOff: (c) =>
    '<path d="M2.2 9 C7.6 4.2 16.4 4.2 21.8 9"/><path d="M5.6 12.5 C9.5 9.2 14.5 9.2 18.4 12.5"/>' +
    '<path d="M9 16 C10.8 14.6 13.2 14.6 15 16"/>' +
    dot(12, 19.2, 1.3, c) +
    '<path d="M4 3 L20 21"/>',
  cloudError: (c) =>
    '<path d="M7 18.6 H17.4 A4.4 4.4 0 0 0 17 9.8 A5.6 5.6 0 0 0 6.3 10.6 A4 4 0 0 0 7 18.6 Z"/>' +
    '<path d="M12 10.4 V13.8"/>' +
    dot(12, 16.2, 1, c),
  radio: () => circle(12, 12, 8),
  // The side notches use sweep flag 0 and so curve into the ticket, while the corners use 1 and
  // curve outwards; flipping a notch's flag would turn it into a bump.
  ticket: () =>
    '<path d="M3 7 A1.5 1.5 0 0 1 4.5 5.5 H19.5 A1.5 1.5 0 0 1 21 7 V10 A2 2 0 0 0 21 14 V17 A1.5 1.5 0 0 1 19.5 18.5 H4.5 A1.5 1.5 0 0 1 3 17 V14 A2 2 0 0 0 3 10 Z"/>' +
    '<path d="M9 6.5 V8 M9 11.2 V12.8 M9 16 V17.5"/>',
  bag: () => '<path d="M5 8 H19 L18 21 H6 Z"/><path d="M9 10.5 V6.8 A3 3 0 0 1 15 6.8 V10.5"/>',
  rocket: () =>
    '<path d="M12 2.5 C15.6 5 16.6 9.2 15.6 14 H8.4 C7.4 9.2 8.4 5 12 2.5 Z"/>' +
    '<path d="M8.6 11.6 L5.6 14.6 V18 L8.6 16.2 M15.4 11.6 L18.4 14.6 V18 L15.4 16.2"/>' +
    circle(12, 8.6, 1.8) +
    '<path d="M10.6 16.8 L12 20.6 L13.4 16.8"/>',
  yenDoc: () =>
    '<path d="M14 2.8 H6.6 A1.8 1.8 0 0 0 4.8 4.6 V19.4 A1.8 1.8 0 0 0 6.6 21.2 H17.4 A1.8 1.8 0 0 0 19.2 19.4 V8 Z M14 2.8 V8 H19.2"/>' +
    '<path d="M9.2 10.6 L12 13.6 L14.8 10.6 M12 13.6 V18 M9.6 14.6 H14.4"/>',
  order: () =>
    '<path d="M14 2.8 H6.6 A1.8 1.8 0 0 0 4.8 4.6 V19.4 A1.8 1.8 0 0 0 6.6 21.2 H17.4 A1.8 1.8 0 0 0 19.2 19.4 V8 Z M14 2.8 V8 H19.2"/>' +
    '<path d="M8.5 12.5 H15.5 M8.5 16.5 H13"/>',
  review: () =>
    '<path d="M4 4.5 H20 V16.5 H11 L6.5 20 V16.5 H4 Z"/><path d="M8.4 10.6 L11 13 L15.8 8.2"/>',
  sparkle: (c) =>
    filled('M12 2 L13.8 10.2 L22 12 L13.8 13.8 L12 22 L10.2 13.8 L2 12 L10.2 10.2 Z', c),
} satisfies Record<string, Draw>;

/**
 * Follows the keys of `glyphs`, so adding an entry extends it and renaming one makes typed uses of
 * the old name fail to compile. Annotating the object as a Record instead of using `satisfies`
 * would widen this to plain string.
 */
export type Glyph = keyof typeof glyphs;
