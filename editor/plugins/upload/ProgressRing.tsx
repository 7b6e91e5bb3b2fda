const RADIUS = 21.5;
/** The ring's circumference, 43π. */
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ProgressRingProps {
  /** 0 to 100. */
  progress: number;
  /** At 100 % while the server still works: a dashed ring. */
  processing: boolean;
}

/** A row's upload progress as a ring of 49 by 49 pixels. */
export function ProgressRing({ progress, processing }: ProgressRingProps) {
  const offset = progress > 0 ? RING_CIRCUMFERENCE * (1 - progress / 100) : RING_CIRCUMFERENCE;
  const circle = { cx: 23, cy: 23, r: RADIUS, fill: 'none', strokeWidth: 3 };
  return (
    <svg className={processing ? 'loading-circle-svg processing' : 'loading-circle-svg'} width="49" height="49" viewBox="0 0 46 46" aria-hidden="true" focusable="false">
      <circle className="back" {...circle} strokeDasharray={RING_CIRCUMFERENCE} strokeDashoffset={offset} />
      <circle className="bar" {...circle} strokeDasharray={processing ? 6 : RING_CIRCUMFERENCE} strokeDashoffset={offset} />
    </svg>
  );
}
