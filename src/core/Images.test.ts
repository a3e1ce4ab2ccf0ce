/*
 * Checks the image registry against the picture catalog, first by name and then by the bytes on
 * disk. The registry half turns each key into a file path below the image folder and compares
 * keys, paths and per-folder counts with the catalog and with fixed expectations. The file half
 * decodes each catalogued PNG with a small reader and compares its pixel size and whether anything
 * is drawn in it. Both halves take their cases from the same catalog list, so a new picture needs
 * its catalog entry as well as changed counts here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { pictures } from '../../dev/images/catalog';
import { Images } from './Images';

const IMGS = path.resolve(__dirname, '../imgs');

// Under Jest a required picture is the asset stub { testUri: '<path of the file>' }.
const fileOf = (key: string): string => {
  const source = (Images as Record<string, unknown>)[key] as { testUri?: string } | undefined;
  const uri = source?.testUri ?? '';
  // Keeps what follows the image folder: a uri ending in "src/imgs/home/ic_coin.png" gives
  // "home/ic_coin.png". An unknown key or a uri outside that folder gives '', which then fails the
  // comparison instead of throwing.
  const at = uri.indexOf('src/imgs/');
  return at < 0 ? '' : uri.slice(at + 'src/imgs/'.length);
};

/**
 * A file directly in the image folder has the dirname ".", which becomes '' to match the first
 * entry of the folder table.
 */
const folderOf = (file: string) => path.posix.dirname(file).replace(/^\.$/, '');

describe('Images registry', () => {
  const keys = Object.keys(Images);

  // Four pictures are shared by two keys each, hence 259 - 4 = 255 files.
  it('holds 259 keys over 255 distinct files', () => {
    expect(keys).toHaveLength(259);
    expect(new Set(keys.map(fileOf)).size).toBe(255);
    expect(new Set(pictures.map((p) => p.file)).size).toBe(255);
  });

  it('has exactly the catalog keys, each pointing at its catalog file', () => {
    const expected = pictures.flatMap((p) => p.keys.map((key) => [key, p.file] as const));
    expect([...keys].sort()).toEqual(expected.map(([key]) => key).sort());
    // The key is part of both compared objects so that a failure names the key at fault.
    for (const [key, file] of expected) {
      expect({ key, file: fileOf(key) }).toEqual({ key, file });
    }
  });

  it.each([
    [['DEFAULT_FLOORIMAGE', 'DEFAULT_FLOORMAGE'], 'floor_defaultImg.png'],
    [['HOME_COIN', 'MINE_COIN'], 'home/ic_coin.png'],
    [['PRODUCT_SHARE_QRCODE', 'PRODUCT_SHARE_LONGIMG'], 'product/mlongimg_icon.png'],
    [['SHOP_HOME_DefaultIcon', 'DEFAULT_IMAGE'], 'shop/shopDefaultIcon.png'],
    [['MiNE_NO_COIN'], 'mine/noCoin.png'],
    [['MINE_NO_COIN'], 'home/ic_no_coin.png'],
    [['LOADING_ZVLOG'], 'loading/mzvlog.png'],
    [['Launch'], 'login/launch.png'],
    [['NAVI_ARROW_WHITE'], 'ic_goback_white.png'],
    [['NAVI_ARROW_BLACK'], 'ic_goback_black.png'],
    ...['home', 'classify', 'shopcart', 'shop', 'mine'].flatMap((tab) =>
      ['select', 'unselect'].map(
        (state) =>
          [
            [`TAB_${tab.toUpperCase()}_${state.toUpperCase()}`],
            `tabs/mtab_${tab}_${state}.png`,
          ] as [string[], string],
      ),
    ),
  ])('%j names the fixed file %s', (names, file) => {
    for (const key of names) expect(fileOf(key)).toBe(file);
  });

  // Counts keys, not files, so a shared picture counts once per key and the numbers below add up
  // to 259.
  it('spreads the keys over the screen-family folders', () => {
    const perFolder: Record<string, number> = {};
    for (const key of keys) {
      const folder = folderOf(fileOf(key));
      perFolder[folder] = (perFolder[folder] ?? 0) + 1;
    }
    expect(perFolder).toEqual({
      '': 15,
      tabs: 10,
      loading: 2,
      login: 9,
      home: 14,
      'home/detail': 10,
      'home/material': 7,
      'home/material/MaterialVedio': 5,
      'home/sku': 5,
      homeAlert: 9,
      TimeLine: 4,
      fliter: 4,
      classify: 1,
      product: 24,
      promosion: 9,
      ShopCart: 10,
      orders: 23,
      mine: 22,
      shop: 74,
      freeShopOwner: 1,
      vendraowner: 1,
    });
  });
});

