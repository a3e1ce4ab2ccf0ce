/*
 * Describes the app's built-in pictures as plain data: nothing here draws, reads or writes a file.
 * Each row of the exported table ties lookup names to an output path, a size and a recipe, and the
 * recipe is one member of a union told apart by its `kind`. Small builder functions produce the
 * recipes that recur, so a look shared by many rows is changed in one place, while one-off looks
 * are written out as object literals. The table is evaluated once when the module loads and calls
 * those builders at that moment, so the colours, pairs and builders, being `const`, have to stay
 * above it. The glyph import is a type only and leaves nothing behind at run time.
 */
import type { Glyph } from './glyphs';

// The built-in pictures: registry keys, file under src/imgs, layout size in points and artwork.
// Files are rasterised at `scale` pixels per point (2 unless noted). Pictures that screens draw at
// their own size (guide pictures, invitation-card parts, list empty states) are 1:1 so they keep that size.

type Plate = { shape: 'circle' | 'rounded'; color: string; opacity?: number; border?: string };

/**
 * What to draw, without where or how large: size and path live in `Picture`, so the same recipe
 * can serve several sizes (`placeholder()` is used at 100 x 100 and at 343 x 220). `kind` decides
 * which other fields exist, and TypeScript narrows on it, so testing `kind === 'ring'` gives
 * access to `track` but not to `glyph`. Optional fields carry no default here; leaving one out
 * passes the decision on to whatever reads the recipe. A new look needs a new member here before a
 * row can use it.
 */
export type Art =
  | {
      /**
       * A single glyph, alone or on a plate, and the most common recipe in the table. Rows
       * normally build it through `icon`, `onCircle`, `onDim` or `ringedClose`; the `mtime_icon`
       * row writes it out by hand with the same result as `icon('clock', WHITE)`.
       */
      kind: 'icon';
      /**
       * Names a shape from the glyphs module instead of holding path data, so redrawing a glyph
       * there changes every picture that names it. `truck`, for example, appears as a plain icon,
       * on an order status strip and inside panels.
       */
      glyph: Glyph;
      /**
       * Colour of the glyph itself, separate from the plate's colour. It is an unchecked string,
       * so a mistyped hex value still compiles. With a plate the two need contrast: white on a
       * coloured disc is the usual pairing.
       */
      color: string;
      /**
       * Rows give values from 1.6 to 3 and raise them as pictures shrink: the check mark takes 3
       * at 16 points and 2.6 at 28, while the 28-point order icons, drawn without a disc, stay at
       * 1.6. When resizing a picture, reconsider this number along with its size.
       */
      weight?: number;
      /**
       * A proportion, not a length: rows use 0.42 to 1.05 whatever the picture measures. Glyphs on
       * a plate stay between 0.42 and 0.62 so that the plate shows around them, while bare glyphs
       * run from 0.55 up to 1.05, the latter on the 12-point question mark. Adding or removing a
       * plate therefore calls for a new value here too.
       */
      fit?: number;
      /**
       * Given instead of `fit` by the five small pictures that are not square: the 8 x 12 timeline
       * arrow (17) and the four 8 x 6 filter carets (12). In each case the number is larger than
       * both sides of the picture. The four carets share one value so that the up and down, normal
       * and selected versions match when swapped.
       */
      box?: number;
      hole?: string;
      /**
       * Background behind the glyph. Its `color` may be the string 'none', which together with
       * `border` gives an outlined ring with nothing inside, as `ringedClose` and the
       * `ADDRESS_ADD` row do. `opacity` is separate from the colour, because the colour constants
       * are six-digit hex values with no alpha part.
       */
      plate?: Plate;
    }
  | { kind: 'tab'; glyph: Glyph; label: string; selected: boolean }
  | { kind: 'empty'; glyph: Glyph }
  | { kind: 'placeholder'; glyph?: Glyph }
  | { kind: 'stamp'; text: string; color: string; fill?: string; fillOpacity?: number }
  | { kind: 'numeral'; text: string; color: string }
  | {
      /**
       * A filled rectangle that may also carry a picture, text and decorative circles. Used with
       * just its colours it is a background for live content, such as the countdown bars; with
       * `glyph` and `title` it is a finished advert with the words baked into the file. Changing
       * such wording means producing the picture again, not editing a screen.
       */
      kind: 'banner';
      /**
       * First colour of the gradient. Both ends are required, so a flat fill has to repeat its
       * colour in `from` and `to`; the price tag pills do exactly that with '#FFD8BF'.
       */
      from: string;
      /**
       * Second colour of the gradient. Swapping it with `from` still compiles, since both are
       * strings, and simply turns the gradient round.
       */
      to: string;
      /**
       * Direction of the gradient. The 40-point-high promotion bars use 'h', so the colour changes
       * along their 375-point width, while tall backgrounds such as the 312 x 372 coupon dialog
       * use 'v'. Rows that leave it out, `MINE_TOP_BG` among them, accept whatever default applies
       * when the recipe is read.
       */
      dir?: 'v' | 'h' | 'd';
      /**
       * Corner rounding. The banners that are 375 points wide leave it out, while dialogs and
       * inset cards give 6 to 14. A picture that runs from edge to edge would show gaps in its
       * corners if it were rounded.
       */
      radius?: number;
      /**
       * Can appear without a title, as on the `Login` and `InvitionShopTop` headers. Each banner
       * in the table that has a title also has a glyph, so a title alone is a layout no current
       * row exercises.
       */
      glyph?: Glyph;
      /**
       * Text that becomes part of the image. It does not follow the app's language or font
       * settings, and it has to fit the row's fixed `size`; nothing here measures it.
       */
      title?: string;
      /**
       * Second line of text, given by rows that also have a `title`. The shorter titled banner
       * `BuyGiftBySelf`, 64 points high, does without it; the ones that use it are 100 points or
       * taller.
       */
      subtitle?: string;
      /**
       * Overrides the title colour where the usual one does not suit the background.
       * `SHOP_OWNER_PINPAI` sets '#F5D58A', a pale gold, against its nearly black gradient.
       */
      titleColor?: string;
      /**
       * Colour of the decorative circles. The two rows that set it, `LoginBack` and
       * `SHOP_INVITAIONSHOP`, are pale banners fading to white, and both choose a tint slightly
       * deeper than their own `from` colour, so the circles stay visible on a light ground.
       */
      circleColor?: string;
      /**
       * Goes together with `circleColor`: both rows that set one set the other, at 0.35 and 0.4.
       * It is kept apart from the colour for the same reason as the plate's opacity, the hex
       * strings having no alpha part.
       */
      circleOpacity?: number;
    }
  | { kind: 'status'; from: string; to: string; glyph: Glyph }
  | {
      /**
       * A coupon-shaped background. Two forms appear in the table: a split ticket whose two parts
       * hold different content, and a scalloped one that serves as the left part of a coupon row.
       * A row sets either `split` or `scallop`, not both.
       */
      kind: 'ticket';
      /**
       * Gradient start. The two scalloped tickets have the same size, radius and scallop and
       * differ in these colours alone, so the red coupon and its grey counterpart can replace each
       * other without the layout moving.
       */
      from: string;
      /**
       * Gradient end. On the pale tickets it stays close to `from` (white to '#FFF0EC', for
       * instance), so the background is quiet behind whatever is laid over it.
       */
      to: string;
      /**
       * Where the ticket divides, as a proportion and not in points: the values are 0.3 and 0.34
       * on tickets 265 to 359 points wide. Taken across the width, 0.34 of the 288-point
       * `HOME_COUPON_ITEM_BACKGROUND` is about 98 points. Text laid over the two parts has to
       * agree with this number, so change both together.
       */
      split?: number;
      /**
       * Corner rounding, 6 on the scalloped pair and 8 on `BecomeShoperBySelfcoupon`. The three
       * split tickets that have a seam leave it out.
       */
      radius?: number;
      /**
       * Set on the 88 x 90 coupon pieces, the red one and the grey one alike. Setting it on just
       * one of them would make the outline jump when a coupon changes state.
       */
      scallop?: boolean;
      /**
       * Colour of the line at the split, so it makes sense only beside `split`. Each of the three
       * rows that use it picks a darker relative of the ticket's own gradient.
       * `BecomeShoperBySelfcoupon` is split without naming a seam colour.
       */
      seam?: string;
      edge?: string;
      /**
       * Baked-in text, like a banner's title. `BecomeShoperBySelfcoupon` is the one ticket that
       * has it; the others are left blank to serve as backgrounds.
       */
      title?: string;
      titleColor?: string;
    }
  | { kind: 'pill'; from: string; to: string; text?: string; glyph?: Glyph; textColor?: string }
  | { kind: 'logo'; shape: 'square' | 'circle' | 'mark' }
  | { kind: 'ring'; color: string; track: string; trackOpacity?: number }
  | { kind: 'progress'; color: string; value: number }
  | { kind: 'launch'; title: string }
  | {
      /**
       * A repeating line, used both as a dashed rule and as a row of dots. The period is `dash +
       * gap`, and the picture width need not be a multiple of it: 188 points at 3.4 + 2.6 = 6
       * makes 31 periods and 2 points over, so the pattern can end part of the way through a dash.
       */
      kind: 'dashes';
      /**
       * Both lines use a light grey, but as separate literals ('#DDDDDD' and '#D9D9D9'), so
       * changing one leaves the other as it is.
       */
      color: string;
      /**
       * Length of each stroke, and 0 is a valid value. `SHOP_SHARE_LINE` uses 0 with `round`: a
       * stroke with no length and round ends is a dot as wide as the line is thick.
       */
      dash: number;
      /**
       * Space between strokes, measured from the end of one to the start of the next. Round ends
       * eat into it: with `dash` 0, `gap` 7 and `thickness` 3 the dots are centred 7 apart and the
       * clear space between them is 7 - 3 = 4.
       */
      gap: number;
      /**
       * Stroke thickness, which has to stay within the picture's height or the line is cut off.
       * Both rows use half the height, 1 in a picture 2 points high and 3 in one 6 points high,
       * which leaves an equal margin above and below when the line is centred.
       */
      thickness?: number;
      /**
       * Rounds the ends of the strokes. It is essential when `dash` is 0, because a stroke with no
       * length and flat ends has no area and the line would vanish.
       */
      round?: boolean;
    }
  | { kind: 'stripes' }
  | { kind: 'cap'; side: 'left' | 'right'; color: string }
  | { kind: 'caption'; text: string; color: string; bold?: boolean; rule?: boolean }
  | {
      /**
       * An optional heading over a set of captioned glyphs, used for the shop guide and the
       * shop-owner pages. The whole explanation is one image, so a wording change is made in the
       * row and takes effect when the picture is produced again.
       */
      kind: 'panel';
      /**
       * Left out by `STOREKEEPER_DESCRIPTION`, which at 72 points is also the lowest panel in the
       * table. The taller ones have a heading, so allow extra height when adding one.
       */
      title?: string;
      from?: string;
      to?: string;
      /**
       * Pairs of glyph and caption, in reading order; for the step-by-step panels that order is
       * the order of the steps. Rows give three, five or six pairs. The panel's height comes from
       * the row's `size` and not from the number of items, so adding a pair does not make the
       * picture taller. Both levels are `readonly`, so code that receives the list cannot reorder
       * it in place without a cast.
       */
      items: readonly (readonly [Glyph, string])[];
    }
  | { kind: 'dot'; color: string; halo?: string }
  | { kind: 'coin'; from: string; to: string; rim: string }
  | { kind: 'select'; shape: 'circle' | 'square'; state: 'off' | 'on' | 'disabled' }
  /** `bare`: the sign alone, for a button that draws its own box (the cart's stepper) */
  | { kind: 'stepper'; sign: 'plus' | 'minus'; enabled: boolean; bare?: boolean }
  | { kind: 'box'; fill: string; stroke: string; radius: number }
  | { kind: 'band'; color: string }
  | { kind: 'hero'; glyph: Glyph; color: string; from?: string; badge?: Glyph; badgeColor?: string }
  | { kind: 'avatarRing'; from: string; to: string }
  | { kind: 'moments'; plate?: string }
  | { kind: 'card'; from: string; to: string; dashed?: boolean };

