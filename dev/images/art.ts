/*
 * Turns a picture description into the text of one SVG document. `renderSvg` picks a drawer from
 * `draw` by the art's kind, passes it the size in points and wraps the defs and body it returns.
 * Drawers build markup by joining strings from the helpers for glyphs, text, gradients and soft
 * circles, and later strings paint over earlier ones, so the order of joining is the stacking
 * order. No state is kept between calls. The ids in defs ('g', 'c', 'm' and so on) are fixed and
 * repeat from picture to picture, so each result has to stay a document of its own.
 */
import type { Art, Picture } from './catalog';
import { glyphs, type Glyph } from './glyphs';

// Every picture is drawn in layout points (the viewBox) and rasterised at `scale` pixels per point.
const FONT = 'Noto Sans CJK SC, sans-serif';
const RED = '#EE3434';

/**
 * Two decimals keep the markup short, and going back through Number drops trailing zeros: 12.00 is
 * written as 12, 3.14159 as 3.14.
 */
const f = (n: number) => Number(n.toFixed(2));

/**
 * The ampersand goes first; replaced last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 * Quotes stay as they are, so the result suits element text but not an attribute value.
 */
function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Coordinates from 0 to 1 are fractions of the painted shape's own box, so 'd' runs from corner to
 * corner at any size. The `id` has to match the `url(#…)` in the drawer's body.
 */
function gradient(id: string, from: string, to: string, dir: 'v' | 'h' | 'd' = 'd'): string {
  const end = { v: 'x2="0" y2="1"', h: 'x2="1" y2="0"', d: 'x2="1" y2="1"' }[dir];
  return (
    `<linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

/**
 * Glyph paths lie on a 24-unit grid, moved so that the grid's centre lands on (cx, cy) and then
 * scaled. The stroke is scaled along with them, so `weight` is in grid units: 1.8 at size 48 comes
 * out 3.6 points wide.
 */
function glyphAt(
  g: Glyph,
  cx: number,
  cy: number,
  size: number,
  color: string,
  weight = 1.8,
  hole = '#FFFFFF',
): string {
  // Two decimals would be too coarse for a scale factor, so it is rounded a thousand times larger:
  // size 23 gives 0.958333, then 958.33, then 0.95833.
  const s = size / 24;
  return (
    `<g transform="translate(${f(cx - size / 2)} ${f(cy - size / 2)}) scale(${f(s * 1000) / 1000})" ` +
    `fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">` +
    `${glyphs[g](color, hole)}</g>`
  );
}

/**
 * Fields left out get their defaults in `textAt`: bold, centred on x, opaque and without extra
 * letter spacing.
 */
interface TextOptions {
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
  spacing?: number;
}

// Baseline placed so the glyph box is centred on `cy`; CJK ideographs sit about 0.36 em above it.
function textAt(
  x: number,
  cy: number,
  str: string,
  size: number,
  color: string,
  o: TextOptions = {},
) {
  // `anchor` decides what x means: the left end, the middle or the right end of the line for
  // left-to-right text.
  const { weight = 700, anchor = 'middle', opacity = 1, spacing = 0 } = o;
  return (
    `<text x="${f(x)}" y="${f(cy + size * 0.36)}" font-family="${FONT}" font-size="${f(size)}" ` +
    `font-weight="${weight}" fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}"` +
    `${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}>${escapeXml(str)}</text>`
  );
}

/**
 * Centres are fractions of each side but radii follow the longer one, so circles run past the
 * edges: at 300 by 100 the first sits at (264, 10) with radius 96 and reaches x = 360. The
 * caller's clip or the edge of the picture cuts off the rest.
 */
function softCircles(w: number, h: number, color = '#FFFFFF', opacity = 0.09): string {
  const r = Math.max(w, h);
  return (
    `<circle cx="${f(w * 0.88)}" cy="${f(h * 0.1)}" r="${f(r * 0.32)}" fill="${color}" fill-opacity="${opacity}"/>` +
    `<circle cx="${f(w * 0.72)}" cy="${f(h * 0.95)}" r="${f(r * 0.16)}" fill="${color}" fill-opacity="${opacity * 0.8}"/>` +
    `<circle cx="${f(w * 0.06)}" cy="${f(h * 0.85)}" r="${f(r * 0.22)}" fill="${color}" fill-opacity="${opacity * 0.7}"/>`
  );
}

/**
 * Weight 0 removes the outline and the same colour goes in as ink and as hole, which leaves a
 * solid shape. Opacity sits on the group, so overlapping parts fade as one.
 */
function sparkle(cx: number, cy: number, size: number, color: string, opacity = 1): string {
  return `<g opacity="${opacity}">${glyphAt('sparkle', cx, cy, size, color, 0, color)}</g>`;
}

