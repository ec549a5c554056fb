import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { curveOf, plansWords, plotHeightFor, plotOf, plotWords, scalesOf } from './model/plot';
import type { Odds } from './model/roll';
import type { LevelPlan } from './model/rollOrLevel';
import { TextScaleProbe, useTextScale } from '../views/textScale';
import { plotAxis, plotCurve, plotMark, typeScale } from '../views/theme';

type Props = {
  odds: Odds;
  /** Roll now and each level bought first: the curves past the first are drawn dashed. */
  plans?: readonly LevelPlan[];
  range: number;
  gold: number;
  goalName: string;
  /** The width before the plot has been measured. */
  initialWidth: number;
};

const HEIGHT = 200;
const MARKS = [
  { chance: 0.5, key: 'half' },
  { chance: 0.9, key: 'ninetenths' },
] as const;
/** A level bought first: dashed, then dotted. */
const PLAN_DASHES = ['8 4', '2 3'];
const FIGURE_SIZE = typeScale.plotFigure.fontSize;
const FIGURE_FONT = 'sans-serif';
/** The gold figures' baseline, as a share of the room below the axis: clear of the 0%. */
const GOLD_FIGURE_DROP = 0.85;

/** The chance against gold spent, its 50% and 90% marks, and the gold chosen; spoken as words. */
export const ChancePlot = memo(function ChancePlot({
  odds,
  plans = [],
  range,
  gold,
  goalName,
  initialWidth,
}: Props) {
  const [width, setWidth] = useState(initialWidth);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The figures are SVG text, which no text setting enlarges: they follow the page's text.
  const textScale = useTextScale();
  const height = plotHeightFor(HEIGHT, textScale);
  const plot = plotOf(odds, range, { width, height, textScale });
  const bottom = plot.y(0);
  const chosen = odds.byGold[Math.min(gold, odds.byGold.length - 1)] ?? 0;
  return (
    <View
      style={[styles.plot, { height }]}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={plotWords(odds, range, gold, goalName) + plansWords(plans, gold)}
    >
      <TextScaleProbe />
      <Svg width={width} height={height} aria-hidden>
        <Axes width={width} height={height} range={range} textScale={textScale} />
        {MARKS.map(({ chance, key }) => {
          const at = odds[key];
          return (
            <Line
              key={key}
              x1={plot.axisLeft}
              y1={plot.y(chance)}
              x2={at === undefined ? plot.x(range) : plot.x(at)}
              y2={plot.y(chance)}
              stroke={plotMark}
              strokeDasharray="4 3"
            />
          );
        })}
        {MARKS.map(({ chance, key }) => {
          const at = odds[key];
          return at === undefined || at > range ? null : (
            <Line
              key={key}
              x1={plot.x(at)}
              y1={plot.y(chance)}
              x2={plot.x(at)}
              y2={bottom}
              stroke={plotMark}
              strokeDasharray="4 3"
            />
          );
        })}
        {plans.slice(1).map(({ level, cost, byGold }, i) => (
          <Path
            key={level}
            d={curveOf(byGold, plot, cost)}
            stroke={plotCurve}
            strokeWidth={2}
            strokeDasharray={PLAN_DASHES[i]}
            fill="none"
          />
        ))}
        <Path d={plot.curve} stroke={plotCurve} strokeWidth={2.5} fill="none" />
        {gold <= range && <Circle cx={plot.x(gold)} cy={plot.y(chosen)} r={5} fill={plotCurve} />}
      </Svg>
    </View>
  );
});

/** The axes and their figures, which change only with the plot's width and gold range. */
const Axes = memo(function Axes({
  range,
  textScale,
  ...frame
}: {
  width: number;
  height: number;
  range: number;
  textScale: number;
}) {
  const { x, y, goldTicks, axisLeft, axisBottom } = scalesOf(range, { ...frame, textScale });
  const bottom = y(0);
  const size = FIGURE_SIZE * textScale;
  return (
    <G>
      <Line x1={axisLeft} y1={y(1)} x2={axisLeft} y2={bottom} stroke={plotAxis} />
      <Line x1={axisLeft} y1={bottom} x2={x(range)} y2={bottom} stroke={plotAxis} />
      {[0, 0.5, 0.9, 1].map((chance) => (
        <SvgText
          key={chance}
          x={axisLeft - 4}
          y={y(chance) + size / 3}
          fontSize={size}
          fontFamily={FIGURE_FONT}
          fill={plotAxis}
          textAnchor="end"
        >
          {`${chance * 100}%`}
        </SvgText>
      ))}
      {goldTicks.map((tick) => (
        <SvgText
          key={tick}
          x={x(tick)}
          y={bottom + axisBottom * GOLD_FIGURE_DROP}
          fontSize={size}
          fontFamily={FIGURE_FONT}
          fill={plotAxis}
          textAnchor="middle"
        >
          {String(tick)}
        </SvgText>
      ))}
    </G>
  );
});

const styles = StyleSheet.create({
  plot: {
    width: '100%',
    marginVertical: 8,
  },
});
