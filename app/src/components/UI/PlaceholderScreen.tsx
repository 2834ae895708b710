import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Center } from './Center';
import { routeHeaderTitle } from './NavigatorNavigationHeader';
import { Text } from './Text';

/** Stands for a screen that is not built yet: it shows the route's title. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { t } = useTranslation();
  return (
    <Center flex={1} backgroundColor="white" testID={`screen-${route.name}`}>
      <Text type="title-md-bold" color="c2Primary">
        {routeHeaderTitle(t, route.name, route.params as object | undefined)}
      </Text>
    </Center>
  );
}
