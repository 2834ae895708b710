/*
 * Draws a category's name as a heading above its rows; the List shape adds a top margin of 3 and
 * the Grid shape none, and memo skips the redraw while name and shape stay the same.
 */
import { memo } from 'react';

import { Text } from '../../components/UI/Text';
import { View } from '../../components/UI/View';
import { CatalogSectionListType } from './CatalogSectionListType';

export interface CatalogSectionListCategoryHeaderProps {
  categoryName: string;
  type: CatalogSectionListType;
}

export const CatalogSectionListCategoryHeader = memo(function CatalogSectionListCategoryHeader({
  categoryName,
  type,
}: CatalogSectionListCategoryHeaderProps) {
  return (
    <View marginTop={type === CatalogSectionListType.List ? 3 : 0} paddingX={3} paddingBottom={2}>
      <Text type="title-md-bold" color="c2Primary" role="heading">
        {categoryName}
      </Text>
    </View>
  );
});
