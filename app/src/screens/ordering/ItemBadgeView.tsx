/*
 * Draws a single-line label on a rounded background and wraps it for cases that differ only in
 * where colours and text come from: a table looked up by tag, fixed discount colours with the
 * caller's text, or a fixed disabled style. Translation keys are resolved in the wrappers, so the
 * drawing component receives finished strings.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ItemTag } from '../../api/enums/ItemTag';
import { Text } from '../../components/UI/Text';
import { View } from '../../components/UI/View';
import type { ThemeColorKey } from '../../core/theme/createStyledSystemTheme';
import { ITEM_DISABLED_BADGE, ITEM_DISCOUNT_BADGE_COLORS, ITEM_TAG_BADGES } from './itemBadges';

export interface ItemBadgeViewProps {
  background?: ThemeColorKey;
  color?: ThemeColorKey;
  text: string;
}

export const ItemBadgeView = memo(function ItemBadgeView({ background, color, text }: ItemBadgeViewProps) {
  return (
    <View
      testID="item-badge"
      backgroundColor={background}
      borderRadius={10}
      paddingX={1}
      alignItems="center"
      justifyContent="center"
    >
      <Text type="title-sm-bold" color={color} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});

export function ItemTagBadgeView({ tag }: { tag: ItemTag | string }) {
  const { t } = useTranslation();
  // An own-property check, because tag may be any string: a plain lookup of 'constructor' could
  // reach a member inherited from Object.prototype. An unknown tag still draws a badge, without
  // colours or text.
  const style = Object.prototype.hasOwnProperty.call(ITEM_TAG_BADGES, tag)
    ? ITEM_TAG_BADGES[tag as ItemTag]
    : undefined;
  return (
    <ItemBadgeView
      background={style?.background}
      color={style?.color}
      text={style?.textKey ? t(style.textKey) : ''}
    />
  );
}

export function ItemDiscountBadgeView({ text }: { text: string }) {
  return <ItemBadgeView {...ITEM_DISCOUNT_BADGE_COLORS} text={text} />;
}

export function ItemDisabledBadgeView(_props: { small?: boolean }) {
  const { t } = useTranslation();
  return (
    <ItemBadgeView
      background={ITEM_DISABLED_BADGE.background}
      color={ITEM_DISABLED_BADGE.color}
      text={t(ITEM_DISABLED_BADGE.textKey ?? '')}
    />
  );
}
