// `npx tsx scripts/drawLoginImages.mjs`: draws the sign-in header's pictures from their SVG sources
// in src/assets/images/ (the feature image as WebP, the logo as PNG), through the Chromium the
// browser tests use. Run it after changing a source; the app packages the drawn files.
/* global Image, Blob, document -- inside the page */
import {Buffer} from 'node:buffer';
import {readFile, writeFile} from 'node:fs/promises';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from '@playwright/test';
import {CHROMIUM_LAUNCH} from '../e2e/chromiumLaunch.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = path.join(ROOT, 'src/assets/images');
const LATO_BOLD = path.join(ROOT, 'node_modules/lato-font/fonts/lato-bold/lato-bold.woff2');

const PICTURES = [
  {source: 'feature_image.svg', target: 'feature_image.webp', type: 'image/webp', quality: 0.82},
  {source: 'full_logo.svg', target: 'full_logo.png', type: 'image/png'},
];

const browser = await chromium.launch(CHROMIUM_LAUNCH);
try {
  const page = await browser.newPage();
  // A picture drawn as an image sees no fonts but its own: the face goes inside the SVG.
  const font = (await readFile(LATO_BOLD)).toString('base64');
  const fontFace = `<style>@font-face{font-family:"Lato-Bold";src:url(data:font/woff2;base64,${font})}</style>`;
  for (const {source, target, type, quality} of PICTURES) {
    const svg = (await readFile(path.join(IMAGES, source), 'utf8')).replace(
      /<svg[^>]*>/,
      opening => opening + fontFace,
    );
    // Drawn into a canvas of the picture's own size, so the file has exactly that size.
    const dataUrl = await page.evaluate(
      async ([text, mime, q]) => {
        const image = new Image();
        image.src = URL.createObjectURL(new Blob([text], {type: 'image/svg+xml'}));
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d').drawImage(image, 0, 0);
        return canvas.toDataURL(mime, q);
      },
      [svg, type, quality],
    );
    const data = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    await writeFile(path.join(IMAGES, target), data);
    console.log(`${target}: ${data.length} bytes`);
  }
} finally {
  await browser.close();
}
