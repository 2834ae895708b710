import { Picker } from '@react-native-picker/picker';

import type { SlotPickerEntry } from './slotPickerEntries';

export interface TimeSlotWheelProps {
  entries: readonly SlotPickerEntry[];
  /** The marked entry; nothing while the cart's slot is not offered. */
  value: number | undefined;
  label: string;
  onPick: (position: number) => void;
}

/** A wheel on iOS, the system's value picker on Android. */
export function TimeSlotWheel({ entries, value, label, onPick }: TimeSlotWheelProps) {
  return (
    <Picker
      testID="time-slot-picker"
      accessibilityLabel={label}
      selectedValue={value}
      onValueChange={(_value, position) => onPick(position)}
      itemStyle={{ color: '#000' }}
    >
      {entries.map((entry) => (
        <Picker.Item
          key={entry.value}
          value={entry.value}
          label={entry.label}
          color="#000"
          style={{ backgroundColor: '#fff' }}
        />
      ))}
    </Picker>
  );
}