/**
 * One picture to produce. The row separates what the app asks for (`keys`), where the result goes
 * (`file`), how large it is (`size` with `scale`) and what it shows (`art`), so any one of these
 * can change without touching the others. To add a picture, add a row; to give an existing one
 * another name, add a key.
 */
export interface Picture {
  /**
   * An array because one file may answer to several names: `HOME_COIN` and `MINE_COIN` share a
   * coin, and both default floor spellings share a placeholder. Spelling and case matter.
   * `MINE_NO_COIN` is a 66-point grey coin, while `MiNE_NO_COIN`, with a small i, is the 160 x 128
   * empty-list picture. The type does not stop two rows from claiming the same key, so search the
   * table before adding one.
   */
  keys: readonly string[];
  /**
   * Path with forward slashes, including the subfolder. One path holds one picture, so two rows
   * must not share it; use a second key for that. Folder and file names keep their own spelling
   * and case (`TimeLine`, `fliter`, `promosion`), and correcting one here alone would leave
   * anything that refers to the old path behind.
   */
  file: string;
  /**
   * Width, then height. With `scale` left out, the 343 x 220 default banner becomes 686 x 440
   * pixels and the 5 x 18 coupon edge becomes 10 x 36. The tuple type rejects a missing or third
   * number but cannot notice the two being swapped.
   */
  size: readonly [number, number];
  /**
   * Rows write 1 or leave it out. It affects pixels and not the recipe: `SHOPREADME_MSG` at 359 x
   * 150 with 1 gives 359 x 150 pixels, whereas `TryShoper`, the same size without it, gives 718 x
   * 300. Dropping a 1 therefore doubles the natural size of the image for a screen that relies on
   * it.
   */
  scale?: 1 | 2;
  /**
   * Required, so a row cannot exist without a recipe. It is independent of `size`: changing the
   * dimensions does not adjust numbers such as `weight`, `radius` or `gap` inside the recipe.
   */
  art: Art;
}

/**
 * Main accent, used for glyphs, discs, stamps and the far end of the red gradients. Lighter
 * relatives are separate literals, such as the loading ring's track '#F8D9D9' and the dot's halo
 * '#FBD3D3', and `discount_title` spells the red itself out, so a change here does not reach
 * those.
 */
const RED = '#EE3434';
/**
 * Starting colour of the red gradient. Each use in the table pairs it with `RED` as the end
 * colour, on banners, pills, status strips, a ticket and a card, so the two should be adjusted as
 * a pair.
 */
const RED_LIGHT = '#FF7A5C';
/**
 * For secondary glyphs: arrows, hints, the password eye, delete and close marks. It is not the
 * grey of every muted picture; stamps, disabled discs and dull gradients have their own values.
 */
const GREY = '#999999';
/**
 * For dark glyphs on light backgrounds and for one caption. Keys can mislead here:
 * `Proc_Detail_GoBack_Gray` and `Proc_Detail_WXShare_Gray` are drawn in this dark tone, not in
 * `GREY`.
 */
const INK = '#333333';
/**
 * Glyph colour on discs and on coloured headers, and the end colour of the two pale page
 * backgrounds. A white glyph without a plate, such as `NAVI_ARROW_WHITE`, cannot be seen on a
 * white screen, so those pictures suit dark or coloured areas.
 */
const WHITE = '#FFFFFF';
/**
 * Disc colour behind the chat glyph and the plate of `PRODUCT_SHARE_CRICLE`. It is kept apart from
 * `OK_GREEN`, so the sharing pictures and the success marks can be recoloured independently.
 */
const GREEN = '#07C160';
/**
 * Disc colour for the success check marks, `Material_Success` and `SHOP_APPLY_SUCCESS`. The failed
 * counterpart of the latter uses a `RED` disc of the same size.
 */
const OK_GREEN = '#52C41A';
/**
 * Second accent, for discs that should stand apart from the red ones and for the end of the
 * platform invitation button's gradient. The selected bank card uses it in place of the grey
 * '#C7C7CC' of the unselected one.
 */
const ORANGE = '#FF8A00';
/**
 * Used twice: as the disc of the link-sharing button and as the colour of the small card glyph.
 */
const BLUE = '#4A90E2';
/**
 * Plain black; the dimming comes from an opacity given beside it, 0.38 in `onDim` and 0.45 on the
 * sold-out stamp. Used without one it is solid, as on `NAVI_RADIO_BLACK`.
 */
const DIM = '#000000';

/**
 * The icon fields left for a caller to choose, all optional, which is why `{}` works as a default.
 * `Extract` has to come first: `Omit` applied to the whole `Art` union would see just the fields
 * common to every member, and `weight`, `fit` and `plate` would be lost. A field added to the icon
 * member becomes available in the builders without further work.
 */
type IconOptions = Omit<Extract<Art, { kind: 'icon' }>, 'kind' | 'glyph' | 'color'>;
/**
 * Base builder for icon recipes. Options left out stay absent from the result instead of being set
 * to `undefined`: `icon('close', GREY, { fit: 0.7, weight: 1.6 })` gives kind, glyph, color, fit
 * and weight, and no `plate` key. The options are spread last, but their type excludes the first
 * three fields, so an option literal cannot replace them.
 */
const icon = (glyph: Glyph, color: string, o: IconOptions = {}): Art => ({
  kind: 'icon',
  glyph,
  color,
  ...o,
});
/**
 * Glyph on a filled disc. The two colours are neighbouring strings, glyph first and disc second,
 * so swapping them compiles and inverts the picture. Because `o` is spread after the plate, an
 * option object with its own `plate` replaces the disc completely, `plate` argument included; the
 * two are not merged. A disc with a border therefore goes through `icon`, as `HOME_GO_TOP` does.
 */
const onCircle = (glyph: Glyph, color: string, plate: string, o: IconOptions = {}): Art =>
  icon(glyph, color, { plate: { shape: 'circle', color: plate }, ...o });
/**
 * White glyph on a see-through black disc, for controls that float over photographs or video,
 * where neither a light nor a dark glyph alone would show everywhere. Colour and opacity are fixed
 * so that these controls match; `fit` is the one choice. `onDim('share')` uses 0.5, while the play
 * and replay buttons pass 0.56.
 */
const onDim = (glyph: Glyph, fit = 0.5): Art =>
  icon(glyph, WHITE, { plate: { shape: 'circle', color: DIM, opacity: 0.38 }, fit });
/**
 * Close mark inside a thin ring with no fill, so whatever lies behind shows through. One argument
 * colours both the cross and the ring, which keeps them the same. The four rows that use it are
 * all 30 x 30 and take the white default.
 */
const ringedClose = (color = WHITE): Art =>
  icon('close', color, { plate: { shape: 'circle', color: 'none', border: color }, fit: 0.42 });
/**
 * Recipe for one state of a bottom tab. Each tab needs two rows with the same glyph, label and
 * size and opposite `selected` values; if they differed in anything else, the tab would shift or
 * change wording when tapped. Renaming a tab means changing both rows.
 */
const tab = (glyph: Glyph, label: string, selected: boolean): Art => ({
  kind: 'tab',
  glyph,
  label,
  selected,
});
/**
 * Empty-state or error picture that varies only by its glyph. It says nothing about size, and the
 * rows use three: 160 x 128 through `EMPTY_LIST`, 160 x 117 for the two network errors, and 80 x
 * 80 for the small shop lists.
 */
const empty = (glyph: Glyph): Art => ({ kind: 'empty', glyph });
/**
 * Stamp with text, such as a sold-out or expired mark. `fill` and `fillOpacity` are copied even
 * when not given, so `stamp('包邮', RED)` has both keys with the value `undefined`, unlike `icon`,
 * which leaves missing options out. Code that spreads a stamp over defaults would overwrite them
 * with `undefined`. `HOME_NO_INVENTORY` is the one row that fills its stamp, with black at 0.45
 * behind white text.
 */
