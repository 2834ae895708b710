/*
 * Mounts a navigation container with a start screen, then presses its button so that `target` is
 * opened by a real navigate action. The start screen stays beneath it, which gives the target
 * something to go back to. The caller receives the render result, a ref to the container and a
 * rerender that keeps the navigation state.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Button, Text } from 'react-native';

import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Dispatches a plain action, so any route name can be passed as a string.
 */
function Start({ target, params }: { target: string; params?: object }) {
  const navigation = useNavigation();
  return (
    <>
      <Text testID="screen-start">start</Text>
      <Button title="open" onPress={() => navigation.dispatch(CommonActions.navigate(target, params))} />
    </>
  );
}

/**
 * Prints the params as JSON, `{}` when there are none, so a test can compare them as text.
 */
function Reached({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders a real stack that starts on a plain screen and opens `target` (drawn by `component`);
 * every other name in `others` is a screen that shows its name and params.
 */
export function renderInStack(
  target: string,
  component: ComponentType,
  options: { params?: object; others?: string[]; wrap?: (child: ReactElement) => ReactElement } = {},
) {
  const wrap = options.wrap ?? ((child: ReactElement) => child);
  // Created once per call, outside `tree`, because a new component type on rerender would remount
  // the start screen.
  const StartScreen = () => <Start target={target} params={options.params} />;
  // What acts from outside the screens, as the browser's back does.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // A function, since React may skip the update when handed the very same element again.
  const tree = () =>
    wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={StartScreen} />
          <Stack.Screen name={target} component={component} />
          {(options.others ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={Reached} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  const result = renderWithTemplate(tree());
  // By the time the caller gets the result, the press has been handled.
  act(() => fireEvent.press(screen.getByText('open')));
  return { ...result, navigation, rerender: () => result.rerender(tree()) };
}
