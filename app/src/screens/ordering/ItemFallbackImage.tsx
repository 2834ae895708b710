import { View, type ViewProps } from '../../components/UI/View';

/** Stands for an item picture the catalog does not have. */
export function ItemFallbackImage(props: ViewProps) {
  return <View testID="item-fallback-image" backgroundColor="lightGrey" {...props} />;
}
