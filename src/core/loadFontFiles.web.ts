import { unicodeRangeOf, webFontRanges } from './webFontRanges';

// The subsets carry these characters only; the browser draws any other in the platform's font.
const unicodeRange = unicodeRangeOf(webFontRanges);

/**
 * Registers and loads font families (key: family, value: the font file's address) as font faces
 * of the document, which stay loaded for the page's life. Fails when any family fails, once all
 * have settled.
 */
export async function loadFontFiles(fonts: Record<string, string>): Promise<void> {
  const loads = Object.entries(fonts).map(([family, address]) => {
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, { unicodeRange });
    document.fonts.add(face);
    return face.load();
  });
  const failed = (await Promise.allSettled(loads)).filter((result) => result.status === 'rejected');
  if (failed.length > 0) {
    throw new Error(`${failed.length} of ${loads.length} font families failed to load`, {
      cause: failed.map((result) => result.reason),
    });
  }
}