const stamp = (text: string, color: string, fill?: string, fillOpacity?: number): Art => ({
  kind: 'stamp',
  text,
  color,
  fill,
  fillOpacity,
});
/**
 * Header strip for an order or payment state. The glyph comes first and the two gradient colours
 * last, so that a colour pair can be spread into the call: `status('refund', ...WARM)` sets `from`
 * to '#FF9A5C' and `to` to '#FF6A2B'. Moving the parameters would break those spread calls.
 */
const status = (glyph: Glyph, from: string, to: string): Art => ({
  kind: 'status',
  glyph,
  from,
  to,
});
/**
 * Banner in the standard red gradient. `o` is spread last, so it can add fields or replace either
 * colour; `redBanner({ dir: 'h' })` keeps both reds and adds the direction. Passing `from:
 * undefined` would erase the default instead of keeping it. With no argument the result has just
 * the kind and the two colours, as for `MINE_TOP_BG`.
 */
const redBanner = (o: Partial<Extract<Art, { kind: 'banner' }>> = {}): Art => ({
  kind: 'banner',
  from: RED_LIGHT,
  to: RED,
  ...o,
});
const placeholder = (glyph?: Glyph): Art => ({ kind: 'placeholder', glyph });

/**
 * Gradient for the refund states, finished and in progress, setting them apart from the red of the
 * ordinary order states. The tuple annotation is needed: inferred as `string[]`, it could not be
 * spread into the two fixed colour parameters of `status`. The order is start, then end.
 */
const WARM: [string, string] = ['#FF9A5C', '#FF6A2B'];
/**
 * Grey gradient for states that ended without success: a failed payment and a cancelled order.
 * Both use it with the `xCircle` glyph. It needs the tuple annotation for the same spread calls as
 * `WARM`.
 */
const DULL: [string, string] = ['#B4B8BF', '#8E949C'];
/**
 * Shared size of the seven full-page empty lists, so they keep the same proportions from screen to
 * screen. It does not carry the scale: each of those rows also sets `scale: 1`, and a new one has
 * to do so too, or 160 x 128 becomes 320 x 256 pixels. The rows hold this same array and not
 * copies, which `readonly` suits because nobody should alter it through one row. The annotation
 * also keeps it a pair; a plain `number[]` would not fit `size`.
 */
const EMPTY_LIST: readonly [number, number] = [160, 128];

/**
 * Rows are grouped roughly by screen, but each stands alone and refers to no other, so position
 * carries no meaning within this table. The annotation checks every recipe against its `kind` and
 * keeps `size` and the panel items as tuples instead of loose arrays. It does not check that keys
 * and files are unique, or that pictures meant to be swapped match. Take care with such sets (tab
 * states, steppers, select marks, filter carets, coupon pieces): when one changes size, change its
 * partners as well.
 */
