/*
 * Checks the views that lie over or below a screen's content: the web page modal, the confirmation
 * modal, the loader, and the footer with its card button. Everything is drawn with a template and
 * translations, then pressed and queried by role, text or test id. The modals don't own their
 * visibility, so the tests either hold it in a small host component or pass it fixed and count the
 * callbacks.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { CardButton } from './CardButton';
import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
import { FooterButtonContainer } from './FooterButtonContainer';
import { Loader } from './Loader';
import { LoaderType } from './LoaderType';
import { lottieFiles } from './lottieFiles';
import { Text } from './Text';
import { WebviewModal } from './WebviewModal';

setupTranslations();
// The glyph font is in place before the first draw, as the app's start-up leaves it.
beforeAll(() => Feather.loadFont());

describe('WebviewModal', () => {
  // One state drives both `isVisible` and `url`, so closing takes the link away at the same moment
  // as it hides the modal. The modal has to cope with an undefined `url` while it is still going
  // away.
  function Host({ initial }: { initial?: string }) {
    const [url, setUrl] = useState<string | undefined>(initial);
    return (
      <>
        <Text onPress={() => setUrl('https://a.test/')}>open A</Text>
        <Text onPress={() => setUrl('https://b.test/')}>open B</Text>
        <WebviewModal isVisible={Boolean(url)} url={url} onClose={() => setUrl(undefined)} />
      </>
    );
  }
  // The address of the page on show is read from the accessibility label of the page element.
  const shownPage = () => screen.getByTestId('web-page').props.accessibilityLabel;

  test('keeps the held page while closing, and shows each new link', () => {
    renderWithTemplate(<Host />);
    fireEvent.press(screen.getByText('open A'));
    expect(shownPage()).toBe('https://a.test/');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // A second link follows a close directly, and the first one comes back after it, so a page
    // held from the previous opening would show up as the wrong address.
    fireEvent.press(screen.getByText('open B'));
    expect(shownPage()).toBe('https://b.test/');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByText('open A'));
    expect(shownPage()).toBe('https://a.test/');
  });

  test.each([
    ['the title it is given', 'Conditions générales', 'Conditions générales'],
    ['the page’s site without one', undefined, 'a.test'],
  ])('shows the sheets’ header with %s, and its named close button closes it', (_case, title, shown) => {
    const onClose = jest.fn();
    renderWithTemplate(<WebviewModal isVisible url="https://a.test/cgu/" title={title} onClose={onClose} />);
    // Searching within the panel keeps elements outside it, such as the backdrop, from satisfying
    // the checks.
    const panel = within(screen.getByTestId('webview-panel'));
    expect(panel.getByText(shown)).toBeTruthy();
    fireEvent.press(panel.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('shown without a link it draws the white panel alone', () => {
    renderWithTemplate(<WebviewModal isVisible onClose={jest.fn()} />);
    expect(within(screen.getByTestId('webview-panel')).queryByTestId('web-page')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('webview-panel').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      overflow: 'hidden',
    });
  });

  // The first three have a scheme other than http or https, and the last has no scheme at all.
  // None may create the page element; the user sees the general error text instead.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a url'])(
    'an address that is no web page (%s) loads nothing and shows the error text',
    (url) => {
      renderWithTemplate(<WebviewModal isVisible url={url} onClose={jest.fn()} />);
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.getByText('Un problème est survenu, veuillez réessayer plus tard')).toBeTruthy();
    },
  );
});

describe('ConfirmationModal', () => {
  // `props` is spread last, so a case can override any default, handlers included. The returned
  // mocks are the ones passed in unless a case replaces them.
  const draw = (props: Partial<ConfirmationModalProps> = {}) => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    renderWithTemplate(
      <ConfirmationModal
        isVisible
        message="Supprimer le compte ?"
        confirmText="Supprimer"
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  };

  test('an empty heading shows the default one; confirming calls only onConfirm', async () => {
    const { onConfirm, onCancel } = await draw({ heading: '' });
    expect(screen.getByText('Important')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The caller owns the visibility.
    expect(screen.getByText('Supprimer le compte ?')).toBeTruthy();
  });

  test('while loading the confirm button spins and is inert; cancel and the backdrop still cancel', async () => {
    const { onConfirm, onCancel } = await draw({ isLoading: true, heading: 'Attention' });
    expect(screen.getByText('Attention')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Supprimer' });
    // The button must still be found by its name while it spins, so the loading state may not take
    // away its accessible label.
    expect(confirm).toBeDisabled();
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    // Two elements carry the name 'Annuler': the cancel button and the backdrop. Each is pressed
    // once, which gives the two calls expected below.
    const cancels = screen.getAllByRole('button', { name: 'Annuler' });
    expect(cancels).toHaveLength(2);
    for (const cancel of cancels) fireEvent.press(cancel);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('Loader', () => {
  test('without a type it loops the pulser; a re-draw with the same type keeps the animation', () => {
    const { rerender } = renderWithTemplate(<Loader />);
    const first = screen.getByTestId('vector-animation');
    expect(first.props).toMatchObject({ source: lottieFiles.pulser, loop: true, autoPlay: true });
    rerender(<Loader type={LoaderType.Pulser} />);
    // `toBe` compares identity: the same element instance means the animation was not mounted
    // again and so did not restart. It also shows that no type and `Pulser` lead to the same
    // drawing.
    expect(screen.getByTestId('vector-animation')).toBe(first);
    // The failure mark is a still picture: another source, neither looping nor starting by itself.
    rerender(<Loader type={LoaderType.Failed} />);
    expect(screen.getByTestId('vector-animation').props).toMatchObject({
      source: lottieFiles.cross,
      loop: false,
      autoPlay: false,
    });
  });
});

describe('FooterButtonContainer and CardButton', () => {
  const insets = (bottom: number) => ({ top: 0, left: 0, right: 0, bottom });

  // An inset of 34 is used as it is, while a device without one still gets 24, so the button never
  // sits on the screen edge.
  test.each([
    [34, 34],
    [0, 24],
  ])('a bottom inset of %d gives a bottom space of %d', (bottom, expected) => {
    // This provider lies inside the template's wrapper, so its insets are the nearest ones and win
    // over those set further out.
    const { toJSON } = renderWithTemplate(
      <SafeAreaInsetsContext.Provider value={insets(bottom)}>
        <FooterButtonContainer testID="footer-inner" paddingTop={5} paddingBottom={5}>
          <Text>Action</Text>
        </FooterButtonContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    // The `testID` belongs to the inner view, so the outer one, which carries the inset and the
    // shadow, is taken from the root of the tree.
    const outer = StyleSheet.flatten((toJSON() as unknown as { props: { style: ViewStyle } }).props.style);
    expect(outer).toMatchObject({ paddingBottom: expected, backgroundColor: '#FFFFFF', shadowOpacity: 0.05 });
    // The caller's own top and bottom space gives way to the footer's (none on iOS).
    expect(StyleSheet.flatten(screen.getByTestId('footer-inner').props.style)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
    });
  });

  test('a card button behaves as its button', async () => {
    const onPress = jest.fn();
    renderWithTemplate(
      <CardButton disabled onPress={onPress}>
        Valider
      </CardButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // Lets pending updates finish, so a press handled late would still be counted before the
    // check.
    await act(async () => undefined);
    expect(onPress).not.toHaveBeenCalled();
  });
});