// The bag-and-T brand mark, filled, centred on (cx, cy).
function brandMark(cx: number, cy: number, size: number, bag: string, letter: string): string {
  // Same 24-unit grid and transform as `glyphAt`. The handle's ends reach down to 10.5, below the
  // bag's top at 7.6, and the bag painted after it covers them; the letter comes last to stay on
  // top.
  const s = size / 24;
  const tx = f(cx - size / 2);
  const ty = f(cy - size / 2);
  return (
    `<g transform="translate(${tx} ${ty}) scale(${f(s * 1000) / 1000})">` +
    `<path d="M9 10.5 V6.8 A3 3 0 0 1 15 6.8 V10.5" fill="none" stroke="${bag}" stroke-width="1.9" stroke-linecap="round"/>` +
    `<path d="M4.6 8.4 Q4.7 7.6 5.5 7.6 H18.5 Q19.3 7.6 19.4 8.4 L18.5 20.4 Q18.4 21.4 17.4 21.4 H6.6 Q5.6 21.4 5.5 20.4 Z" fill="${bag}"/>` +
    `<path d="M8.6 11.2 H15.4 M12 11.2 V18.6" fill="none" stroke="${letter}" stroke-width="2.3" stroke-linecap="round"/>` +
    `</g>`
  );
}

/**
 * `Extract` narrows the union to one kind, so a drawer sees just the fields of its own art.
 */
type Draw<K extends Art['kind']> = (a: Extract<Art, { kind: K }>, w: number, h: number) => Body;
/**
 * `defs` holds gradients, clips and masks that `body` refers to by id; a drawer that needs none
 * leaves it out.
 */
interface Body {
  defs?: string;
  body: string;
}

/**
 * The mapped type asks for one drawer per kind, so a kind added to `Art` does not compile until it
 * has an entry here.
 */
