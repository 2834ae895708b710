/*
 * Draws one modifier of the item as a card that can be pressed to choose its options. The
 * modifier, the missing mode and the press handler come from the parent, while the current
 * selection is read from the dish extras store by modifier id. The card changes nothing itself;
 * what has been chosen is written out by the selected-items component.
 */
import { useTranslation } from 'react-i18next';

import type { ItemModifier } from '../../../api/models/ItemModifier';
import { Divider } from '../../../components/UI/Divider';
import { HStack } from '../../../components/UI/HStack';
import { Pressable } from '../../../components/UI/Pressable';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { CatalogItemModifierCardSelectedItems } from './CatalogItemModifierCardSelectedItems';
import { ThemeChevronDownIcon } from './ThemeChevronDownIcon';
import { ThemeWarningIcon } from './ThemeWarningIcon';
import { getDishExtrasStore } from './useDishExtrasStore';

export interface CatalogItemModifierCardProps {
  modifier: ItemModifier;
  /**
   * A mode shared by the whole list, not a verdict on this card, which works out for itself
   * whether it is short.
   */
  missing: boolean;
  onPress: () => void;
}

export function CatalogItemModifierCard({ modifier, missing, onPress }: CatalogItemModifierCardProps) {
  const { t } = useTranslation();
  const { fromLocalizedField } = getAppStore();
  // May be undefined when the template has no colours, hence the optional reads at the icons.
  const system = getTemplate().colors?.system;
  const selection = getDishExtrasStore().modifierSelection(modifier.id);
  // Without a minimum this is 0, which hides the "required" label and rules out a mark, since no
  // length is below 0. With a minimum of 2, one entry is marked in missing mode and a second entry
  // clears the mark.
  const min = modifier.minSelection ?? 0;
  // Counted in entries, as the screen does when it looks for what is missing.
  const marked = missing && selection.length < min;
  const name = fromLocalizedField(modifier.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`modifier-card-${modifier.id}`}
      onPress={onPress}
      backgroundColor="white"
      borderRadius={10}
      marginX="3"
      marginY="1"
    >
      <HStack alignItems="center" padding="3">
        <Text type="body-lg-semi" color="c2Primary" flex={1}>
          {name}
        </Text>
        {min > 0 ? (
          <HStack alignItems="center" testID={marked ? 'modifier-missing' : undefined}>
            {marked ? (
              <View marginRight="1">
                <ThemeWarningIcon width={16} height={16} color={system?.red} />
              </View>
            ) : null}
            <Text type="body-lg" color={marked ? 'red' : 'c2Primary'}>
              {t('required')}
            </Text>
          </HStack>
        ) : null}
      </HStack>
      <Divider />
      <HStack alignItems="center" padding="3">
        <View flex={1}>
          <CatalogItemModifierCardSelectedItems selection={selection} />
        </View>
        <ThemeChevronDownIcon color={system?.darkGrey} />
      </HStack>
    </Pressable>
  );
}
