import { readdir } from 'node:fs/promises';
import { parse } from 'node:path';
import sharp from 'sharp';

const JPEG_QUALITY = 60;
const PNG_COLOURS = 128;
const PNG_PICTURES = ['splash_sn'];

/** Renders one drawing at the pixel size that its root element gives. */
function render(name: string) {
  const drawing = sharp(`art/${name}.svg`);
  return PNG_PICTURES.includes(name)
    ? drawing.png({ colours: PNG_COLOURS, dither: 0 }).toFile(`images/${name}.png`)
    : drawing
        // Full colour resolution, or flat shapes and lettering get smeared edges.
        .jpeg({ quality: JPEG_QUALITY, chromaSubsampling: '4:4:4', mozjpeg: true })
        .toFile(`images/${name}.jpg`);
}

const drawings = (await readdir('art')).map(parse).filter(({ ext }) => ext === '.svg');
const pictures = await Promise.all(drawings.map(({ name }) => render(name)));
const bytes = pictures.reduce((sum, { size }) => sum + size, 0);
console.log(`${pictures.length} pictures, ${Math.ceil(bytes / 1000)} KB`);
