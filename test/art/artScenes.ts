import { lightRoles, type ColorRoles } from '@/design/colorRoles';
import {
  CLOUDS,
  cloud,
  cloudX,
  placed,
  pose,
  RUNWAY_PATH,
  SKY_HEIGHT,
  trailPath,
  wings,
} from '@/design/flightGeometry';
import {
  BURST_VIEW,
  burstBlobPath,
  dotPose,
  DOTS,
  TICK_DASH,
  TICK_PATH,
  tickDashOffset,
} from '@/design/illustrations/burstPose';
import {
  arrowPath,
  DROP_BLOBS,
  DROP_VIEW,
  FLAP_PATH,
  SHEET_PATH,
} from '@/design/illustrations/dropPose';
import { LOADER_BLOB, LOADER_DISC, LOADER_VIEW } from '@/design/illustrations/loaderPose';
import {
  CARET,
  caretOpacity,
  DIGITS,
  digitHop,
  RECEIVE_BLOBS,
  RECEIVE_VIEW,
  TILE,
} from '@/design/illustrations/receivePose';
import {
  STATE_BLOB,
  STATE_COLORS,
  STATE_VIEW,
  type StateRole,
} from '@/design/illustrations/statePose';
import { morphFrame, type BlobMorph } from '@/design/morphFrame';
import { morphTable } from '@/design/shapes';
import { FONTS } from '@/design/tokens';

import { el, svg } from './svgText';

const c: ColorRoles = lightRoles;

const blob = (morph: BlobMorph, t: number, fill: string, opacity?: number) =>
  el('path', {
    d: morphFrame(morphTable(morph.shapes), morph.shapes.length, morph, t),
    fill,
    opacity,
  });

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function dropArt(t: number): string {
  return svg(DROP_VIEW.width, DROP_VIEW.height, [
    ...DROP_BLOBS.map((b) => blob(b, t, c[b.role], b.opacity)),
    el('path', {
      d: SHEET_PATH,
      fill: c.surfaceContainerLowest,
      stroke: c.outlineVariant,
      strokeWidth: 2,
    }),
    el('path', {
      d: FLAP_PATH,
      fill: c.surfaceContainerHigh,
      stroke: c.outlineVariant,
      strokeWidth: 2,
      strokeLinejoin: 'round',
    }),
    el('path', { d: arrowPath(t), fill: 'none', stroke: c.primary, strokeWidth: 8, ...round }),
  ]);
}

export function receiveArt(t: number): string {
  const tiles = DIGITS.map((tile) =>
    el(
      'g',
      { transform: `translate(0 ${digitHop(t, tile.delay)})` },
      el('rect', {
        x: tile.x,
        y: TILE.y,
        width: TILE.width,
        height: TILE.height,
        rx: TILE.radius,
        fill: c.surfaceContainerLowest,
        stroke: c.outlineVariant,
        strokeWidth: 2,
      }) +
        el(
          'text',
          {
            x: tile.x + TILE.width / 2,
            y: TILE.baseline,
            fontSize: TILE.fontSize,
            fontFamily: FONTS.sans,
            fill: c.primary,
            textAnchor: 'middle',
          },
          tile.digit,
        ),
    ),
  );
  return svg(RECEIVE_VIEW.width, RECEIVE_VIEW.height, [
    ...RECEIVE_BLOBS.map((b) => blob(b, t, c[b.role], b.opacity)),
    ...tiles,
    el('rect', {
      x: CARET.x,
      y: CARET.y,
      width: CARET.width,
      height: CARET.height,
      rx: CARET.radius,
      fill: c.primary,
      opacity: caretOpacity(t),
    }),
  ]);
}

/** `glyph` is the icon's code point in the Material Community Icons font. */
export function stateArt(t: number, role: StateRole, glyph: number): string {
  const tone = STATE_COLORS[role];
  return svg(STATE_VIEW, STATE_VIEW, [
    blob(STATE_BLOB, t, c[tone.blob]),
    el(
      'text',
      {
        x: STATE_VIEW / 2,
        y: STATE_VIEW / 2,
        fontSize: 0.42 * STATE_VIEW,
        fontFamily: 'Material Design Icons',
        fill: c[tone.icon],
        textAnchor: 'middle',
        dominantBaseline: 'central',
      },
      `&#${glyph};`,
    ),
  ]);
}

export function morphLoader(t: number): string {
  return svg(LOADER_VIEW, LOADER_VIEW, [
    el('circle', { ...LOADER_DISC, fill: c.primaryContainer }),
    blob(LOADER_BLOB, t, c.primary),
  ]);
}

export function successBurst(P: number): string {
  return svg(BURST_VIEW, BURST_VIEW, [
    ...DOTS.map((dot) => el('circle', { ...dotPose(dot.angle, P), r: dot.r, fill: c[dot.role] })),
    el('path', { d: burstBlobPath(P), fill: c.primary }),
    el('path', {
      d: TICK_PATH,
      fill: 'none',
      stroke: c.onPrimary,
      strokeWidth: 8,
      ...round,
      strokeDasharray: TICK_DASH,
      strokeDashoffset: tickDashOffset(P),
    }),
  ]);
}

/** The flight's sky of width w with progress p settled and the finish at f. */
export function uploadFlight(t: number, p: number, f: number, w: number, still: boolean): string {
  const at = pose(t, p, f, w, still);
  const plane = wings(at.roll);
  const piece = (
    points: typeof plane.top,
    closed: boolean,
    paint: Record<string, string | number>,
  ) => el('path', { d: placed(points, at, closed), opacity: at.opacity, ...paint });
  const defs = el(
    'defs',
    {},
    el(
      'linearGradient',
      { id: 'sky', x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, stopColor: c.tertiaryContainer }) +
        el('stop', { offset: 1, stopColor: c.surfaceContainerLow }),
    ) + el('clipPath', { id: 'card' }, el('rect', { width: w, height: SKY_HEIGHT, rx: 28 })),
  );
  const scene = [
    el('rect', { width: w, height: SKY_HEIGHT, fill: c.surfaceContainerHigh }),
    el('rect', { width: w, height: SKY_HEIGHT, fill: 'url(#sky)' }),
    ...CLOUDS.map((s) =>
      el('path', {
        d: cloud(cloudX(t, w, s), s.y, s.s),
        fill: c.surfaceContainerLowest,
        opacity: s.opacity,
      }),
    ),
    el('path', {
      d: RUNWAY_PATH,
      stroke: c.outlineVariant,
      strokeWidth: 3,
      strokeLinecap: 'round',
      fill: 'none',
    }),
    el('path', {
      d: trailPath(f > 0 ? 1 : p, w),
      fill: 'none',
      stroke: c.primary,
      strokeWidth: 2.5,
      strokeDasharray: '2 9',
      strokeLinecap: 'round',
      opacity: 1 - f,
    }),
    piece(plane.keel, true, { fill: c.primary }),
    piece(plane.bottom, true, {
      fill: c.outlineVariant,
      stroke: c.outline,
      strokeWidth: 0.6,
      strokeLinejoin: 'round',
    }),
    piece(plane.top, true, {
      fill: c.surfaceContainerLowest,
      stroke: c.outlineVariant,
      strokeWidth: 0.6,
      strokeLinejoin: 'round',
    }),
    piece(plane.fold, false, {
      fill: 'none',
      stroke: c.outline,
      strokeWidth: 1,
      strokeLinecap: 'round',
    }),
  ];
  return svg(w, SKY_HEIGHT, [defs, el('g', { clipPath: 'url(#card)' }, scene.join(''))]);
}
