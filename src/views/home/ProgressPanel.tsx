// The Home tab's panel: a percentage per quiz family and the mechanic-level ring.
import type { CSSProperties, ReactElement } from "react";
import type { HomeScores } from "../../domain/homeScores";
import { progressOf, type RingColor } from "../../domain/progress";
import { Icon, type IconName } from "../../ui/Icon";

/**
 * Typed as a full record, so a colour added to `RingColor` fails to compile until it has a value
 * here.
 */
const ringColors: Record<RingColor, string> = {
  green: "#4CAF50",
  yellow: "#FFEB3B",
  orange: "#FF9800",
  red: "#F44336",
};

/**
 * Measured to the middle of the stroke, so half of the line's width lies outside it.
 */
const RADIUS = 110;
const LINE_WIDTH = 13;

/**
 * Draws the filled arc as a single dash as long as the whole circle, pushed back by the part that
 * is not filled. With a fraction of 0.25 the circumference is about 691, the offset about 518, and
 * about 173 units of arc remain visible. The quarter turn back makes the arc start at the top
 * instead of at the right.
 */
export function MechanicLevelRing({
  fraction,
  centre,
  color,
}: {
  /**
   * Share of the ring to fill, from 0 to 1. It is not clamped here, so the caller must keep it in
   * range.
   */
  fraction: number;
  centre: number;
  color: RingColor;
}) {
  // 2 * 110 + 13 = 233: the extra line width leaves room for half a stroke on each side, without
  // which the ring's edge would be cut off.
  const size = 2 * RADIUS + LINE_WIDTH;
  const r = RADIUS;
  const circumference = 2 * Math.PI * r;
  return (
    <div className="ring" style={{ width: size }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        role="img"
        aria-label={`Mechanic level ${centre}`}
      >
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#B8C7CB" strokeWidth={LINE_WIDTH} />
        {/* Keyed by the fraction: each new value runs the fill animation from an empty ring.
            An empty ring has nothing to fill: animating it would only redraw the same
            frame for half a second, at start-up on a fresh install. */}
        <circle
          key={fraction}
          className={fraction > 0 ? "ring-progress" : undefined}
          data-color={color}
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={ringColors[color]}
          strokeWidth={LINE_WIDTH}
          strokeLinecap={fraction > 0 ? "round" : "butt"}
          strokeDasharray={circumference}
          style={
            {
              "--ring-empty": circumference,
              "--ring-offset": circumference * (1 - fraction),
              strokeDashoffset: circumference * (1 - fraction),
            } as CSSProperties
          }
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
        <text
          x="50%"
          y="50%"
          dominantBaseline="central"
          textAnchor="middle"
          className="ring-centre"
          fill="#1687A7"
        >
          {centre}
        </text>
      </svg>
      <p className="ring-footer">Mechanic Level</p>
    </div>
  );
}

/**
 * The value is printed as given, with no rounding and no percent sign. The test id is built from
 * the label, so renaming a label also breaks the tests that look it up.
 */
function Percentage({ icon, label, value }: { icon: IconName; label: string; value: number }) {
  return (
    <div className="percentage">
      <Icon name={icon} color="#F6F5F5" />
      <span className="percentage-label">{label}</span>
      <span className="percentage-value" data-testid={`percent-${label}`}>
        {value}
      </span>
    </div>
  );
}

/**
 * Keeps no state: the figures are worked out from `scores` on each render, so the panel changes
 * only when its parent renders it again.
 */
export function ProgressPanel({ scores }: { scores: HomeScores }): ReactElement {
  const p = progressOf(scores);
  return (
    <div className="progress-panel">
      <div className="percentages">
        <Percentage icon="openBook" label="Basic" value={p.basic} />
        <Percentage icon="wrench" label="Repair" value={p.repair} />
        <Percentage icon="bookOutline" label="RodiD" value={p.exam} />
      </div>
      <div className="ring-stack">
        <div className="ring-box">
          <MechanicLevelRing fraction={p.ringFraction} centre={p.centre} color={p.ringColor} />
        </div>
        <img className="score-mechanic" src="assets/ScoreMechanic.png" alt="" decoding="async" />
      </div>
    </div>
  );
}
