/*
 * Draws the ball, the cards and the grey dot as SVG shapes. The ball's points are computed once
 * when the module loads, from the box size and the radius, and each rendered ball reuses them.
 */
import Svg, { Circle, ClipPath, Defs, G, Line, Polygon, Rect } from 'react-native-svg';

import type { GamePicture } from './rules';

/** Every game picture fits this box. */
export const PICTURE_WIDTH = 22;
export const PICTURE_HEIGHT = 15;

export const CARD_COLORS = { yellowCard: '#F3C500', redCard: '#FF0000' } as const;

/**
 * The centre is (11, 7.5). The radius of 6.8 plus half the 0.9 outline reaches 7.25, just inside
 * the half height of 7.5.
 */
const CX = PICTURE_WIDTH / 2;
const CY = PICTURE_HEIGHT / 2;
const BALL_RADIUS = 6.8;

/**
 * SVG's y axis points down, so -90 degrees is straight up: `pointAt(-90, 2.6)` gives about (11,
 * 4.9).
 */
function pointAt(angleDeg: number, radius: number, cx = CX, cy = CY): [number, number] {
  const angle = (angleDeg * Math.PI) / 180;
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
}

function pentagon(cx: number, cy: number, radius: number, startDeg: number): string {
  return [0, 1, 2, 3, 4]
    .map((k) => pointAt(startDeg + k * 72, radius, cx, cy))
    .map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`)
    .join(' ');
}

const CENTRE_PATCH = pentagon(CX, CY, 2.6, -90);
/**
 * Each seam runs from a corner of the centre patch to the rim, so its angles and inner radius must
 * match those of `CENTRE_PATCH`.
 */
const SEAMS = [0, 1, 2, 3, 4].map((k) => {
  const angle = -90 + k * 72;
  return { from: pointAt(angle, 2.6), to: pointAt(angle, BALL_RADIUS) };
});
/**
 * These lie halfway between the seams, 36 degrees on from -90. Their centres sit outside the rim
 * at 7.4, and the half turn points one corner inwards, to 5.0 from the middle.
 */
const RIM_PATCHES = [0, 1, 2, 3, 4].map((k) => {
  const angle = -54 + k * 72;
  const [x, y] = pointAt(angle, BALL_RADIUS + 0.6);
  return pentagon(x, y, 2.4, angle + 180);
});

/**
 * Painting order matters: the clip cuts the rim patches at the circle, and the outline comes last
 * to cover their edges.
 */
function Ball() {
  return (
    <Svg width={PICTURE_WIDTH} height={PICTURE_HEIGHT} viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`}>
      <Defs>
        <ClipPath id="ball-outline">
          <Circle cx={CX} cy={CY} r={BALL_RADIUS} />
        </ClipPath>
      </Defs>
      <Circle cx={CX} cy={CY} r={BALL_RADIUS} fill="#FFFFFF" />
      <G clipPath="url(#ball-outline)">
        {RIM_PATCHES.map((points) => (
          <Polygon key={points} points={points} fill="#000000" />
        ))}
      </G>
      {SEAMS.map(({ from, to }) => (
        <Line
          key={`${from[0]}-${from[1]}`}
          x1={from[0]}
          y1={from[1]}
          x2={to[0]}
          y2={to[1]}
          stroke="#000000"
          strokeWidth={0.7}
        />
      ))}
      <Polygon points={CENTRE_PATCH} fill="#000000" />
      <Circle cx={CX} cy={CY} r={BALL_RADIUS} fill="none" stroke="#000000" strokeWidth={0.9} />
    </Svg>
  );
}

/**
 * The card is centred in the box: 6.5 + 9 / 2 is 11 and 1 + 13 / 2 is 7.5.
 */
function Card({ color }: { color: string }) {
  return (
    <Svg width={PICTURE_WIDTH} height={PICTURE_HEIGHT} viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`}>
      <Rect x={6.5} y={1} width={9} height={13} rx={1.5} fill={color} />
    </Svg>
  );
}

/** The football or one of the two cards, drawn in the 22 by 15 box. */
export function GamePictureView({ picture }: { picture: GamePicture }) {
  if (picture === 'ball') return <Ball />;
  // With the ball handled above, the type leaves only the keys of `CARD_COLORS`.
  return <Card color={CARD_COLORS[picture]} />;
}

const DOT_SIZE = 10;

/** The grey dot of an event without its own picture. */
export function GreyDot() {
  return (
    <Svg width={DOT_SIZE} height={DOT_SIZE} viewBox={`0 0 ${DOT_SIZE} ${DOT_SIZE}`}>
      <Circle cx={DOT_SIZE / 2} cy={DOT_SIZE / 2} r={DOT_SIZE / 2} fill="#999" />
    </Svg>
  );
}
