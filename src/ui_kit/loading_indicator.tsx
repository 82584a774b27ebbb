import { AppColors } from "./app_colors";
import "./loading_indicator.css";

export interface LoadingIndicatorProps {
  color?: string;
  /** Width of the ring in CSS pixels. */
  stroke?: number;
}

const diameter = 36;

/** What a screen reader says of the ring, and the name of the dialog that holds only the ring. */
export const loadingLabel = "جار التحميل";

/** A centred turning ring. */
export function LoadingIndicator({ color = AppColors.primary, stroke = 4 }: LoadingIndicatorProps) {
  const radius = (diameter - stroke) / 2;
  return (
    <div className="loading-indicator" role="progressbar" aria-label={loadingLabel}>
      <svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`} aria-hidden="true">
        <circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          fill="none"
          style={{ stroke: color }}
          strokeWidth={stroke}
          pathLength={100}
        />
      </svg>
    </div>
  );
}
