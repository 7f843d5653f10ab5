import { PixelRatio } from 'react-native';

/** Variant widths of catalogue pictures in device pixels, largest first. */
const variantSizes = [1400, 800, 400, 200] as const;

interface SplitAddress {
  base: string;
  extension: string;
}

// Only a dot in the file name starts an extension; one in the host or a folder does not.
function splitExtension(address: string): SplitAddress | undefined {
  const dot = address.lastIndexOf('.');
  if (dot <= address.lastIndexOf('/')) return undefined;
  return { base: address.slice(0, dot), extension: address.slice(dot + 1) };
}

function withSize(address: string, size: string): string {
  const split = splitExtension(address);
  return split ? `${split.base}_${size}.${split.extension}` : address;
}

/**
 * The address of a pre-sized variant, the size text (from `imageMap`) put before the extension:
 * "cover.jpg" with "400x225@2x" gives "cover_400x225@2x.jpg". An address without an extension is kept.
 */
export function imageSizeVariant(address = '', size = ''): string {
  return withSize(address, size);
}

function devicePixels(points: number): number {
  try {
    const pixels = PixelRatio.getPixelSizeForLayoutSize(points);
    return Number.isFinite(pixels) ? pixels : points;
  } catch {
    return points;
  }
}

function nearestVariant(pixels: number): number {
  // Largest first, so a tie keeps the larger size.
  return variantSizes.reduce((best, size) =>
    Math.abs(size - pixels) < Math.abs(best - pixels) ? size : best,
  );
}

/** The square variant nearest to a picture drawn `width` points wide; without a width, the largest. */
export function imageVariantForWidth(address: string, width?: number | null): string {
  const hasWidth = typeof width === 'number' && Number.isFinite(width) && width > 0;
  const size = hasWidth ? nearestVariant(devicePixels(width)) : variantSizes[0];
  return withSize(address, `${size}x${size}`);
}
