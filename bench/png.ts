import { encodePng } from '../computer/png';

/**
 * The icon of button `index` (below 2048): a shaded disc with stripes, whose red and green carry the
 * index so that no two buttons share an image.
 */
export function buttonIcon(index: number): Buffer {
  const red = index & 0xff;
  const green = 0x20 + (index >> 8) * 0x1c;
  const period = 3 + (index % 5);
  const side = 64;
  const rgba = new Uint8Array(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const dx = x - 31.5;
      const dy = y - 31.5;
      const distance = Math.sqrt(dx * dx + dy * dy);
      if (distance > 30) continue;
      const stripe = (x + y * (1 + (index % 3))) % period < period / 2;
      const shade = Math.round(255 - distance * 4);
      rgba.set([red, green, stripe ? shade : 255 - shade, distance > 29 ? 128 : 255], (y * side + x) * 4);
    }
  }
  return encodePng(side, side, rgba);
}