const draw: { [K in Art['kind']]: Draw<K> } = {
  icon(a, w, h) {
    const m = Math.min(w, h);
    let plate = '';
    if (a.plate) {
      const p = a.plate;
      const fill = p.color === 'none' ? 'none' : p.color;
      const op = p.opacity !== undefined ? ` fill-opacity="${p.opacity}"` : '';
      // A stroke is centred on its outline, so the shapes below shrink by half the border to keep
      // it inside. On 40 points the border is 2 and the circle's radius 20 - 1 - 0.8 = 18.2, which
      // puts its outer edge at 19.2.
      const bw = p.border ? m * 0.05 : 0;
      const stroke = p.border ? ` stroke="${p.border}" stroke-width="${f(bw)}"` : '';
      plate =
        p.shape === 'circle'
          ? `<circle cx="${w / 2}" cy="${h / 2}" r="${f(m / 2 - bw / 2 - m * 0.02)}" fill="${fill}"${op}${stroke}/>`
          : `<rect x="${f((w - m) / 2 + bw / 2)}" y="${f((h - m) / 2 + bw / 2)}" width="${f(m - bw)}" height="${f(m - bw)}" rx="${f(m * 0.26)}" fill="${fill}"${op}${stroke}/>`;
    }
    // `box` is a size in points and wins over `fit`, a share of the shorter side. With neither, a
    // 40-point icon gets a glyph of 22.4 on a plate and 33.6 without one.
    const size = a.box ?? m * (a.fit ?? (a.plate ? 0.56 : 0.84));
    // The glyph's hole takes the colour lying behind it. A plate of 'none' has no colour to give,
    // so it falls back to white like an icon without a plate.
    const hole = a.hole ?? (a.plate && a.plate.color !== 'none' ? a.plate.color : '#FFFFFF');
    return { body: plate + glyphAt(a.glyph, w / 2, h / 2, size, a.color, a.weight ?? 1.8, hole) };
  },

  tab(a, w, h) {
    const color = a.selected ? RED : '#999999';
    // The tint lies 3 points right of and 2 below the glyph's centre and is painted first, so the
    // glyph stays on top. Its offset and radius are in points and do not grow with the tab.
    const tint = a.selected
      ? `<circle cx="${w / 2 + 3}" cy="${f(h * 0.36) + 2}" r="7.5" fill="${RED}" fill-opacity="0.14"/>`
      : '';
    return {
      body:
        tint +
        glyphAt(a.glyph, w / 2, h * 0.36, 23, color, a.selected ? 2 : 1.7) +
        textAt(w / 2, h * 0.86, a.label, 10, color, { weight: a.selected ? 700 : 400 }),
    };
  },

  empty(a, w, h) {
    // Everything below is placed in multiples of r, so the scene scales as one. On a 100-point
    // square r is 38 and the furthest decoration ends near x = 94, still inside the picture.
    const r = Math.min(w, h) * 0.38;
    const cx = w / 2;
    const cy = h * 0.46;
    return {
      body:
        `<ellipse cx="${cx}" cy="${f(cy + r * 0.98)}" rx="${f(r * 0.95)}" ry="${f(r * 0.1)}" fill="#E9EBEF"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="#F3F4F6"/>` +
        glyphAt(a.glyph, cx, cy, r * 1.25, '#BCC2CB', 1.3, '#F3F4F6') +
        `<circle cx="${f(cx + r * 0.86)}" cy="${f(cy - r * 0.72)}" r="${f(r * 0.11)}" fill="#FFD6D6"/>` +
        `<circle cx="${f(cx + r * 1.08)}" cy="${f(cy + r * 0.32)}" r="${f(r * 0.06)}" fill="none" stroke="#F7A8A8" stroke-width="${f(r * 0.03)}"/>` +
        sparkle(cx - r * 0.92, cy - r * 0.5, r * 0.3, RED, 0.5) +
        `<circle cx="${f(cx - r * 1.08)}" cy="${f(cy + r * 0.45)}" r="${f(r * 0.05)}" fill="#D9DDE3"/>`,
    };
  },

  placeholder(a, w, h) {
    // The glyph takes 42% of the shorter side but stops at 72 points, reached at a side of about
    // 171; larger placeholders only gain background.
    const m = Math.min(w, h);
    return {
      body:
        `<rect width="${w}" height="${h}" fill="#F3F4F5"/>` +
        glyphAt(
          a.glyph ?? 'image',
          w / 2,
          h / 2,
          Math.min(m * 0.42, 72),
          '#D3D7DC',
          1.4,
          '#F3F4F5',
        ),
    };
  },

  stamp(a, w, h) {
    const m = Math.min(w, h);
    // The 5% margin leaves room for the outer half of the ring's stroke: at 100 points r is 45,
    // the stroke 4.5 and the outer edge 47.25.
    const r = m / 2 - m * 0.05;
    const cx = w / 2;
    const cy = h / 2;
    const fill = a.fill
      ? `<circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="${a.fill}" fill-opacity="${a.fillOpacity ?? 1}"/>`
      : '';
    // Counting one em per character, two characters span 54 and three span 63 on a 100-point
    // stamp, both within the inner ring's diameter of 72. The text turns about the stamp's centre,
    // so it stays centred.
    const size = m * (a.text.length > 2 ? 0.21 : 0.27);
    return {
      body:
        fill +
        `<circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="none" stroke="${a.color}" stroke-width="${f(m * 0.045)}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.8)}" fill="none" stroke="${a.color}" stroke-width="${f(m * 0.018)}"/>` +
        `<g transform="rotate(-18 ${cx} ${cy})">${textAt(cx, cy, a.text, size, a.color)}</g>`,
    };
  },

  numeral(a, w, h) {
    // The baseline offset follows the rule in `textAt`: 0.36 of a font size of 0.68 m is about
    // 0.24 m.
    const m = Math.min(w, h);
    return {
      body:
        `<circle cx="${w / 2}" cy="${h / 2}" r="${f(m / 2 - 0.3)}" fill="${a.color}"/>` +
        `<text x="${w / 2}" y="${f(h / 2 + m * 0.24)}" font-family="${FONT}" font-size="${f(m * 0.68)}" font-weight="700" fill="#FFFFFF" text-anchor="middle">${a.text}</text>`,
    };
  },

  banner(a, w, h) {
    const rx = a.radius ?? 0;
    // The clip rounds the gradient and the soft circles only; title and glyph are added after the
    // clipped group closes.
    const clip = `<clipPath id="c"><rect width="${w}" height="${h}" rx="${rx}"/></clipPath>`;
    let content = '';
    const ink = a.titleColor ?? '#FFFFFF';
    if (a.title) {
      // The smallest limit wins, the last one counting one em per character. At 340 by 120 with
      // eight characters they are 31.2, 26 and 24.65, so the size is 24.65. An empty title never
      // gets here, so the division is by at least 1.
      const size = Math.min(h * 0.26, 26, (w * 0.58) / a.title.length);
      const sub = a.subtitle ? Math.min(size * 0.52, 14) : 0;
      const x = Math.max(w * 0.07, 16);
      // With a subtitle the two lines share the space around the middle. In that 120-point banner
      // the title moves up to about 48.5 and the 12.8-point subtitle is centred near 77.7.
      const ty = a.subtitle ? h / 2 - sub * 0.9 : h / 2;
      content += textAt(x, ty, a.title, size, ink, { anchor: 'start', spacing: 1 });
      if (a.subtitle) {
        content += textAt(x, h / 2 + size * 0.72, a.subtitle, sub, ink, {
          anchor: 'start',
          weight: 400,
          opacity: 0.85,
        });
      }
      if (a.glyph) {
        // Kept to the right third so it never runs under the title.
        const g = Math.min(h * 0.5, w * 0.22);
        // The disc around the glyph has radius 0.72 g, so its right side stays at least 8 points
        // from the edge. At 340 by 120, g is 60 and gx 275; the disc starts near 232, past the
        // title's end at about 221 plus letter spacing.
        const gx = w - g * 0.95 - 8;
        content +=
          `<circle cx="${f(gx)}" cy="${h / 2}" r="${f(g * 0.72)}" fill="#FFFFFF" fill-opacity="0.16"/>` +
          glyphAt(a.glyph, gx, h / 2, g * 0.8, ink, 1.6);
      }
    } else if (a.glyph) {
      // Without a title the glyph moves to the middle and may take 40% of the shorter side.
      const g = Math.min(h, w) * 0.4;
      content +=
        `<circle cx="${w / 2}" cy="${h / 2}" r="${f(g * 0.85)}" fill="#FFFFFF" fill-opacity="0.16"/>` +
        glyphAt(a.glyph, w / 2, h / 2, g, ink, 1.5);
    }
    return {
      defs: gradient('g', a.from, a.to, a.dir ?? 'd') + clip,
      body:
        `<g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="url(#g)"/>` +
        softCircles(w, h, a.circleColor ?? '#FFFFFF', a.circleOpacity ?? 0.09) +
        `</g>` +
        content,
    };
  },

  status(a, w, h) {
    // The centre is fixed in points, not a share of the width, so the glyph keeps its distance
    // from the left on wide pictures. With r capped at 26 the disc spans 24 to 76 at most.
    const cx = 50;
    const r = Math.min(h * 0.32, 26);
    return {
      defs: gradient('g', a.from, a.to, 'h'),
      body:
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        softCircles(w, h) +
        `<circle cx="${cx}" cy="${h / 2}" r="${f(r)}" fill="#FFFFFF" fill-opacity="0.2"/>` +
        glyphAt(a.glyph, cx, h / 2, r * 1.15, '#FFFFFF', 1.8, a.to),
    };
  },

  ticket(a, w, h) {
    const rx = a.radius ?? 6;
    // These circles go into a mask, where white keeps and black hides, so each black circle cuts a
    // hole through the ticket.
    let holes = '';
    let seam = '';
    if (a.scallop) {
      // The count is rounded first and the step derived from it, so the bites fill the right edge
      // evenly. A height of 84 gives 6 bites, 14 apart, the first at y = 7 with radius 4.2. Short
      // tickets still get 3.
      const n = Math.max(3, Math.round(h / 14));
      const step = h / n;
      for (let i = 0; i < n; i++) {
        holes += `<circle cx="${w}" cy="${f(step * (i + 0.5))}" r="${f(step * 0.3)}" fill="#000"/>`;
      }
    } else {
      // Two notches face each other at the split, and the dashed seam between them stops 4 points
      // short of each: at height 60 the notch radius is 6 and the seam runs from 10 to 50.
      const x = w * (a.split ?? 0.32);
      const nr = Math.min(h * 0.1, 8);
      holes += `<circle cx="${f(x)}" cy="0" r="${f(nr)}" fill="#000"/><circle cx="${f(x)}" cy="${h}" r="${f(nr)}" fill="#000"/>`;
      seam = `<path d="M${f(x)} ${f(nr + 4)} V${f(h - nr - 4)}" stroke="${a.seam ?? '#FFFFFF'}" stroke-opacity="0.7" stroke-width="1" stroke-dasharray="3 3"/>`;
    }
    let title = '';
    if (a.title) {
      // The title is centred in the part right of the split, also on a scalloped ticket, which
      // draws no seam there. At width 300 that part starts at 96 and the centre is 198.
      const x0 = w * (a.split ?? 0.32);
      const size = Math.min(h * 0.2, ((w - x0) * 0.8) / a.title.length);
      title = textAt((x0 + w) / 2, h / 2, a.title, size, a.titleColor ?? '#FFFFFF', { spacing: 1 });
    }
    // The edge line is inside the masked group, so the holes cut it as well; seam and title come
    // after the group and are left whole.
    return {
      defs:
        gradient('g', a.from, a.to, 'h') +
        `<mask id="m"><rect width="${w}" height="${h}" rx="${rx}" fill="#FFF"/>${holes}</mask>`,
      body:
        `<g mask="url(#m)"><rect width="${w}" height="${h}" fill="url(#g)"/>` +
        (a.edge
          ? `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${rx}" fill="none" stroke="${a.edge}"/>`
          : '') +
        `</g>` +
        seam +
        title,
    };
  },

  pill(a, w, h) {
    const r = h / 2;
    let label = '';
    if (a.text) {
      // Text may fill 72% of the width at one em per character, or be 42% of the height, whichever
      // is smaller.
      const size = Math.min(h * 0.42, (w * 0.72) / a.text.length);
      const ink = a.textColor ?? '#FFFFFF';
      if (a.glyph) {
        const g = size * 1.15;
        // Glyph, a gap of 5 and the text are centred as one block. At 200 by 40 with four
        // characters the size is 16.8, g 19.32 and the total 91.52, so the glyph starts at 54.24
        // and the text at 78.56.
        const total = g + 5 + size * a.text.length;
        const x0 = (w - total) / 2;
        label =
          glyphAt(a.glyph, x0 + g / 2, h / 2, g, ink, 2) +
          textAt(x0 + g + 5, h / 2, a.text, size, ink, { anchor: 'start' });
      } else {
        label = textAt(w / 2, h / 2, a.text, size, ink, { spacing: 1 });
      }
    }
    // The sheen repeats the pill's shape over the gradient, fading from white at the top to
    // nothing at 55% of the height; the label goes on last so it is not lightened.
    return {
      defs:
        gradient('g', a.from, a.to, 'h') +
        `<linearGradient id="sheen" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/><stop offset="0.55" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>`,
      body:
        `<rect width="${w}" height="${h}" rx="${f(r)}" fill="url(#g)"/>` +
        `<rect width="${w}" height="${h}" rx="${f(r)}" fill="url(#sheen)"/>` +
        label,
    };
  },

  logo(a, w, h) {
    const m = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    // The bare mark has no plate, so it returns before the gradient is set up.
    if (a.shape === 'mark') {
      return { body: brandMark(cx, cy, m * 0.62, RED, '#FFFFFF') };
    }
    const plate =
      a.shape === 'circle'
        ? `<circle cx="${cx}" cy="${cy}" r="${m / 2}" fill="url(#g)"/>`
        : `<rect width="${w}" height="${h}" rx="${f(m * 0.22)}" fill="url(#g)"/>`;
    return {
      defs: gradient('g', '#FF6F5B', '#E02A3A'),
      body:
        plate +
        `<circle cx="${f(cx + m * 0.3)}" cy="${f(cy - m * 0.3)}" r="${f(m * 0.26)}" fill="#FFFFFF" fill-opacity="0.1"/>` +
        brandMark(cx, cy + m * 0.01, m * 0.66, '#FFFFFF', RED),
    };
  },

  ring(a, w, h) {
    const m = Math.min(w, h);
    const sw = m * 0.08;
    // Pulling the radius in by a whole stroke leaves half a stroke free outside: at 100 points the
    // stroke is 8, r is 42 and the ring ends at 46.
    const r = m / 2 - sw;
    const cx = w / 2;
    const cy = h / 2;
    // Turns an angle into a point on the ring. SVG's y axis points down, so angles grow clockwise:
    // -90 is the top, 0 the right and 20 a little below it. Both arcs span less than 180 degrees
    // (110 and 50), which is why their large-arc flag is 0; a longer one needs 1.
    const pt = (deg: number) => {
      const t = (deg * Math.PI) / 180;
      return `${f(cx + r * Math.cos(t))} ${f(cy + r * Math.sin(t))}`;
    };
    return {
      body:
        `<circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="none" stroke="${a.track}" stroke-opacity="${a.trackOpacity ?? 1}" stroke-width="${f(sw)}"/>` +
        `<path d="M${pt(-90)} A${f(r)} ${f(r)} 0 0 1 ${pt(20)}" fill="none" stroke="${a.color}" stroke-width="${f(sw)}" stroke-linecap="round"/>` +
        `<path d="M${pt(-150)} A${f(r)} ${f(r)} 0 0 1 ${pt(-100)}" fill="none" stroke="${a.color}" stroke-opacity="0.35" stroke-width="${f(sw)}" stroke-linecap="round"/>`,
    };
  },

  progress(a, w, h) {
    // `value` is a fraction of the width: 0.25 of 200 points fills 50. At 0 the bar has no width
    // and SVG draws nothing, leaving the grey track.
    return {
      defs: gradient('g', '#FF7A5C', a.color, 'h'),
      body:
        `<rect width="${w}" height="${h}" rx="${h / 2}" fill="#EEEEEE"/>` +
        `<rect width="${f(w * a.value)}" height="${h}" rx="${h / 2}" fill="url(#g)"/>`,
    };
  },

  launch(a, w, h) {
    // The card and the offsets below it are in points, while the background follows the screen. At
    // height 800 the card spans 268 to 372, the title is centred at 430 and the short bar starts
    // at 472.
    const card = 104;
    const cy = h * 0.4;
    return {
      defs:
        gradient('g', '#FF8A76', '#E02A3A', 'v') +
        `<radialGradient id="glow" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.22"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
      body:
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        `<rect width="${w}" height="${h}" fill="url(#glow)"/>` +
        `<circle cx="${w * 0.92}" cy="${h * 0.08}" r="${w * 0.42}" fill="#FFFFFF" fill-opacity="0.07"/>` +
        `<circle cx="${w * 0.05}" cy="${h * 0.9}" r="${w * 0.5}" fill="#FFFFFF" fill-opacity="0.06"/>` +
        `<circle cx="${w * 0.85}" cy="${h * 0.78}" r="${w * 0.12}" fill="#FFFFFF" fill-opacity="0.06"/>` +
        `<rect x="${f(w / 2 - card / 2)}" y="${f(cy - card / 2)}" width="${card}" height="${card}" rx="26" fill="#FFFFFF"/>` +
        brandMark(w / 2, cy + 1, card * 0.68, RED, '#FFFFFF') +
        textAt(w / 2, cy + card / 2 + 58, a.title, 46, '#FFFFFF', { spacing: 2 }) +
        `<rect x="${w / 2 - 20}" y="${f(cy + card / 2 + 100)}" width="40" height="3" rx="1.5" fill="#FFFFFF" fill-opacity="0.6"/>`,
    };
  },

  dashes(a, w, h) {
    const t = a.thickness ?? h;
    // A dash of almost no length with round caps becomes a dot as wide as the line. `gap` then
    // runs from centre to centre: thickness 4 and gap 10 leave 6 clear between dots. `dash` is not
    // used in this mode.
    const pattern = a.round ? `0.01 ${a.gap}` : `${a.dash} ${a.gap}`;
    const cap = a.round ? ' stroke-linecap="round"' : '';
    // The cap reaches half a thickness before the line's start, so the inset keeps the first dot
    // from being cut off at the edge.
    const inset = a.round ? t / 2 : 0;
    return {
      body: `<path d="M${f(inset)} ${h / 2} H${f(w - inset)}" stroke="${a.color}" stroke-width="${f(t)}" stroke-dasharray="${pattern}"${cap}/>`,
    };
  },

  stripes(_a, w, h) {
    let d = '';
    const step = 30;
    // The loop starts a step left of the picture, so the first red stripe falls outside it and the
    // one at x = 0 is blue. Each stripe is 14 wide and leans 10 to the right, leaving 16 white
    // before the next.
    for (let x = -step, i = 0; x < w + step; x += step, i++) {
      const color = i % 2 === 0 ? RED : '#5B8DEF';
      d += `<path d="M${x} ${h} L${x + 10} 0 H${x + 24} L${x + 14} ${h} Z" fill="${color}"/>`;
    }
    return { body: `<rect width="${w}" height="${h}" fill="#FFFFFF"/>` + d };
  },

  cap(a, w, h) {
    // The bite's radius is limited by both sides so that it stays clear of the rounded corners: at
    // 20 by 100 it is 12, the bite spans 38 to 62 and the corners end at 20 and 80. The arcs'
    // sweep flags differ by side so that both curve into the shape.
    const r = Math.min(w * 0.6, h * 0.2);
    const body =
      a.side === 'left'
        ? `M${w} 0 H${f(w * 0.35)} Q0 0 0 ${f(h * 0.2)} V${f(h / 2 - r)} A${f(r)} ${f(r)} 0 0 1 0 ${f(h / 2 + r)} V${f(h * 0.8)} Q0 ${h} ${f(w * 0.35)} ${h} H${w} Z`
        : `M0 0 H${f(w * 0.65)} Q${w} 0 ${w} ${f(h * 0.2)} V${f(h / 2 - r)} A${f(r)} ${f(r)} 0 0 0 ${w} ${f(h / 2 + r)} V${f(h * 0.8)} Q${w} ${h} ${f(w * 0.65)} ${h} H0 Z`;
    return { body: `<path d="${body}" fill="${a.color}"/>` };
  },

  caption(a, w, h) {
    // Rules at the sides need room, so the text may take 62% of the width with them and 94%
    // without.
    const size = Math.min(h * 0.62, (w * (a.rule ? 0.62 : 0.94)) / a.text.length);
    let rules = '';
    if (a.rule) {
      // Half the estimated text width plus a gap of 10. At 300 by 24 with four characters the size
      // is 14.88 and half 39.76, so the left dot sits at 110.24 and its line runs out to 74.24.
      // Lines stop 4 points from the edge on narrow captions.
      const half = (size * a.text.length) / 2 + 10;
      rules =
        `<path d="M${f(w / 2 - half)} ${h / 2} H${f(Math.max(4, w / 2 - half - 36))}" stroke="${a.color}" stroke-opacity="0.5" stroke-width="1"/>` +
        `<path d="M${f(w / 2 + half)} ${h / 2} H${f(Math.min(w - 4, w / 2 + half + 36))}" stroke="${a.color}" stroke-opacity="0.5" stroke-width="1"/>` +
        `<circle cx="${f(w / 2 - half)}" cy="${h / 2}" r="1.6" fill="${a.color}"/>` +
        `<circle cx="${f(w / 2 + half)}" cy="${h / 2}" r="1.6" fill="${a.color}"/>`;
    }
    // Leaving `bold` out counts as bold; only an explicit false gives the lighter weight.
    return {
      body:
        rules +
        textAt(w / 2, h / 2, a.text, size, a.color, {
          weight: a.bold === false ? 400 : 700,
          spacing: 1,
        }),
    };
  },

  panel(a, w, h) {
    let out = '';
    let defs = '';
    let top = 0;
    const accent = a.to ?? RED;
    // Background, rounded clip and header belong to the titled form. Without a title `top` stays 0
    // and the items are drawn on a transparent picture.
    if (a.title) {
      const head = Math.min(56, h * 0.34);
      defs +=
        gradient('g', a.from ?? '#FF7A5C', accent, 'h') +
        gradient('bg', '#FFF6F3', '#FFFFFF', 'v') +
        `<clipPath id="c"><rect width="${w}" height="${h}" rx="12"/></clipPath>`;
      out +=
        `<g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="url(#bg)"/>` +
        `<rect width="${w}" height="${f(head)}" fill="url(#g)"/>` +
        softCircles(w, head) +
        `</g>` +
        textAt(w / 2, head / 2, a.title, Math.min(19, head * 0.4), '#FFFFFF', { spacing: 2 });
      top = head;
    }
    const n = a.items.length;
    // Items stack as rows when the height left under the header exceeds three quarters of the
    // width, and otherwise stand side by side. With a title, 300 by 300 leaves 244 against 225 and
    // gives rows; 300 by 200 leaves 144 and gives columns.
    const column = h - top > w * 0.75;
    a.items.forEach(([g, label], i) => {
      if (column) {
        // 8 points are kept free above and below the rows. Three items at 300 by 300 get 76 each,
        // and the first is centred at 56 + 8 + 38 = 102.
        const rowH = (h - top - 16) / n;
        const cy = top + 8 + rowH * (i + 0.5);
        const r = Math.min(26, rowH * 0.3);
        out +=
          `<circle cx="${f(24 + r)}" cy="${f(cy)}" r="${f(r)}" fill="${accent}" fill-opacity="0.12"/>` +
          glyphAt(g, 24 + r, cy, r * 1.15, accent, 1.8) +
          textAt(24 + r * 2 + 16, cy, label, Math.min(17, rowH * 0.22), '#333333', {
            anchor: 'start',
            weight: 500,
          });
        // The divider lies on the boundary between two rows, so the last row gets none.
        if (i < n - 1) {
          out += `<path d="M24 ${f(cy + rowH / 2)} H${w - 24}" stroke="#F0F0F0" stroke-width="1"/>`;
        }
      } else {
        const cw = w / n;
        const cx = cw * (i + 0.5);
        const avail = h - top;
        const r = Math.min(28, avail * 0.22, cw * 0.24);
        const size = Math.min(14, avail * 0.16, (cw * 0.9) / label.length);
        // Centres disc and label as one block, 1.9 text sizes being the label's share. At 300 by
        // 200 with a title, three items and four-character labels, r is 24 and the size 14; the
        // block is 74.6 high and the disc's centre lands at 114.7.
        const cy = top + (avail - (2 * r + size * 1.9)) / 2 + r;
        out +=
          `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${accent}" fill-opacity="0.12"/>` +
          glyphAt(g, cx, cy, r * 1.15, accent, 1.8) +
          textAt(cx, cy + r + size * 1.1, label, size, '#333333', { weight: 500 });
      }
    });
    return { defs, body: out };
  },

  dot(a, w, h) {
    const m = Math.min(w, h);
    const halo = a.halo
      ? `<circle cx="${w / 2}" cy="${h / 2}" r="${m / 2}" fill="${a.halo}"/>`
      : '';
    // With a halo the dot shrinks to leave it visible: at 20 points its radius is 5.6 inside 10,
    // against 9.8 alone.
    return {
      body:
        halo +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${f(a.halo ? m * 0.28 : m / 2 - 0.2)}" fill="${a.color}"/>`,
    };
  },

  coin(a, w, h) {
    const m = Math.min(w, h);
    const r = m / 2 - m * 0.02;
    const cx = w / 2;
    const cy = h / 2;
    // The highlight's two ends both lie about 0.68 r from the centre, the radius of its arc, so it
    // runs parallel to the rim at 0.8 r without touching it.
    return {
      defs: gradient('g', a.from, a.to),
      body:
        `<circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="url(#g)"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.8)}" fill="none" stroke="${a.rim}" stroke-width="${f(m * 0.035)}"/>` +
        `<path d="M${f(cx - r * 0.62)} ${f(cy - r * 0.3)} A${f(r * 0.68)} ${f(r * 0.68)} 0 0 1 ${f(cx - r * 0.1)} ${f(cy - r * 0.67)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="${f(m * 0.04)}" stroke-linecap="round"/>`,
    };
  },

  select(a, w, h) {
    const m = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    // A circle in a picture over 24 points keeps a wider margin: 44 gives 26.4, while 20 gives
    // 16.8. Squares take 84% at any size.
    const size = m * (a.shape === 'circle' ? (m > 24 ? 0.6 : 0.84) : 0.84);
    const colours = {
      off: { fill: '#FFFFFF', stroke: '#CCCCCC' },
      disabled: { fill: '#EEEEEE', stroke: '#DDDDDD' },
      on: { fill: RED, stroke: RED },
    }[a.state];
    // The line never gets thinner than 1 point, and the shapes shrink by half of it so that the
    // outer edge stays at `size`.
    const sw = Math.max(1, size * 0.07);
    const shape =
      a.shape === 'circle'
        ? `<circle cx="${cx}" cy="${cy}" r="${f(size / 2 - sw / 2)}" fill="${colours.fill}" stroke="${colours.stroke}" stroke-width="${f(sw)}"/>`
        : `<rect x="${f(cx - size / 2 + sw / 2)}" y="${f(cy - size / 2 + sw / 2)}" width="${f(size - sw)}" height="${f(size - sw)}" rx="${f(size * 0.2)}" fill="${colours.fill}" stroke="${colours.stroke}" stroke-width="${f(sw)}"/>`;
    const tick =
      a.state === 'on' ? glyphAt('check', cx, cy + size * 0.02, size * 0.62, '#FFFFFF', 2.8) : '';
    return { body: shape + tick };
  },

  stepper(a, w, h) {
    const m = Math.min(w, h);
    const ink = a.enabled ? '#333333' : '#CCCCCC';
    // The bare form is the sign alone, drawn larger because it has no frame to fit in.
    if (a.bare) return { body: glyphAt(a.sign, w / 2, h / 2, m * 0.8, ink, 2.4) };
    return {
      body:
        `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${f(m * 0.12)}" fill="${a.enabled ? '#FFFFFF' : '#F7F7F7'}" stroke="${a.enabled ? '#DDDDDD' : '#EEEEEE'}"/>` +
        glyphAt(a.sign, w / 2, h / 2, m * 0.55, ink, 2),
    };
  },

  box(a, w, h) {
    // The stroke is one point wide by default and centred on the outline, so an inset of 0.5 puts
    // it from 0 to 1, fully inside the picture.
    return {
      body: `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${a.radius}" fill="${a.fill}" stroke="${a.stroke}"/>`,
    };
  },

  band(a, w, h) {
    // A quadratic curve gets only halfway to its control point, so the crest stays inside although
    // that point is above the picture. At height 40 the colour peaks at 4.6 and the shadow, moved
    // up 2, at 0.8, so a thin rim of shadow shows above the band.
    return {
      defs: `<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.08"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient>`,
      body:
        `<path d="M0 ${h} V${f(h * 0.42)} Q${w / 2} ${f(-h * 0.28)} ${w} ${f(h * 0.42)} V${h} Z" fill="url(#s)" transform="translate(0 -2)"/>` +
        `<path d="M0 ${h} V${f(h * 0.45)} Q${w / 2} ${f(-h * 0.22)} ${w} ${f(h * 0.45)} V${h} Z" fill="${a.color}"/>`,
    };
  },

  hero(a, w, h) {
    const m = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    let badge = '';
    // The badge's centre is about 0.35 m from the middle, just past the main disc's radius of 0.34
    // m, so it straddles the rim. The white disc under it is larger by 0.025 m and shows as a
    // ring; the badge is joined last to cover the main disc.
    if (a.badge) {
      const bx = cx + m * 0.25;
      const by = cy + m * 0.25;
      badge =
        `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(m * 0.13)}" fill="#FFFFFF"/>` +
        `<circle cx="${f(bx)}" cy="${f(by)}" r="${f(m * 0.105)}" fill="${a.badgeColor ?? '#52C41A'}"/>` +
        glyphAt(a.badge, bx, by, m * 0.13, '#FFFFFF', 3);
    }
    return {
      defs: gradient('g', a.from ?? '#FF7A5C', a.color),
      body:
        `<circle cx="${cx}" cy="${cy}" r="${f(m * 0.47)}" fill="${a.color}" fill-opacity="0.1"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${f(m * 0.34)}" fill="url(#g)"/>` +
        glyphAt(a.glyph, cx, cy, m * 0.36, '#FFFFFF', 1.7, a.color) +
        sparkle(cx + m * 0.36, cy - m * 0.33, m * 0.12, a.color, 0.8) +
        sparkle(cx - m * 0.4, cy - m * 0.18, m * 0.08, a.color, 0.55) +
        `<circle cx="${f(cx - m * 0.33)}" cy="${f(cy + m * 0.36)}" r="${f(m * 0.025)}" fill="${a.color}" fill-opacity="0.5"/>` +
        badge,
    };
  },

  avatarRing(a, w, h) {
    const m = Math.min(w, h);
    const sw = m * 0.07;
    return {
      defs: gradient('g', a.from, a.to),
      body:
        `<circle cx="${w / 2}" cy="${h / 2}" r="${f(m / 2 - sw / 2 - 0.5)}" fill="none" stroke="url(#g)" stroke-width="${f(sw)}"/>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${f(m / 2 - sw - 1.5)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="1"/>`,
    };
  },

  moments(a, w, h) {
    const m = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    const r = m * 0.24;
    const colours = ['#F5A623', '#EE3434', '#7B61FF', '#4A90E2', '#22B573', '#A3D13A'];
    let blades = '';
    colours.forEach((c, i) => {
      // Blades start 60 degrees apart from the top, which fits exactly six colours; another count
      // needs another step. Each runs from the ring to a point at 0.46 r turned 100 degrees
      // further, so it slants past the centre instead of meeting it.
      const t = (i * Math.PI) / 3 - Math.PI / 2;
      const u = t + (100 * Math.PI) / 180;
      blades += `<path d="M${f(cx + r * Math.cos(t))} ${f(cy + r * Math.sin(t))} L${f(cx + r * 0.46 * Math.cos(u))} ${f(cy + r * 0.46 * Math.sin(u))}" stroke="${a.plate ? '#FFFFFF' : c}" stroke-width="${f(m * 0.045)}" stroke-linecap="round"/>`;
    });
    const plate = a.plate
      ? `<circle cx="${cx}" cy="${cy}" r="${f(m / 2 - m * 0.02)}" fill="${a.plate}"/>`
      : `<circle cx="${cx}" cy="${cy}" r="${f(m / 2 - m * 0.03)}" fill="#FFFFFF" stroke="#EEEEEE" stroke-width="${f(m * 0.02)}"/>`;
    return {
      body:
        plate +
        `<circle cx="${cx}" cy="${cy}" r="${f(r)}" fill="none" stroke="${a.plate ? '#FFFFFF' : '#D0D0D0'}" stroke-width="${f(m * 0.03)}"/>` +
        blades,
    };
  },

  card(a, w, h) {
    // The empty slot returns before the gradient is built, so `from` and `to` have no effect on
    // it.
    if (a.dashed) {
      return {
        body:
          `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="8" fill="#F7F8FA" stroke="#D5D9DF" stroke-width="1.2" stroke-dasharray="5 4"/>` +
          glyphAt('cardPlus', w / 2, h / 2, Math.min(h * 0.42, 40), '#B8BEC7', 1.5),
      };
    }
    return {
      defs:
        gradient('g', a.from, a.to) +
        `<clipPath id="c"><rect width="${w}" height="${h}" rx="8"/></clipPath>`,
      body:
        `<g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="url(#g)"/>` +
        softCircles(w, h, '#FFFFFF', 0.1) +
        `<path d="M${f(w * 0.55)} ${h} L${f(w * 0.8)} 0 H${f(w * 0.86)} L${f(w * 0.61)} ${h} Z" fill="#FFFFFF" fill-opacity="0.06"/>` +
        `</g>`,
    };
  },
};

/**
 * Size is in points and `scale` only enlarges the outer width and height: 100 by 50 at the default
 * of 2 gives a 200 by 100 image with a viewBox of 100 by 50, so drawers never deal with pixels.
 */
export function renderSvg(p: Picture): string {
  const [w, h] = p.size;
  const scale = p.scale ?? 2;
  // The compiler cannot tie the looked-up drawer to the kind of this art, hence the cast. It holds
  // because key and argument come from the same `p.art`.
  const render = draw[p.art.kind] as (a: Art, w: number, h: number) => Body;
  const { defs = '', body } = render(p.art, w, h);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}
