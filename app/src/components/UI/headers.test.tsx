/*
 * Draws the headers inside real native stacks and checks titles, back chevron and colours by what
 * ends up on screen. Two arrangements share `Stack`, `First` and `Second`: a single stack whose
 * first screen opens the second, and the same stack nested in a root stack and driven by a button
 * outside it. The title lookup is also checked alone with a mock translator, and
 * `NavigationHeader` is drawn directly with its own props. Screens appear asynchronously, so a
 * test awaits the first element of a screen before it checks what is absent.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { StyleSheet } from 'react-native';

import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { Button } from './Button';
import { NavigationHeader } from './NavigationHeader';
import { NavigatorNavigationHeader, routeHeaderTitle } from './NavigatorNavigationHeader';
import { Text } from './Text';

setupTranslations();

/**
 * The `undefined` member lets a screen be opened without parameters, as the first one is.
 */
type Params = { colorScheme?: string; restaurant?: { name: string } } | undefined;
const Stack = createNativeStackNavigator<Record<string, Params>>();

/**
 * The light scheme travels as a route parameter, not as a screen option; the title colour check on
 * the second screen depends on it.
 */
function First({ navigation }: { navigation: { navigate: (name: string, params?: Params) => void } }) {
  return <Button onPress={() => navigation.navigate('second', { colorScheme: 'light' })}>Next</Button>;
}

function Second() {
  return <Text>Second</Text>;
}

function drawStack() {
  return renderWithTemplate(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: NavigatorNavigationHeader }}>
        <Stack.Screen name="home.user.profile" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A stack inside a root stack, with a control beside it that is none of its screens, as the main
// area's sheet is.
const Root = createNativeStackNavigator<{ main: { screen: string; pop: boolean } | undefined }>();

/**
 * Drawn beside the nested navigator, not in it, so `useNavigation` gives the navigation of the
 * root's `main` screen. A screen of the inner stack can then only be reached by naming it in the
 * `screen` parameter.
 */
function Beside() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Button onPress={() => navigation.navigate('main', { screen: 'second', pop: true })}>From outside</Button>
  );
}

function Main() {
  return (
    <>
      <Stack.Navigator screenOptions={{ header: NavigatorNavigationHeader }}>
        <Stack.Screen name="home.user.profile" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
      <Beside />
    </>
  );
}

/**
 * Flattening merges nested style arrays into one object, so the checks don't depend on how a
 * component composes its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NavigatorNavigationHeader', () => {
  test('the first screen shows its title and no chevron; the next has a chevron that goes back', async () => {
    drawStack();
    expect(await screen.findByText('Mon profil')).toBeTruthy();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Second')).toBeTruthy();
    // A route without a header text shows a blank title, in the light scheme the route asked for.
    const titles = screen.getAllByTestId('navigation-title');
    // The stack can keep the first screen mounted under the second, so several titles may be
    // found; the last one belongs to the screen on top.
    expect(titles.at(-1)?.props.children).toBe(' ');
    expect(StyleSheet.flatten(titles.at(-1)?.props.style).color).toBe('#010101');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByText('Mon profil')).toBeTruthy();
  });

  test('a screen opened from outside the stack has the chevron back to the screen below', async () => {
    renderWithTemplate(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="main" component={Main} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Mon profil')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'From outside' }));
    expect(await screen.findByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByText('Mon profil')).toBeTruthy();
  });

  test('route parameters fill the title text', () => {
    const lookup = jest.fn((key: string) => key) as unknown as typeof t;
    routeHeaderTitle(lookup, 'catalog', { restaurant: { name: 'Gare' } });
    // With '/' as separator the dots are plain characters of one flat key instead of steps into
    // nested objects. The default of one space is what a route without a text shows as its blank
    // title.
    expect(lookup).toHaveBeenCalledWith('mobile.headers.catalog', {
      restaurant: { name: 'Gare' },
      keySeparator: '/',
      defaultValue: ' ',
    });
  });
});

describe('NavigationHeader', () => {
  // The stack's own header is switched off so that the header drawn by the screen is the only one
  // the queries can find.
  function drawHeader(props: Parameters<typeof NavigationHeader>[0]) {
    const Screen = () => <NavigationHeader {...props} />;
    return renderWithTemplate(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="only" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('the dark scheme colours the bar c1 and the title in the c1 primary colour, on one line', async () => {
    drawHeader({ title: 'A very long title that will not fit on one line of the bar' });
    const title = await screen.findByTestId('navigation-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).color).toBe('#120000');
    expect(styleOf('navigation-header').backgroundColor).toBe('#110000');
  });

  test('collapsed, it keeps its bar but shows no title, chevron or right part', async () => {
    drawHeader({ title: 'Menu', collapsed: true, rightComponent: <Text>Right</Text> });
    // Awaiting the bar first matters: before the screen is drawn, the absence checks below would
    // pass without proving anything.
    expect(await screen.findByTestId('navigation-header')).toBeTruthy();
    // Both spellings are checked, so the title counts as absent whether or not the header puts it
    // in capitals.
    expect(screen.queryByText('MENU')).toBeNull();
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.queryByText('Right')).toBeNull();
  });
});
