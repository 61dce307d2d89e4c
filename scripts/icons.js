#!/usr/bin/env node
// Draws the app icons for both phones from assets/brand/icon.svg (the wordmark's two-part mark).
// Run by hand after the drawing changes (`npm run icons`); the build uses the committed images.
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'assets/brand/icon.svg');
const iosSet = path.join(root, 'ios/Kestrova/Images.xcassets/AppIcon.appiconset');
const androidRes = path.join(root, 'android/app/src/main/res');

// iPhone and iPad icons (the app runs on both): point size and scales, plus the store's 1024 px one.
const IOS_ICONS = [
  { idiom: 'iphone', size: 20, scales: [2, 3] },
  { idiom: 'iphone', size: 29, scales: [2, 3] },
  { idiom: 'iphone', size: 40, scales: [2, 3] },
  { idiom: 'iphone', size: 60, scales: [2, 3] },
  { idiom: 'ipad', size: 20, scales: [1, 2] },
  { idiom: 'ipad', size: 29, scales: [1, 2] },
  { idiom: 'ipad', size: 40, scales: [1, 2] },
  { idiom: 'ipad', size: 76, scales: [1, 2] },
  { idiom: 'ipad', size: 83.5, scales: [2] },
  { idiom: 'ios-marketing', size: 1024, scales: [1] },
];

// Launcher icons are 48 dp, adaptive icon layers 108 dp.
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

async function svgAt(px) {
  const svg = await fs.promises.readFile(source);
  return sharp(svg, { density: (72 * px) / 1024 }).resize(px, px);
}

// The width icon.svg gives its mark, as a share of the icon's.
const MARK_SHARE = 0.6;

/** The mark alone, `share` of a `px` square wide, transparent around it. */
async function markOnly(px, share) {
  const svg = (await fs.promises.readFile(source, 'utf8')).replace(/<rect[^>]*\/>/, '');
  const inner = Math.round((px * share) / MARK_SHARE);
  const mark = await sharp(Buffer.from(svg), { density: (72 * inner) / 1024 })
    .resize(inner, inner)
    .png()
    .toBuffer();
  return sharp({
    create: { width: px, height: px, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  }).composite([{ input: mark, gravity: 'centre' }]);
}

function mask(px, shape) {
  const r = shape === 'round' ? px / 2 : px * 0.18;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}">` +
      `<rect width="${px}" height="${px}" rx="${r}" ry="${r}"/></svg>`,
  );
}

async function writeIos() {
  const images = [];
  const written = new Set();
  for (const { idiom, size, scales } of IOS_ICONS) {
    for (const scale of scales) {
      const px = Math.round(size * scale);
      const filename = `icon-${px}.png`;
      if (!written.has(filename)) {
        written.add(filename);
        // The App Store refuses icons with an alpha channel.
        await (
          await svgAt(px)
        )
          .flatten({ background: '#FFFFFF' })
          .removeAlpha()
          .png()
          .toFile(path.join(iosSet, filename));
      }
      images.push({ filename, idiom, scale: `${scale}x`, size: `${size}x${size}` });
    }
  }
  const contents = { images, info: { author: 'xcode', version: 1 } };
  await fs.promises.writeFile(
    path.join(iosSet, 'Contents.json'),
    `${JSON.stringify(contents, null, 2)}\n`,
  );
}

async function writeAndroid() {
  for (const [density, ratio] of Object.entries(ANDROID_DENSITIES)) {
    const dir = path.join(androidRes, `mipmap-${density}`);
    const launcher = Math.round(48 * ratio);
    for (const [name, shape] of [
      ['ic_launcher.png', 'square'],
      ['ic_launcher_round.png', 'round'],
    ]) {
      const full = await (await svgAt(launcher)).png().toBuffer();
      await sharp(full)
        .composite([{ input: mask(launcher, shape), blend: 'dest-in' }])
        .png()
        .toFile(path.join(dir, name));
    }
    // The adaptive icon's foreground keeps the mark inside the 66 dp circle every mask shows.
    const layer = Math.round(108 * ratio);
    await (await markOnly(layer, 0.5)).png().toFile(path.join(dir, 'ic_launcher_foreground.png'));
  }
}

Promise.all([writeIos(), writeAndroid()]).catch(error => {
  console.error(error);
  process.exit(1);
});
