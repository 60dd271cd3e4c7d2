// The web renderer's style sheets, taking a view's layout direction as the phone does: the
// renderer knows that style only as `writingDirection` and drops `direction` from sheets.
// The real module, by its file name, which the mapping to this one leaves alone.
const web = require('react-native-web/dist/exports/StyleSheet/index.js').default;

type Styles = Record<string, Record<string, unknown>>;

function withDirection(styles: Styles): Styles {
  const out: Styles = {};
  for (const [name, style] of Object.entries(styles)) {
    if (style && typeof style === 'object' && 'direction' in style) {
      const { direction, ...rest } = style;
      out[name] = { ...rest, writingDirection: direction };
    } else {
      out[name] = style;
    }
  }
  return out;
}

const StyleSheet = Object.assign(Object.create(web), {
  create: (styles: Styles) => web.create(withDirection(styles)),
});

export default StyleSheet;
