// SVG text of the animated art at a fixed time, drawn through the same pose functions and
// layer tables as the components, so a picture test can rasterise what a frame shows.
type Attrs = Record<string, string | number | undefined>;

// Presentation attributes are kebab-case in SVG text; viewBox is the exception.
const kebab = (name: string) =>
  name === 'viewBox' ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export function el(tag: string, attrs: Attrs, children = ''): string {
  const list = Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${kebab(k)}="${v}"`)
    .join('');
  return `<${tag}${list}>${children}</${tag}>`;
}

export function svg(width: number, height: number, children: string[]): string {
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
    children.join(''),
  );
}
