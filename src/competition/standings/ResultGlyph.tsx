import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** Colours of the result glyphs, by `tipo`. */
export const RESULT_COLORS = { 0: '#9AA0A6', 1: '#3AA757', 2: '#0dcaf0', 3: '#EA4335' } as const;

const SIZE = 15;
const SWATCH = 12;
const MARK = { stroke: '#FFFFFF', strokeWidth: 1.8, strokeLinecap: 'round' } as const;

type Props = {
  /** 0 no game, 1 win, 2 draw, 3 loss, 4 the swatch of a position colour. */
  tipo: number;
  /** Colour of the swatch (`tipo` 4). */
  cor?: string;
};

/** The small drawn glyph of a result, or the colour swatch of the legend. */
export function ResultGlyph({ tipo, cor = '#000' }: Props) {
  if (tipo === 4) {
    return (
      <Svg testID="result-glyph-4" width={SWATCH} height={SWATCH} viewBox={`0 0 ${SWATCH} ${SWATCH}`}>
        <Rect x={0} y={0} width={SWATCH} height={SWATCH} fill={cor} />
      </Svg>
    );
  }
  if (tipo !== 0 && tipo !== 1 && tipo !== 2 && tipo !== 3) return null;
  return (
    <Svg testID={`result-glyph-${tipo}`} width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={RESULT_COLORS[tipo]} />
      {tipo === 1 ? <Path d="M4.2 7.8 L6.5 10.1 L10.9 5.2" fill="none" {...MARK} /> : null}
      {tipo === 2 ? <Line x1={4.3} y1={7.5} x2={10.7} y2={7.5} {...MARK} /> : null}
      {tipo === 3 ? (
        <>
          <Line x1={4.8} y1={4.8} x2={10.2} y2={10.2} {...MARK} />
          <Line x1={10.2} y1={4.8} x2={4.8} y2={10.2} {...MARK} />
        </>
      ) : null}
    </Svg>
  );
}
