// Prints, as JSON, the Material 3 tonal-spot scheme of a seed colour in both brightnesses,
// computed by the reference colour library, for the theme tests to compare against.
// The library's files import each other without extensions, which Node's ESM loader rejects;
// the resolve hook below retries such imports with ".js".
import { register } from 'node:module';
import { pathToFileURL } from 'node:url';

const hook = `export async function resolve(specifier, ctx, next) {
  try { return await next(specifier, ctx); } catch (e) {
    if (specifier.startsWith('.') && !specifier.endsWith('.js')) return next(specifier + '.js', ctx);
    throw e;
  }
}`;
register('data:text/javascript,' + encodeURIComponent(hook), pathToFileURL('./'));

const { Hct, SchemeTonalSpot, MaterialDynamicColors, argbFromHex, hexFromArgb } =
  await import('@material/material-color-utilities');

const [seedHex, ...roles] = process.argv.slice(2);
const seed = Hct.fromInt(argbFromHex(seedHex));
const colors = new MaterialDynamicColors();
const palette = (p) => ({ hue: p.hue, chroma: p.chroma });

const out = {};
for (const [name, dark] of [
  ['light', false],
  ['dark', true],
]) {
  const scheme = new SchemeTonalSpot(seed, dark, 0);
  out[name] = {
    roles: Object.fromEntries(roles.map((r) => [r, hexFromArgb(colors[r]().getArgb(scheme))])),
    palettes: {
      primary: palette(scheme.primaryPalette),
      secondary: palette(scheme.secondaryPalette),
      tertiary: palette(scheme.tertiaryPalette),
      neutral: palette(scheme.neutralPalette),
      neutralVariant: palette(scheme.neutralVariantPalette),
      error: palette(scheme.errorPalette),
    },
  };
}
process.stdout.write(JSON.stringify(out));
