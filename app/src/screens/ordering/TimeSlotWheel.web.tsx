import type { TimeSlotWheelProps } from './TimeSlotWheel';

const BLANK = '';

/**
 * A select: while the cart's slot is not offered it shows a blank entry rather than the first
 * slot, so that nothing looks chosen before the customer picks.
 */
export function TimeSlotWheel({ entries, value, label, onPick }: TimeSlotWheelProps) {
  const blank = value === undefined;
  return (
    <select
      data-testid="time-slot-picker"
      aria-label={label}
      value={blank ? BLANK : String(value)}
      onChange={(event) => {
        const position = entries.findIndex((entry) => String(entry.value) === event.target.value);
        if (position >= 0) onPick(position);
      }}
      style={{ fontSize: 18, padding: 8, color: '#000', backgroundColor: '#fff' }}
    >
      {blank ? <option value={BLANK} disabled hidden={false} /> : null}
      {entries.map((entry) => (
        <option key={entry.value} value={String(entry.value)}>
          {entry.label}
        </option>
      ))}
    </select>
  );
}