export const pictures: readonly Picture[] = [
  // Shared by every screen family.
  {
    keys: ['NAVI_ARROW_WHITE'],
    file: 'ic_goback_white.png',
    size: [24, 24],
    art: icon('chevronLeft', WHITE, { weight: 2.2, fit: 0.8 }),
  },
  {
    keys: ['NAVI_ARROW_BLACK'],
    file: 'ic_goback_black.png',
    size: [24, 24],
    art: icon('chevronLeft', '#222222', { weight: 2.2, fit: 0.8 }),
  },
  {
    keys: ['NAVI_RADIO_BLACK'],
    file: 'navi_radio_black.png',
    size: [24, 24],
    art: icon('radio', DIM, { fit: 0.8 }),
  },
  {
    keys: ['CLEAR_GRAY'],
    file: 'clear_gray.png',
    size: [16, 16],
    art: onCircle('close', WHITE, '#C7C7CC', { fit: 0.5, weight: 2.8 }),
  },
  {
    keys: ['TintClose'],
    file: 'tint_close.png',
    size: [24, 24],
    art: icon('close', GREY, { fit: 0.7, weight: 1.6 }),
  },
  {
    keys: ['DEFAULT_ICONIMAGE'],
    file: 'default_icon_image.png',
    size: [100, 100],
    art: placeholder(),
  },
  {
    keys: ['DEFAULT_BANNERMAGE'],
    file: 'default_banner_image.png',
    size: [343, 220],
    art: placeholder(),
  },
  {
    keys: ['DEFAULT_FLOORIMAGE', 'DEFAULT_FLOORMAGE'],
    file: 'floor_defaultImg.png',
    size: [351, 100],
    art: placeholder(),
  },
  {
    keys: ['DEFAULT_FLOOR2IMG'],
    file: 'default_floor2_img.png',
    size: [232, 128],
    art: placeholder(),
  },
  { keys: ['NETOFF_ICON'], file: 'netoff_icon.png', size: [160, 117], art: empty('wifiOff') },
  { keys: ['NETERR_ICON'], file: 'neterr_icon.png', size: [160, 117], art: empty('cloudError') },
  {
    keys: ['SettingRightArrow'],
    file: 'setting_right_arrow.png',
    size: [16, 16],
    art: icon('chevronRight', '#C7C7CC', { fit: 0.75, weight: 2 }),
  },
  {
    keys: ['loading_gift_logo'],
    file: 'loading_gift_logo.png',
    size: [48, 48],
    art: { kind: 'logo', shape: 'mark' },
  },
  {
    keys: ['loading_gift_circle'],
    file: 'loading_gift_circle.png',
    size: [48, 48],
    art: { kind: 'ring', color: RED, track: '#F8D9D9' },
  },

  // Bottom tab bar: the tab has no title, so the caption is part of the picture.
  {
    keys: ['TAB_HOME_SELECT'],
    file: 'tabs/mtab_home_select.png',
    size: [40, 40],
    art: tab('home', '首页', true),
  },
  {
    keys: ['TAB_HOME_UNSELECT'],
    file: 'tabs/mtab_home_unselect.png',
    size: [40, 40],
    art: tab('home', '首页', false),
  },
  {
    keys: ['TAB_CLASSIFY_SELECT'],
    file: 'tabs/mtab_classify_select.png',
    size: [40, 40],
    art: tab('grid', '分类', true),
  },
  {
    keys: ['TAB_CLASSIFY_UNSELECT'],
    file: 'tabs/mtab_classify_unselect.png',
    size: [40, 40],
    art: tab('grid', '分类', false),
  },
  {
    keys: ['TAB_SHOPCART_SELECT'],
    file: 'tabs/mtab_shopcart_select.png',
    size: [40, 40],
    art: tab('cart', '购物车', true),
  },
  {
    keys: ['TAB_SHOPCART_UNSELECT'],
    file: 'tabs/mtab_shopcart_unselect.png',
    size: [40, 40],
    art: tab('cart', '购物车', false),
  },
  {
    keys: ['TAB_SHOP_SELECT'],
    file: 'tabs/mtab_shop_select.png',
    size: [40, 40],
    art: tab('shop', '店铺', true),
  },
  {
    keys: ['TAB_SHOP_UNSELECT'],
    file: 'tabs/mtab_shop_unselect.png',
    size: [40, 40],
    art: tab('shop', '店铺', false),
  },
  {
    keys: ['TAB_MINE_SELECT'],
    file: 'tabs/mtab_mine_select.png',
    size: [40, 40],
    art: tab('person', '我的', true),
  },
  {
    keys: ['TAB_MINE_UNSELECT'],
    file: 'tabs/mtab_mine_unselect.png',
    size: [40, 40],
    art: tab('person', '我的', false),
  },

  {
    keys: ['LOADING_ZVLOG'],
    file: 'loading/mzvlog.png',
    size: [64, 64],
    art: { kind: 'logo', shape: 'square' },
  },
  {
    keys: ['LOADING_PROBAR'],
    file: 'loading/loading_probar.png',
    size: [160, 6],
    art: { kind: 'progress', color: RED, value: 0.62 },
  },

  {
    keys: ['LOGO_ICON'],
    file: 'login/logo_icon.png',
    size: [56, 56],
    art: { kind: 'logo', shape: 'circle' },
  },
  {
    keys: ['LOGIN_BTN_ICON'],
    file: 'login/login_btn_icon.png',
    size: [295, 44],
    art: { kind: 'pill', from: RED_LIGHT, to: RED },
  },
  {
    keys: ['Launch'],
    file: 'login/launch.png',
    size: [375, 667],
    art: { kind: 'launch', title: 'Talvo商城' },
  },
  {
    keys: ['Login'],
    file: 'login/login.png',
    size: [375, 200],
    art: redBanner({ glyph: 'bag', dir: 'v' }),
  },
  {
    keys: ['LoginImage'],
    file: 'login/login_image.png',
    size: [160, 160],
    art: { kind: 'hero', glyph: 'person', color: RED, badge: 'check' },
  },
  {
    keys: ['Logo'],
    file: 'login/logo.png',
    size: [80, 80],
    art: { kind: 'logo', shape: 'square' },
  },
  {
    keys: ['WxLogin'],
    file: 'login/wx_login.png',
    size: [44, 44],
    art: onCircle('chat', WHITE, GREEN, { fit: 0.62 }),
  },
  {
    keys: ['LoginBack'],
    file: 'login/login_back.png',
    size: [375, 667],
    art: {
      kind: 'banner',
      from: '#FFEDEA',
      to: WHITE,
      dir: 'v',
      circleColor: '#FFD9D2',
      circleOpacity: 0.35,
    },
  },
  {
    keys: ['VipBindSuccess'],
    file: 'login/vip_bind_success.png',
    size: [120, 120],
    art: { kind: 'hero', glyph: 'crown', color: RED, badge: 'check' },
  },

  {
    keys: ['HOME_SALE_ICON'],
    file: 'home/home_sale_icon.png',
    size: [24, 24],
    art: onCircle('cart', WHITE, RED, { fit: 0.6, weight: 2 }),
  },
  {
    keys: ['HOME_ITEM_SHARE'],
    file: 'home/home_item_share.png',
    size: [24, 24],
    art: onCircle('share', WHITE, ORANGE, { fit: 0.58, weight: 2 }),
  },
  {
    keys: ['HOME_GO_TOP'],
    file: 'home/home_go_top.png',
    size: [36, 36],
    art: icon('goTop', '#666666', {
      plate: { shape: 'circle', color: WHITE, border: '#E2E2E2' },
      fit: 0.52,
    }),
  },
  {
    keys: ['HOME_NO_INVENTORY'],
    file: 'home/home_no_inventory.png',
    size: [80, 80],
    art: stamp('已售罄', WHITE, DIM, 0.45),
  },
  {
    keys: ['HOME_SHARE_WHITE'],
    file: 'home/home_share_white.png',
    size: [24, 24],
    art: icon('share', WHITE, { fit: 0.78 }),
  },
  {
    keys: ['PRODUCT_RIGHT_ARROW'],
    file: 'home/product_right_arrow.png',
    size: [16, 16],
    art: icon('chevronRight', GREY, { fit: 0.75, weight: 2 }),
  },
  {
    keys: ['HOME_SEARCH'],
    file: 'home/home_search.png',
    size: [24, 24],
    art: icon('search', GREY, { fit: 0.68 }),
  },
  {
    keys: ['HOME_SEARCH_WHITE'],
    file: 'home/home_search_white.png',
    size: [24, 24],
    art: icon('search', WHITE, { fit: 0.68 }),
  },
  {
    keys: ['SEARCH_RED'],
    file: 'home/search_red.png',
    size: [24, 24],
    art: icon('search', RED, { fit: 0.68 }),
  },
  {
    keys: ['HOME_COIN', 'MINE_COIN'],
    file: 'home/ic_coin.png',
    size: [66, 66],
    art: { kind: 'coin', from: '#F39A1E', to: '#C9560A', rim: '#FFCB6B' },
  },
  {
    keys: ['MINE_NO_COIN'],
    file: 'home/ic_no_coin.png',
    size: [66, 66],
    art: { kind: 'coin', from: '#D8D8D8', to: '#ADADAD', rim: '#EEEEEE' },
  },
  { keys: ['SHARE_CLOSE'], file: 'home/share_close.png', size: [30, 30], art: ringedClose() },
  {
    keys: ['ShareTime'],
    file: 'home/share_time.png',
    size: [96, 34],
    art: { kind: 'pill', from: RED_LIGHT, to: RED, text: '分享', glyph: 'share' },
  },

  {
    keys: ['HOME_COUPON_LEFT'],
    file: 'home/detail/coupon_left.png',
    size: [5, 18],
    art: { kind: 'cap', side: 'left', color: RED },
  },
  {
    keys: ['HOME_COUPON_RIGHT'],
    file: 'home/detail/coupon_right.png',
    size: [5, 18],
    art: { kind: 'cap', side: 'right', color: RED },
  },
  {
    keys: ['HOME_DETAIL_ALREADY_EXISTING'],
    file: 'home/detail/detail_already_existing.png',
    size: [56, 56],
    art: stamp('已领取', RED),
  },
  {
    keys: ['HOME_DETAIL_NONE'],
    file: 'home/detail/detail_none.png',
    size: [56, 56],
    art: stamp('已抢光', '#B3B3B3'),
  },
  {
    keys: ['Proc_Detail_goBack'],
    file: 'home/detail/detail_go_back.png',
    size: [32, 32],
    art: onDim('chevronLeft'),
  },
  {
    keys: ['Proc_Detail_GoBack_Gray'],
    file: 'home/detail/detail_go_back_gray.png',
    size: [32, 32],
    art: icon('chevronLeft', INK, { fit: 0.62, weight: 2 }),
  },
  {
    keys: ['Proc_Detail_WXShare'],
    file: 'home/detail/detail_wx_share.png',
    size: [32, 32],
    art: onDim('share'),
  },
  {
    keys: ['Proc_Detail_WXShare_Gray'],
    file: 'home/detail/detail_wx_share_gray.png',
    size: [32, 32],
    art: icon('share', INK, { fit: 0.62 }),
  },

  {
    keys: ['Material_Success'],
    file: 'home/material/material_success.png',
    size: [16, 16],
    art: onCircle('check', WHITE, OK_GREEN, { fit: 0.62, weight: 3 }),
  },
  {
    keys: ['Material_one'],
    file: 'home/material/material_one.png',
    size: [16, 16],
    art: { kind: 'numeral', text: '1', color: RED },
  },
  {
    keys: ['Material_two'],
    file: 'home/material/material_two.png',
    size: [16, 16],
    art: { kind: 'numeral', text: '2', color: RED },
  },
  {
    keys: ['Material_share'],
    file: 'home/material/material_share.png',
    size: [14, 14],
    art: icon('share', INK, { fit: 0.95, weight: 2 }),
  },
  {
    keys: ['Material_download'],
    file: 'home/material/material_download.png',
    size: [14, 14],
    art: icon('download', INK, { fit: 0.95, weight: 2 }),
  },
  {
    keys: ['Material_close'],
    file: 'home/material/material_close.png',
    size: [14, 14],
    art: icon('close', WHITE, { fit: 0.95, weight: 2.2 }),
  },
  {
    keys: ['Material_weChat'],
    file: 'home/material/material_wechat.png',
    size: [20, 20],
    // shown on white rows (the pay-way row), so it brings its own green disc
    art: onCircle('chat', WHITE, GREEN, { fit: 0.62 }),
  },

  {
    keys: ['Material_vedio_startS'],
    file: 'home/material/MaterialVedio/vedio_start_small.png',
    size: [48, 48],
    art: onDim('play', 0.56),
  },
  {
    keys: ['Material_vedio_start'],
    file: 'home/material/MaterialVedio/vedio_start.png',
    size: [64, 64],
    art: onDim('play', 0.56),
  },
  {
    keys: ['Material_vedio_loading'],
    file: 'home/material/MaterialVedio/vedio_loading.png',
    size: [40, 40],
    art: { kind: 'ring', color: WHITE, track: WHITE, trackOpacity: 0.3 },
  },
  {
    keys: ['Material_vedio_back'],
    file: 'home/material/MaterialVedio/vedio_back.png',
    size: [32, 32],
    art: onDim('chevronLeft'),
  },
  {
    keys: ['Material_vedio_again'],
    file: 'home/material/MaterialVedio/vedio_again.png',
    size: [48, 48],
    art: onDim('replay', 0.56),
  },

  {
    keys: ['sku_chooser_add_enable'],
    file: 'home/sku/sku_add_enable.png',
    size: [28, 28],
    art: { kind: 'stepper', sign: 'plus', enabled: true },
  },
  {
    keys: ['sku_chooser_add_unenable'],
    file: 'home/sku/sku_add_unenable.png',
    size: [28, 28],
    art: { kind: 'stepper', sign: 'plus', enabled: false },
  },
  {
    keys: ['sku_chooser_sub_enable'],
    file: 'home/sku/sku_sub_enable.png',
    size: [28, 28],
    art: { kind: 'stepper', sign: 'minus', enabled: true },
  },
  {
    keys: ['sku_chooser_sub_unenable'],
    file: 'home/sku/sku_sub_unenable.png',
    size: [28, 28],
    art: { kind: 'stepper', sign: 'minus', enabled: false },
  },
  {
    keys: ['sku_chooser_input_bg'],
    file: 'home/sku/sku_input_bg.png',
    size: [40, 28],
    art: { kind: 'box', fill: '#F5F5F5', stroke: '#EBEBEB', radius: 2 },
  },

  {
    keys: ['HOME_ALERT_CLOSE'],
    file: 'homeAlert/alert_close.png',
    size: [30, 30],
    art: ringedClose(),
  },
  {
    keys: ['HOME_COUPON_ALERT_ICON'],
    file: 'homeAlert/coupon_alert_icon.png',
    size: [107, 86],
    art: { kind: 'hero', glyph: 'gift', color: '#FF9F1C', from: '#FFD36B' },
  },
  {
    keys: ['HOME_COUPON_BACKGROUND'],
    file: 'homeAlert/coupon_background.png',
    size: [312, 372],
    art: redBanner({ radius: 14, dir: 'v' }),
  },
  {
    keys: ['HOME_VIPCOUPON_ALERTBG'],
    file: 'homeAlert/vipcoupon_alertbg.png',
    size: [312, 372],
    art: { kind: 'banner', from: '#FFC46B', to: '#FF6A3D', radius: 14, dir: 'v' },
  },
  {
    keys: ['HOME_VIPCOUPON_BTN'],
    file: 'homeAlert/vipcoupon_btn.png',
    size: [240, 65],
    art: { kind: 'pill', from: '#FFE58A', to: '#FFB62E' },
  },
  {
    keys: ['HOME_VIPCOUPON_ITEM_BACKGROUND'],
    file: 'homeAlert/vipcoupon_item_bg.png',
    size: [265, 95],
    art: { kind: 'ticket', from: '#FFF8E6', to: '#FFEBC2', split: 0.34, seam: '#E8B86A' },
  },
  {
    keys: ['HOME_COUPON_ITEM_BACKGROUND'],
    file: 'homeAlert/coupon_item_bg.png',
    size: [288, 83],
    art: { kind: 'ticket', from: WHITE, to: '#FFF0EC', split: 0.34, seam: '#F5A9A0' },
  },
  {
    keys: ['HOME_ALERT_VersionUpdate'],
    file: 'homeAlert/version_update.png',
    size: [260, 143],
    art: redBanner({ radius: 12, glyph: 'rocket', title: '发现新版本' }),
  },
  {
    keys: ['HOME_ALERT_VersionCode'],
    file: 'homeAlert/version_code.png',
    size: [75, 25],
    art: { kind: 'pill', from: '#FFEFB8', to: '#FFD36B' },
  },

  {
    keys: ['TIMELINESHAREICON'],
    file: 'TimeLine/timeline_share.png',
    size: [24, 24],
    art: icon('share', WHITE, { fit: 0.7, weight: 2 }),
  },
  {
    keys: ['TIMELINEARROW'],
    file: 'TimeLine/timeline_arrow.png',
    size: [8, 12],
    art: icon('chevronRight', '#666666', { box: 17, weight: 2.6 }),
  },
  {
    keys: ['TIMELINEADDTOSHOPCART'],
    file: 'TimeLine/timeline_add_cart.png',
    size: [24, 24],
    art: icon('cartPlus', INK, { fit: 0.78 }),
  },
  {
    keys: ['TIMELINEDEFAULTPIC'],
    file: 'TimeLine/timeline_default_pic.png',
    size: [343, 343],
    art: placeholder(),
  },

  {
    keys: ['FILTER_UP_NOR'],
    file: 'fliter/filter_up_nor.png',
    size: [8, 6],
    art: icon('caretUp', '#BBBBBB', { box: 12 }),
  },
  {
    keys: ['FILTER_UP_SEL'],
    file: 'fliter/filter_up_sel.png',
    size: [8, 6],
    art: icon('caretUp', RED, { box: 12 }),
  },
  {
    keys: ['FILTER_DOWN_NOR'],
    file: 'fliter/filter_down_nor.png',
    size: [8, 6],
    art: icon('caretDown', '#BBBBBB', { box: 12 }),
  },
  {
    keys: ['FILTER_DOWN_SEL'],
    file: 'fliter/filter_down_sel.png',
    size: [8, 6],
    art: icon('caretDown', RED, { box: 12 }),
  },

  {
    keys: ['CLASSIFY_NO_CONTENT'],
    file: 'classify/classify_no_content.png',
    size: EMPTY_LIST,
    scale: 1,
    art: empty('grid'),
  },

  {
    keys: ['LINE'],
    file: 'product/line.png',
    size: [188, 2],
    art: { kind: 'dashes', color: '#DDDDDD', dash: 3.4, gap: 2.6, thickness: 1 },
  },
  {
    keys: ['PRODUCT_QUALITY'],
    file: 'product/product_quality.png',
    size: [20, 20],
    art: icon('shieldCheck', RED),
  },
  {
    keys: ['PRODUCT_POSTAGE'],
    file: 'product/product_postage.png',
    size: [20, 20],
    art: icon('truck', RED),
  },
  {
    keys: ['PRODUCT_DELIVER'],
    file: 'product/product_deliver.png',
    size: [20, 20],
    art: icon('clock', RED),
  },
  {
    keys: ['PRODUCT_DELIVE'],
    file: 'product/product_delive.png',
    size: [20, 20],
    art: icon('box', RED),
  },
  {
    keys: ['PRODUCT_REFUND'],
    file: 'product/product_refund.png',
    size: [20, 20],
    art: icon('refund', RED),
  },
  {
    keys: ['PRODUCT_UNREFUND'],
    file: 'product/product_unrefund.png',
    size: [20, 20],
    art: icon('noRefund', GREY),
  },
  // the promotion bars: countdown backgrounds by kind, the sold-out bar, the "恢复原价" pill ends
  {
    keys: ['PROMOTION_SECKILL_BG'],
    file: 'promosion/seckill_bg.png',
    size: [375, 40],
    art: { kind: 'banner', from: '#F9A23C', to: '#DE5F12', dir: 'h' },
  },
  {
    keys: ['PROMOTION_SNAP_BG'],
    file: 'promosion/snap_bg.png',
    size: [375, 40],
    art: { kind: 'banner', from: '#FF6A5C', to: '#E42C2C', dir: 'h' },
  },
  {
    keys: ['PROMOTION_GRAY_BG'],
    file: 'promosion/prompt_gray_bg.png',
    size: [375, 40],
    art: { kind: 'banner', from: '#EEEEEE', to: '#DDDDDD', dir: 'h' },
  },
  {
    keys: ['PROMOTION_SECKILL_ORIGINAL_RIGHT'],
    file: 'promosion/seckill_original_right.png',
    size: [56, 18],
    art: { kind: 'banner', from: '#FF7A2E', to: '#FF5402', dir: 'h' },
  },
  {
    keys: ['PROMOTION_SNAP_ORIGINAL_RIGHT'],
    file: 'promosion/snap_original_right.png',
    size: [56, 18],
    art: { kind: 'banner', from: '#FFB04D', to: '#FA8C16', dir: 'h' },
  },
  // the product bar's price tag pictures, by kind
  {
    keys: ['PROMOTION_PRICE_SECKILL'],
    file: 'promosion/mseckill_icon.png',
    size: [44, 14],
    art: { kind: 'pill', from: '#FFD8BF', to: '#FFD8BF', text: '秒杀价', textColor: '#AD2102' },
  },
  {
    keys: ['PROMOTION_PRICE_SNAPUP'],
    file: 'promosion/msnapup_icon.png',
    size: [44, 14],
    art: { kind: 'pill', from: '#FFD8BF', to: '#FFD8BF', text: '抢购价', textColor: '#AD2102' },
  },
  // the time-slot poster's header: a clock and the sale's title, white over its background
  {
    keys: ['mtime_icon'],
    file: 'promosion/mtime_icon.png',
    size: [20, 20],
    art: { kind: 'icon', glyph: 'clock', color: '#FFFFFF' },
  },
  {
    keys: ['discount_title'],
    file: 'promosion/discount_title.png',
    size: [95, 20],
    art: { kind: 'pill', from: '#FFFFFF', to: '#FFFFFF', text: '限时特卖', textColor: '#EE3434' },
  },
  // the product detail's floating back button: on a dim disc over the pictures, then plain
  {
    keys: ['DETAIL_HEADER_GOBACK_GRAY'],
    file: 'home/detail/detail_header_goback_gray.png',
    size: [30, 30],
    art: onDim('chevronLeft', 0.55),
  },
  {
    keys: ['DETAIL_HEADER_GOBACK'],
    file: 'home/detail/detail_header_goback.png',
    size: [30, 30],
    art: icon('chevronLeft', '#222222', { weight: 2.2, fit: 0.6 }),
  },
  {
    keys: ['Share_logo'],
    file: 'product/share_logo.png',
    size: [26, 26],
    art: { kind: 'logo', shape: 'square' },
  },
  {
    keys: ['PRODUCT_SHARE_WECHAT'],
    file: 'product/share_wechat.png',
    size: [54, 54],
    art: onCircle('chat', WHITE, GREEN, { fit: 0.6 }),
  },
  {
    keys: ['PRODUCT_SHARE_FRIENDS'],
    file: 'product/share_friends.png',
    size: [54, 54],
    art: { kind: 'moments' },
  },
  {
    keys: ['PRODUCT_SHARE_OVAL'],
    file: 'product/share_link.png',
    size: [54, 54],
    art: onCircle('link', WHITE, BLUE, { fit: 0.5, weight: 2.2 }),
  },
  {
    keys: ['PRODUCT_SHARE_QRCODE', 'PRODUCT_SHARE_LONGIMG'],
    file: 'product/mlongimg_icon.png',
    size: [54, 54],
    art: onCircle('qrcode', WHITE, ORANGE, { fit: 0.5 }),
  },
  {
    keys: ['PRODUCT_SHARE_PROMISE'],
    file: 'product/share_promise.png',
    size: [16, 16],
    art: icon('shieldCheck', RED, { fit: 0.92, weight: 2 }),
  },
  {
    keys: ['PRODUCT_SHARE_COMPANY'],
    file: 'product/share_company.png',
    size: [16, 16],
    art: icon('building', RED, { fit: 0.92, weight: 2 }),
  },
  {
    keys: ['PRODUCT_SHARE_DELIVER'],
    file: 'product/share_deliver.png',
    size: [16, 16],
    art: icon('truck', RED, { fit: 0.92, weight: 2 }),
  },
  {
    keys: ['PRODUCT_SHARE_SERVICE'],
    file: 'product/share_service.png',
    size: [16, 16],
    art: icon('headset', RED, { fit: 0.92, weight: 2 }),
  },
  {
    keys: ['PRODUCT_IMG_SAVE'],
    file: 'product/img_save.png',
    size: [54, 54],
    art: onCircle('download', WHITE, RED, { fit: 0.5, weight: 2.2 }),
  },
  {
    keys: ['CLOSE_BLACK'],
    file: 'product/close_black.png',
    size: [24, 24],
    art: icon('close', INK, { fit: 0.72 }),
  },
  {
    keys: ['PRODUCT_FREE_ICON'],
    file: 'product/free_icon.png',
    size: [45, 45],
    art: stamp('包邮', RED),
  },
  {
    keys: ['PRODUCT_NO_COMMODITY'],
    file: 'product/no_commodity.png',
    size: EMPTY_LIST,
    scale: 1,
    art: empty('search'),
  },
  {
    keys: ['PRODUCT_SHOPCART'],
    file: 'product/product_shopcart.png',
    size: [40, 40],
    art: icon('cart', INK, { fit: 0.6, weight: 1.7 }),
  },
  {
    keys: ['PRODUCT_SHARE_CRICLE'],
    file: 'product/share_circle.png',
    size: [54, 54],
    art: { kind: 'moments', plate: GREEN },
  },
  {
    keys: ['SHARE_TOP_BG'],
    file: 'product/share_top_bg.png',
    size: [320, 80],
    art: redBanner({ dir: 'h' }),
  },

  {
    keys: ['SHOPCART_SLECTED_NORMARL'],
    file: 'ShopCart/selected_normal.png',
    size: [32, 32],
    art: { kind: 'select', shape: 'circle', state: 'off' },
  },
  {
    keys: ['SHOPCART_SLECTED_CANTSELECTED'],
    file: 'ShopCart/selected_cant.png',
    size: [32, 32],
    art: { kind: 'select', shape: 'circle', state: 'disabled' },
  },
  {
    keys: ['SHOPCART_SLECTED_SELECTED'],
    file: 'ShopCart/selected_selected.png',
    size: [32, 32],
    art: { kind: 'select', shape: 'circle', state: 'on' },
  },
  {
    keys: ['SHOPCART_ADDCOUNT_SELECTED'],
    file: 'ShopCart/addcount_selected.png',
    size: [28, 28],
    art: { kind: 'stepper', sign: 'plus', enabled: true, bare: true },
  },
  {
    keys: ['SHOPCART_ADDCOUNT_CANTSELECTED'],
    file: 'ShopCart/addcount_cant.png',
    size: [28, 28],
    art: { kind: 'stepper', sign: 'plus', enabled: false, bare: true },
  },
  {
    keys: ['SHOPCART_SUBCOUNT_CANTSELECTED'],
    file: 'ShopCart/subcount_cant.png',
    size: [28, 28],
    art: { kind: 'stepper', sign: 'minus', enabled: false, bare: true },
  },
  {
    keys: ['SHOPCART_SUBCOUNT_SELECTED'],
    file: 'ShopCart/subcount_selected.png',
    size: [28, 28],
    art: { kind: 'stepper', sign: 'minus', enabled: true, bare: true },
  },
  {
    keys: ['SHOPCART_SALTOUT'],
    file: 'ShopCart/saltout.png',
    size: [60, 60],
    art: stamp('已售罄', '#A6A6A6'),
  },
  {
    keys: ['SHOPCART_HAVENTGOODS'],
    file: 'ShopCart/havent_goods.png',
    size: EMPTY_LIST,
    scale: 1,
    art: empty('cart'),
  },
  {
    keys: ['SHOPCART_DZ'],
    file: 'ShopCart/shopcart_dz.png',
    size: [16, 16],
    art: icon('pin', '#666666', { fit: 0.9 }),
  },

  {
    keys: ['ORDERS_EMPTY_IMAGE'],
    file: 'orders/orders_empty.png',
    size: EMPTY_LIST,
    scale: 1,
    art: empty('clipboard'),
  },
  {
    keys: ['ORDERS_ALLREADY_TAKE'],
    file: 'orders/orders_already_take.png',
    size: [375, 74],
    art: status('boxCheck', RED_LIGHT, RED),
  },
  {
    keys: ['ORDERS_WAIT_TO_TAKE'],
    file: 'orders/orders_wait_take.png',
    size: [375, 74],
    art: status('truck', RED_LIGHT, RED),
  },
  {
    keys: ['ORDERS_ALLREADYCOMPLATE'],
    file: 'orders/orders_already_complete.png',
    size: [375, 74],
    art: status('checkCircle', RED_LIGHT, RED),
  },
  {
    keys: ['ORDERS_WAIT_TO_SEND'],
    file: 'orders/orders_wait_send.png',
    size: [375, 74],
    art: status('box', RED_LIGHT, RED),
  },
  {
    keys: ['ORDERS_WAIT_TO_PAY'],
    file: 'orders/orders_wait_pay.png',
    size: [375, 74],
    art: status('wallet', RED_LIGHT, RED),
  },
  {
    keys: ['ORDERS_TRANSFER_STATUS_CURRENT'],
    file: 'orders/transfer_current.png',
    size: [12, 12],
    art: { kind: 'dot', color: RED, halo: '#FBD3D3' },
  },
  {
    keys: ['ORDERS_TRANSFER_STATUS_COMPLATE'],
    file: 'orders/transfer_complete.png',
    size: [8, 8],
    art: { kind: 'dot', color: '#CCCCCC' },
  },
  {
    keys: ['ORDERS_ADDRESS_LOCATION'],
    file: 'orders/address_location.png',
    size: [20, 20],
    art: icon('pin', RED, { fit: 0.9 }),
  },
  {
    keys: ['ORDERS_MAKESURE_ORDER_LINE'],
    file: 'orders/makesure_order_line.png',
    size: [375, 3],
    art: { kind: 'stripes' },
  },
  {
    keys: ['Order_Pay_success'],
    file: 'orders/pay_success.png',
    size: [375, 94],
    art: status('checkCircle', RED_LIGHT, RED),
  },
  {
    keys: ['Order_Pay_Fail'],
    file: 'orders/pay_fail.png',
    size: [375, 94],
    art: status('xCircle', ...DULL),
  },
  {
    keys: ['ORDERS_Refunded'],
    file: 'orders/orders_refunded.png',
    size: [375, 74],
    art: status('refund', ...WARM),
  },
  {
    keys: ['Order_Refund_processing'],
    file: 'orders/refund_processing.png',
    size: [375, 74],
    art: status('hourglass', ...WARM),
  },
  {
    keys: ['Order_Cancelled'],
    file: 'orders/order_cancelled.png',
    size: [375, 74],
    art: status('xCircle', ...DULL),
  },
  {
    keys: ['Order_Gift_Buy_By_Self_Success'],
    file: 'orders/gift_buy_success.png',
    size: [120, 120],
    art: { kind: 'hero', glyph: 'gift', color: RED, badge: 'check' },
  },
  {
    keys: ['giftbuyBySelfSucceedBack'],
    file: 'orders/gift_succeed_back.png',
    size: [375, 260],
    art: redBanner({ dir: 'v' }),
  },
  {
    keys: ['authorizeTag'],
    file: 'orders/authorize_tag.png',
    size: [72, 20],
    art: { kind: 'pill', from: '#FFE7A8', to: '#F5B942', text: '授权店主', textColor: '#8A4B00' },
  },
  {
    keys: ['couponBack'],
    file: 'orders/coupon_back.png',
    size: [335, 72],
    art: { kind: 'ticket', from: '#FFF6E8', to: '#FFE2BF', split: 0.3, seam: '#E8B86A' },
  },
  {
    keys: ['giftBuySuccessIconBack'],
    file: 'orders/gift_icon_back.png',
    size: [84, 84],
    art: { kind: 'avatarRing', from: '#FFE58A', to: '#F5A623' },
  },
  {
    keys: ['giftBuySuccessIconBackStar'],
    file: 'orders/gift_icon_star.png',
    size: [24, 24],
    art: icon('star', '#FFC531', { fit: 0.9 }),
  },
  {
    keys: ['AddPhoto'],
    file: 'orders/add_photo.png',
    size: [32, 32],
    art: icon('cameraPlus', GREY, { fit: 0.82, weight: 1.6 }),
  },
  {
    keys: ['ReviewResult'],
    file: 'orders/review_result.png',
    size: [120, 120],
    art: { kind: 'hero', glyph: 'review', color: RED },
  },

  {
    keys: ['MINE_SETTING'],
    file: 'mine/mine_setting.png',
    size: [24, 24],
    art: icon('gear', WHITE, { fit: 0.84, weight: 1.7 }),
  },
  { keys: ['MINE_TOP_BG'], file: 'mine/mine_top_bg.png', size: [375, 192], art: redBanner() },
  {
    keys: ['ORDER_UNPAY'],
    file: 'mine/order_unpay.png',
    size: [28, 28],
    art: icon('wallet', INK, { fit: 0.86, weight: 1.6 }),
  },
  {
    keys: ['ORDER_UNDELIVER'],
    file: 'mine/order_undeliver.png',
    size: [28, 28],
    art: icon('box', INK, { fit: 0.86, weight: 1.6 }),
  },
  {
    keys: ['ORDER_UNRECEIVE'],
    file: 'mine/order_unreceive.png',
    size: [28, 28],
    art: icon('truck', INK, { fit: 0.86, weight: 1.6 }),
  },
  {
    keys: ['ORDER_RECEIVED'],
    file: 'mine/order_received.png',
    size: [28, 28],
    art: icon('boxCheck', INK, { fit: 0.86, weight: 1.6 }),
  },
  {
    keys: ['ADDRESS_EDIT'],
    file: 'mine/address_edit.png',
    size: [16, 16],
    art: icon('pencil', '#666666', { fit: 0.9 }),
  },
  {
    keys: ['ADDRESS_DELETE'],
    file: 'mine/address_delete.png',
    size: [20, 20],
    art: icon('trash', GREY, { fit: 0.88 }),
  },
  {
    keys: ['ADDRESS_ADD'],
    file: 'mine/address_add.png',
    size: [20, 20],
    art: icon('plus', RED, {
      plate: { shape: 'circle', color: 'none', border: RED },
      fit: 0.5,
      weight: 2.4,
    }),
  },
  {
    keys: ['ADDRESS_EMPTY'],
    file: 'mine/address_empty.png',
    size: EMPTY_LIST,
    scale: 1,
    art: empty('pin'),
  },
  {
    keys: ['MINE_TOP_ARROW'],
    file: 'mine/mine_top_arrow.png',
    size: [16, 16],
    art: icon('chevronRight', WHITE, { fit: 0.75, weight: 2 }),
  },
  {
    keys: ['MINE_SHOW_PWD'],
    file: 'mine/show_pwd.png',
    size: [24, 24],
    art: icon('eye', GREY, { fit: 0.8 }),
  },
  {
    keys: ['MINE_HIDE_PWD'],
    file: 'mine/hide_pwd.png',
    size: [24, 24],
    art: icon('eyeClosed', GREY, { fit: 0.8 }),
  },
  {
    keys: ['MINE_COUPON_ITEM_LEFT_BG'],
    file: 'mine/coupon_item_left_bg.png',
    size: [88, 90],
    art: { kind: 'ticket', from: '#FF8E8F', to: '#FF787B', scallop: true, radius: 6 },
  },
  { keys: ['MINE_NEW'], file: 'mine/mine_new.png', size: [36, 36], art: stamp('新到', WHITE) },
  {
    keys: ['MINE_ECPIRED'],
    file: 'mine/mine_expired.png',
    size: [45, 45],
    art: stamp('已过期', '#B5B5B5'),
  },
  {
    keys: ['MINE_SOON_TO_EXPIRE'],
    file: 'mine/soon_to_expire.png',
    size: [45, 45],
    art: stamp('快过期', '#FFF3C4'),
  },
  {
    keys: ['MINE_COUPON_IMTE_LEFT_GAYBG'],
    file: 'mine/coupon_item_left_graybg.png',
    size: [88, 90],
    art: { kind: 'ticket', from: '#DCDCDC', to: '#CFCFCF', scallop: true, radius: 6 },
  },
  {
    keys: ['MINE_ALREADY_USED'],
    file: 'mine/already_used.png',
    size: [45, 45],
    art: stamp('已使用', '#B5B5B5'),
  },
  {
    keys: ['MINE_NO_COUPON'],
    file: 'mine/no_coupon.png',
    size: EMPTY_LIST,
    scale: 1,
    art: empty('ticket'),
  },
  {
    keys: ['MiNE_NO_COIN'],
    file: 'mine/noCoin.png',
    size: EMPTY_LIST,
    scale: 1,
    art: empty('coin'),
  },
  {
    keys: ['Setting'],
    file: 'mine/setting.png',
    size: [24, 24],
    art: icon('gear', INK, { fit: 0.84, weight: 1.7 }),
  },

  {
    keys: ['IC_DIALOG_CLOSE'],
    file: 'shop/ic_dialog_close.png',
    size: [30, 30],
    art: ringedClose(),
  },
  {
    keys: ['SHOP_MBTN_INVITAION'],
    file: 'shop/mbtn_invitation.png',
    size: [303, 52],
    art: { kind: 'pill', from: RED_LIGHT, to: RED, text: '邀请开店' },
  },
  {
    keys: ['SHOP_MBTN_PLATFORM'],
    file: 'shop/mbtn_platform.png',
    size: [166, 50],
    art: { kind: 'pill', from: '#FFB347', to: ORANGE, text: '平台邀请' },
  },
  {
    keys: ['SHOP_MBTN_EXCLUSIVE'],
    file: 'shop/mbtn_exclusive.png',
    size: [166, 50],
    art: { kind: 'pill', from: RED_LIGHT, to: RED, text: '专属邀请' },
  },
  {
    keys: ['SHOP_HOME_DDGL'],
    file: 'shop/shop_home_ddgl.png',
    size: [40, 40],
    art: icon('order', WHITE, { plate: { shape: 'rounded', color: '#FF6A4D' }, fit: 0.56 }),
  },
  {
    keys: ['SHOP_HOME_ZJGL'],
    file: 'shop/shop_home_zjgl.png',
    size: [40, 40],
    art: icon('wallet', WHITE, { plate: { shape: 'rounded', color: '#FFA53D' }, fit: 0.56 }),
  },
  {
    keys: ['SHOP_HOME_FKGL'],
    file: 'shop/shop_home_fkgl.png',
    size: [40, 40],
    art: icon('people', WHITE, { plate: { shape: 'rounded', color: '#00B0D9' }, fit: 0.56 }),
  },
  {
    keys: ['SHOP_HOME_DPSZ'],
    file: 'shop/shop_home_dpsz.png',
    size: [40, 40],
    art: icon('gear', WHITE, { plate: { shape: 'rounded', color: '#36B37E' }, fit: 0.56 }),
  },
  {
    keys: ['SHOP_HOME_YQGL'],
    file: 'shop/shop_home_yqgl.png',
    size: [40, 40],
    art: icon('personPlus', WHITE, { plate: { shape: 'rounded', color: '#FF5C8A' }, fit: 0.56 }),
  },
  {
    keys: ['SHOP_HOME_DPZN'],
    file: 'shop/shop_home_dpzn.png',
    size: [40, 40],
    art: icon('book', WHITE, { plate: { shape: 'rounded', color: '#5B8DEF' }, fit: 0.56 }),
  },
  {
    keys: ['SHOP_HOME_RightARROW'],
    file: 'shop/shop_home_right_arrow.png',
    size: [16, 16],
    art: icon('chevronRight', GREY, { fit: 0.75, weight: 2 }),
  },
  {
    keys: ['SHOP_HOME_DefaultIcon', 'DEFAULT_IMAGE'],
    file: 'shop/shopDefaultIcon.png',
    size: [96, 96],
    art: placeholder('shop'),
  },
  {
    keys: ['SHOP_SHARE_INVITION'],
    file: 'shop/share_invition.png',
    size: [40, 40],
    art: onCircle('personPlus', WHITE, RED, { fit: 0.55 }),
  },
  {
    keys: ['SHOP_APPLY_SUCCESS'],
    file: 'shop/apply_success.png',
    size: [28, 28],
    art: onCircle('check', WHITE, OK_GREEN, { fit: 0.55, weight: 2.6 }),
  },
  {
    keys: ['SHOP_APPLY_FAILED'],
    file: 'shop/apply_failed.png',
    size: [28, 28],
    art: onCircle('close', WHITE, RED, { fit: 0.5, weight: 2.6 }),
  },
  {
    keys: ['SHOP_APPLY_QUESTION'],
    file: 'shop/apply_question.png',
    size: [12, 12],
    art: icon('question', GREY, { fit: 1.05, weight: 2 }),
  },
  {
    keys: ['SHOP_SETTING_IMAGE'],
    file: 'shop/shop_setting_image.png',
    size: [24, 24],
    art: icon('gear', WHITE, { fit: 0.84, weight: 1.7 }),
  },
  { keys: ['SHOP_HOME_BG'], file: 'shop/shop_home_bg.png', size: [375, 200], art: redBanner() },
  {
    keys: ['SHOP_SHARE_CLOSE'],
    file: 'shop/shop_share_close.png',
    size: [30, 30],
    art: ringedClose(),
  },
  {
    keys: ['SHOP_SHARE_DEFAULTBACK'],
    file: 'shop/share_defaultback.png',
    size: [335, 202],
    art: { kind: 'banner', from: '#FFB199', to: '#FF5E62', glyph: 'shop' },
  },
  {
    keys: ['SHOP_PULL_NEW_SPECIAL_AREA'],
    file: 'shop/pull_new_special_area.png',
    size: [351, 120],
    art: redBanner({ radius: 8, glyph: 'gift', title: '拉新专区', subtitle: '邀请好友 共享好货' }),
  },
  {
    keys: ['SHOP_ENTERPRISEMENTOR'],
    file: 'shop/enterprise_mentor.png',
    size: [351, 100],
    art: {
      kind: 'banner',
      from: '#6A9BF4',
      to: '#3A66D6',
      radius: 8,
      glyph: 'headset',
      title: '企业导师',
      subtitle: '一对一开店指导',
    },
  },
  {
    keys: ['SHOP_RECOMMEND'],
    file: 'shop/shop_recommend.png',
    size: [351, 100],
    art: {
      kind: 'banner',
      from: '#FFB347',
      to: '#FF7A00',
      radius: 8,
      glyph: 'starOutline',
      title: '店主推荐',
      subtitle: '精选好货 每日上新',
    },
  },
  {
    keys: ['SHOP_INVITAIONSHOP'],
    file: 'shop/invitation_shop.png',
    size: [319, 500],
    art: {
      kind: 'banner',
      from: '#FFF1EC',
      to: WHITE,
      dir: 'v',
      radius: 10,
      circleColor: '#FFD9CF',
      circleOpacity: 0.4,
    },
  },
  {
    keys: ['SHOP_TEXT'],
    file: 'shop/shop_text.png',
    size: [240, 32],
    scale: 1,
    art: { kind: 'caption', text: '诚邀您加入Talvo商城', color: RED },
  },
  {
    keys: ['invitation_boss'],
    file: 'shop/invitation_boss.png',
    size: [240, 24],
    scale: 1,
    art: { kind: 'caption', text: '店主专享权益', color: INK, rule: true },
  },
  {
    keys: ['img_center'],
    file: 'shop/img_center.png',
    size: [40, 40],
    art: { kind: 'logo', shape: 'square' },
  },
  {
    keys: ['STOREKEEPER_DESCRIPTION'],
    file: 'shop/storekeeper_description.png',
    size: [260, 72],
    scale: 1,
    art: {
      kind: 'panel',
      items: [
        ['bag', '自购省钱'],
        ['share', '分享赚钱'],
        ['gift', '专属福利'],
      ],
    },
  },
  {
    keys: ['SHOP_COMMISSION_DESCRIPTION'],
    file: 'shop/commission_description.png',
    size: [260, 36],
    scale: 1,
    art: {
      kind: 'pill',
      from: '#FFF1EE',
      to: '#FFE1D9',
      text: '分享好货 轻松赚佣金',
      textColor: RED,
    },
  },
  {
    keys: ['SHOP_SHARE_LINE'],
    file: 'shop/shop_share_line.png',
    size: [240, 6],
    scale: 1,
    art: { kind: 'dashes', color: '#D9D9D9', dash: 0, gap: 7, thickness: 3, round: true },
  },
  {
    keys: ['SHOP_SHARE_BOTTOM_LINE'],
    file: 'shop/shop_share_bottom_line.png',
    size: [120, 6],
    scale: 1,
    art: { kind: 'pill', from: '#FFB3A1', to: RED },
  },
  {
    keys: ['SHOP_YELLOW_BG'],
    file: 'shop/shop_yellow_bg.png',
    size: [351, 100],
    art: { kind: 'banner', from: '#FFF7DC', to: '#FFE7A3', radius: 8 },
  },
  {
    keys: ['ORDER_IMG_OPEN'],
    file: 'shop/order_img_open.png',
    size: [24, 24],
    art: icon('eye', INK, { fit: 0.8 }),
  },
  {
    keys: ['ORDER_IMG_CLOSE'],
    file: 'shop/order_img_close.png',
    size: [24, 24],
    art: icon('eyeClosed', INK, { fit: 0.8 }),
  },
  {
    keys: ['ORDER_SEARCH'],
    file: 'shop/order_search.png',
    size: [24, 24],
    art: icon('search', INK, { fit: 0.7 }),
  },
  {
    keys: ['SHOPREADME_MSG'],
    file: 'shop/shopreadme_msg.png',
    size: [359, 150],
    scale: 1,
    art: {
      kind: 'panel',
      title: '店主须知',
      items: [
        ['book', '了解规则'],
        ['shop', '开设店铺'],
        ['coin', '获得收益'],
      ],
    },
  },
  {
    keys: ['SHOPREADME_FIRST'],
    file: 'shop/shopreadme_first.png',
    size: [359, 170],
    scale: 1,
    art: {
      kind: 'panel',
      title: '第一步 挑选好货',
      items: [
        ['search', '浏览商品'],
        ['bag', '挑选好货'],
        ['cartPlus', '加入清单'],
      ],
    },
  },
  {
    keys: ['SHOPREADME_SECOND'],
    file: 'shop/shopreadme_second.png',
    size: [359, 170],
    scale: 1,
    art: {
      kind: 'panel',
      title: '第二步 分享给好友',
      items: [
        ['share', '一键分享'],
        ['chat', '发给好友'],
        ['aperture', '发朋友圈'],
      ],
    },
  },
  {
    keys: ['SHOPREADME_THIRED'],
    file: 'shop/shopreadme_thired.png',
    size: [359, 170],
    scale: 1,
    art: {
      kind: 'panel',
      title: '第三步 好友下单',
      items: [
        ['people', '好友浏览'],
        ['cart', '下单购买'],
        ['truck', '发货到家'],
      ],
    },
  },
  {
    keys: ['SHOPREADME_FOURTH'],
    file: 'shop/shopreadme_fourth.png',
    size: [359, 170],
    scale: 1,
    art: {
      kind: 'panel',
      title: '第四步 获得收益',
      items: [
        ['coin', '收益到账'],
        ['wallet', '余额提现'],
        ['gift', '更多奖励'],
      ],
    },
  },
  {
    keys: ['ShopSuccessRegist'],
    file: 'shop/shop_success_regist.png',
    size: [120, 120],
    art: { kind: 'hero', glyph: 'shop', color: RED, badge: 'check' },
  },
  {
    keys: ['Checkox'],
    file: 'shop/checkox.png',
    size: [16, 16],
    art: { kind: 'select', shape: 'square', state: 'on' },
  },
  {
    keys: ['Un_Checkox'],
    file: 'shop/un_checkox.png',
    size: [16, 16],
    art: { kind: 'select', shape: 'square', state: 'off' },
  },
  {
    keys: ['TryShoper'],
    file: 'shop/try_shoper.png',
    size: [359, 150],
    art: redBanner({ radius: 8, glyph: 'crown', title: '店主体验', subtitle: '开启你的店主之旅' }),
  },
  {
    keys: ['TryShoper_one'],
    file: 'shop/try_shoper_one.png',
    size: [359, 266],
    art: {
      kind: 'panel',
      title: '开启店主之旅',
      items: [
        ['gift', '超值礼包'],
        ['ticket', '专享优惠'],
        ['share', '分享赚钱'],
      ],
    },
  },
  {
    keys: ['TryShoper_two'],
    file: 'shop/try_shoper_two.png',
    size: [359, 810],
    art: {
      kind: 'panel',
      title: '店主权益',
      items: [
        ['bag', '自购省钱，好货低价'],
        ['share', '分享赚钱，收益实时可见'],
        ['ticket', '新店主专享优惠券'],
        ['coin', 'Zenvik币抵现购物'],
        ['wallet', '余额随时提现'],
        ['headset', '专属客服服务'],
      ],
    },
  },
  {
    keys: ['TryShoper_three'],
    file: 'shop/try_shoper_three.png',
    size: [359, 224],
    art: {
      kind: 'panel',
      title: '如何成为店主',
      items: [
        ['gift', '购买礼包'],
        ['shop', '开通店铺'],
        ['share', '分享赚钱'],
      ],
    },
  },
  {
    keys: ['TryShoper_four'],
    file: 'shop/try_shoper_four.png',
    size: [359, 650],
    art: {
      kind: 'panel',
      title: '店主专享',
      items: [
        ['shieldCheck', '正品优选'],
        ['truck', '全场包邮'],
        ['clock', '48小时发货'],
        ['refund', '售后无忧'],
        ['crown', '品牌好货'],
      ],
    },
  },
  {
    keys: ['TryShoper_five'],
    file: 'shop/try_shoper_five.png',
    size: [359, 379],
    art: {
      kind: 'panel',
      title: '开店流程',
      items: [
        ['gift', '选择礼包'],
        ['wallet', '完成支付'],
        ['checkCircle', '成为店主'],
      ],
    },
  },
  {
    keys: ['TryShoper_six'],
    file: 'shop/try_shoper_six.png',
    size: [359, 357],
    art: {
      kind: 'panel',
      title: '温馨提示',
      items: [
        ['book', '开店前请阅读店主指南'],
        ['headset', '如有疑问请联系客服'],
        ['shieldCheck', '购买礼包即可开店'],
      ],
    },
  },
  {
    keys: ['BecomeShoperBySelfcoupon'],
    file: 'shop/become_shoper_coupon.png',
    size: [359, 119],
    art: {
      kind: 'ticket',
      from: RED_LIGHT,
      to: RED,
      split: 0.3,
      radius: 8,
      title: '新店主专享优惠券',
    },
  },
  {
    keys: ['SHOP_NO_VISITOR'],
    file: 'shop/shop_no_visitor.png',
    size: [80, 80],
    art: empty('people'),
  },
  {
    keys: ['NotBindCardBack'],
    file: 'shop/not_bind_card_back.png',
    size: [359, 101],
    art: { kind: 'card', from: '#F7F8FA', to: '#F7F8FA', dashed: true },
  },
  {
    keys: ['BindedCardBack'],
    file: 'shop/binded_card_back.png',
    size: [359, 101],
    art: { kind: 'card', from: RED_LIGHT, to: RED },
  },
  {
    keys: ['CardIcon'],
    file: 'shop/card_icon.png',
    size: [16, 16],
    art: icon('card', BLUE, { fit: 0.95 }),
  },
  {
    keys: ['CardSelected'],
    file: 'shop/card_selected.png',
    size: [26, 26],
    art: icon('check', RED, { fit: 0.7, weight: 2.4 }),
  },
  {
    keys: ['BindCardAdd'],
    file: 'shop/bind_card_add.png',
    size: [24, 24],
    art: icon('cardPlus', GREY, { fit: 0.86 }),
  },
  {
    keys: ['ShareBackImg'],
    file: 'shop/share_back_img.png',
    size: [335, 74],
    art: { kind: 'band', color: WHITE },
  },
  {
    keys: ['InvitionShopTop'],
    file: 'shop/invition_shop_top.png',
    size: [375, 180],
    art: redBanner({ glyph: 'personPlus', dir: 'v' }),
  },
  {
    keys: ['CloseRemindBuy'],
    file: 'shop/close_remind_buy.png',
    size: [30, 30],
    art: icon('close', GREY, { fit: 0.55 }),
  },
  {
    keys: ['RemindBuyGift'],
    file: 'shop/remind_buy_gift.png',
    size: [83, 79],
    art: { kind: 'hero', glyph: 'gift', color: RED },
  },
  {
    keys: ['BuyGiftBySelf'],
    file: 'shop/buy_gift_by_self.png',
    size: [359, 64],
    art: redBanner({ radius: 6, glyph: 'gift', title: '购买礼包 立即开店' }),
  },
  {
    keys: ['RemindDownLoadApp'],
    file: 'shop/remind_download_app.png',
    size: [28, 28],
    art: icon('phoneDownload', RED, { fit: 0.92 }),
  },
  {
    keys: ['AlipayIcon'],
    file: 'shop/alipay_icon.png',
    size: [32, 32],
    art: onCircle('wallet', WHITE, '#C7C7CC', { fit: 0.52 }),
  },
  {
    keys: ['AlipayIconSelected'],
    file: 'shop/alipay_icon_selected.png',
    size: [32, 32],
    art: onCircle('wallet', WHITE, '#1677FF', { fit: 0.52 }),
  },
  {
    keys: ['BankCard'],
    file: 'shop/bank_card.png',
    size: [32, 32],
    art: onCircle('card', WHITE, '#C7C7CC', { fit: 0.52 }),
  },
  {
    keys: ['BankCardSelected'],
    file: 'shop/bank_card_selected.png',
    size: [32, 32],
    art: onCircle('card', WHITE, ORANGE, { fit: 0.52 }),
  },
  {
    keys: ['NewUnCheck'],
    file: 'shop/new_uncheck.png',
    size: [20, 20],
    art: { kind: 'select', shape: 'circle', state: 'off' },
  },
  {
    keys: ['NewChecked'],
    file: 'shop/new_checked.png',
    size: [20, 20],
    art: { kind: 'select', shape: 'circle', state: 'on' },
  },
  { keys: ['shopNoVip'], file: 'shop/shop_no_vip.png', size: [80, 80], art: empty('crown') },
  { keys: ['shopNoVisit'], file: 'shop/shop_no_visit.png', size: [80, 80], art: empty('person') },
  { keys: ['shopNoIncome'], file: 'shop/shop_no_income.png', size: [80, 80], art: empty('wallet') },
  { keys: ['noOrderImage'], file: 'shop/no_order_image.png', size: [80, 80], art: empty('order') },

  {
    keys: ['FREESHOPOWNERPAYSUCCESS'],
    file: 'freeShopOwner/free_shop_owner_pay_success.png',
    size: [120, 120],
    art: { kind: 'hero', glyph: 'crown', color: RED, badge: 'check' },
  },

  {
    keys: ['SHOP_OWNER_PINPAI'],
    file: 'vendraowner/shop_owner_pinpai.png',
    size: [351, 100],
    art: {
      kind: 'banner',
      from: '#3B3B4F',
      to: '#1E1E2A',
      radius: 8,
      glyph: 'crown',
      title: '品牌店主',
      subtitle: '品牌好货 店主专享',
      titleColor: '#F5D58A',
    },
  },
];
