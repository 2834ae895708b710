/*
 * Draws a scrollable column of pressable rows and reports the tapped one to its caller. It holds
 * no selection of its own: the language and region sheets hand in finished rows and decide in
 * onSelect what to store and when to close.
 */
import { Pressable } from '../../../components/UI/Pressable';
import { SheetScrollView } from '../../../components/UI/SheetScrollView';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { LanguageFlag } from './LanguageFlag';
import type { SelectionRow } from './regionRules';

/** The rows of a choice sheet: flag and label, each row a button. */
export function SelectionList({
  rows,
  onSelect,
  testID,
}: {
  rows: readonly SelectionRow[];
  /**
   * Gets the row's value, not its key, which carries the index as well: key "r1-0" reports "r1".
   */
  onSelect: (value: string) => void;
  testID: string;
}) {
  return (
    <SheetScrollView>
      <VStack testID={testID} paddingX={3} paddingBottom={4}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => onSelect(row.value)}
            flexDirection="row"
            alignItems="center"
            paddingY={3}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1, gap: 12 })}
          >
            {row.flag ? <LanguageFlag xml={row.flag} label={row.label} /> : null}
            <Text type="body-lg">{row.label}</Text>
          </Pressable>
        ))}
      </VStack>
    </SheetScrollView>
  );
}