interface Png {
  width: number;
  height: number;
  /**
   * False for a picture that is wholly transparent or has one colour throughout.
   */
  drawn: boolean;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Just enough of PNG to tell a drawn picture from a blank or single-colour one: reads 8-bit
// grey/RGB(A) and palette images, unfilters scanlines and stops at the second visible colour.
function readPng(bytes: Buffer): Png {
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let depth = 0;
  let colorType = 0;
  let palette: Buffer = Buffer.alloc(0);
  let alphas: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      depth = data[8];
      colorType = data[9];
    } else if (type === 'PLTE') palette = data;
    else if (type === 'tRNS') alphas = data;
    else if (type === 'IDAT') idat.push(data);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so 12 bytes come
    // on top of the data.
    at += 12 + length;
  }
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[colorType];
  if (!channels || (colorType !== 3 && depth !== 8)) {
    throw new Error(`unexpected colour type ${colorType} at depth ${depth}`);
  }
  // Filters work on whole bytes: a 1-bit palette pixel gives 1 / 8, raised to 1. The stride rounds
  // up likewise, so 10 such pixels take 2 bytes.
  const bpp = Math.max(1, (channels * depth) / 8);
  const stride = Math.ceil((width * channels * depth) / 8);
  // The IDAT chunks are pieces of one zlib stream and can only be inflated once joined.
  const raw = inflateSync(Buffer.concat(idat));

  // A pixel as one number; every fully transparent pixel is the same "clear" value.
  const colourAt = (line: Buffer, x: number): number => {
    if (colorType === 3) {
      const bit = x * depth;
      // Pixels are packed from the high bit down. At depth 2, x = 5 starts at bit 10: byte 1,
      // shifted right by 8 - 2 - 2 = 4 and masked with 3.
      const index = (line[bit >> 3] >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
      // The alpha table may be shorter than the palette; entries beyond its end are opaque.
      const alpha = index < alphas.length ? alphas[index] : 255;
      return alpha === 0 ? -1 : palette.readUIntBE(index * 3, 3) * 256 + alpha;
    }
    const px = line.subarray(x * channels, (x + 1) * channels);
    const alpha = colorType === 6 ? px[3] : colorType === 4 ? px[1] : 255;
    return alpha === 0 ? -1 : px.readUIntBE(0, channels);
  };

  let first: number | undefined;
  let visible = false;
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    // Each row is preceded by its filter byte, hence stride + 1. The copy is decoded in place, so
    // line[i - bpp] below is already a restored byte.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? line[i - bpp] : 0;
      const b = previous[i];
      const c = i >= bpp ? previous[i - bpp] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      // Sums wrap at a byte: 200 + 100 is stored as 44.
      line[i] = (line[i] + [0, a, b, (a + b) >> 1, paeth][filter]) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const colour = colourAt(line, x);
      visible ||= colour !== -1;
      first ??= colour;
      // A clear pixel followed by a visible one already counts as drawn, since the clear value -1
      // differs from every colour.
      if (visible && colour !== first) return { width, height, drawn: true };
    }
    previous = line;
  }
  return { width, height, drawn: false };
}

describe('picture files', () => {
  it.each(pictures.map((p) => [p.file, p] as const))('%s is a drawn PNG of its size', (file, p) => {
    const png = readPng(readFileSync(path.join(IMGS, file)));
    const scale = p.scale ?? 2;
    expect(png).toEqual({ width: p.size[0] * scale, height: p.size[1] * scale, drawn: true });
  });
});
