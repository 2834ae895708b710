/*
 * Checks the consents sheet by drawing it alone, with hand-made company, notification and modal
 * stores in place of the app's own. Each test draws it through renderSheet, lets pending updates
 * settle in act, then presses elements found by their French captions. The spies returned by
 * renderSheet show what the sheet reports to its caller and when it asks for the notifications
 * prompt.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Company } from '../../api/models/Company';
import { CompanyStoreContext, type CompanyStore } from '../../core/stores/useCompanyStore';
import { ModalStoreContext, type ModalStore } from '../../core/stores/useModalStore';
import { NotificationsStoreContext, type NotificationsStore } from '../../core/stores/useNotificationsStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { EnterRegisterConditionsModal } from './EnterRegisterConditionsModal';

// Must run before any render: the queries below look for translated captions, which would not be
// found if the sheet showed bare translation keys.
setupTranslations();
jest.setTimeout(30_000);
beforeAll(() => Feather.loadFont());

/**
 * A partial company cast to the full type. Its terms link matters: with it the sheet asks for two
 * acceptances, without it for one.
 */
const COMPANY = { id: 'c1', name: 'Zumbrino', termsLink: 'https://zumbrino.example/terms' } as Company;
const COMPANY_TERMS = 'J’accepte les Conditions Générales de Zumbrino';
const PLATFORM_TERMS = 'J’accepte les Conditions Générales de Kestrum';
const PUSH = "J'accepte de recevoir des offres et des actualités par notification";

/**
 * Draws an open sheet and returns its spies. The store objects hold just the fields given here,
 * and the casts hide the rest from the type checker, so a component that starts reading another
 * field would get undefined until it is added.
 */
function renderSheet({ company = COMPANY, enabled = false }: { company?: Company; enabled?: boolean } = {}) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const modal = { open: jest.fn(), close: jest.fn() } as unknown as ModalStore;
  renderWithTemplate(
    <CompanyStoreContext.Provider value={{ currentCompany: company } as CompanyStore}>
      <NotificationsStoreContext.Provider value={{ enabled } as NotificationsStore}>
        <ModalStoreContext.Provider value={modal}>
          <EnterRegisterConditionsModal isVisible onSubmit={onSubmit} onClose={onClose} />
        </ModalStoreContext.Provider>
      </NotificationsStoreContext.Provider>
    </CompanyStoreContext.Provider>,
  );
  return { onSubmit, onClose, modal };
}

/**
 * A function rather than a stored element, so each check looks at the button as currently drawn.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

/**
 * Presses a checkbox and waits for the form to validate. Without the wait, the button's enabled
 * state would still be that of the previous tick.
 */
async function tick(label: string) {
  fireEvent.press(screen.getByRole('checkbox', { name: label }));
  await act(async () => undefined);
}

describe('consents sheet', () => {
  test('both acceptances enable the button; only the marketing choices are submitted', async () => {
    const { onSubmit, onClose } = renderSheet();
    // Lets the reset effect and the first validation finish, so the disabled state seen next is
    // the settled one.
    await act(async () => undefined);
    expect(continueButton()).toBeDisabled();
    await tick(PLATFORM_TERMS);
    // One acceptance out of two is not enough. The button opens only after the second, while the
    // marketing choices stay unticked and do not hold it back.
    expect(continueButton()).toBeDisabled();
    await tick(COMPANY_TERMS);
    expect(continueButton()).toBeEnabled();
    // Uses the caption instead of the checkbox, which also proves that pressing the caption
    // changes the choice.
    fireEvent.press(
      screen.getByRole('button', { name: "J'accepte de recevoir des offres et des actualités par SMS" }),
    );
    await act(async () => undefined);
    fireEvent.press(continueButton());
    // The argument is compared as a whole, so an acceptance that leaked into the choices would
    // fail here. SMS is the one choice pressed and the other two must be false, not missing.
    expect(onSubmit).toHaveBeenCalledWith({
      offersViaEmail: false,
      offersViaSMS: true,
      offersViaPushNotifications: false,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without a company terms link only the platform terms are asked', async () => {
    // With a null link the company's checkbox is not drawn, and it must not keep the form invalid
    // either: one tick is enough.
    renderSheet({ company: { ...COMPANY, termsLink: null } });
    await act(async () => undefined);
    expect(screen.queryByRole('checkbox', { name: COMPANY_TERMS })).toBeNull();
    await tick(PLATFORM_TERMS);
    expect(continueButton()).toBeEnabled();
  });

  test('a terms caption opens its document and leaves the tick alone', async () => {
    renderSheet();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('link', { name: COMPANY_TERMS }));
    await act(async () => undefined);
    // The web view is found by its address, which serves as its label.
    expect(screen.getByLabelText('https://zumbrino.example/terms')).toBeTruthy();
    // The caption and the box are separate targets: reading the terms must not count as accepting
    // them.
    expect(screen.getByRole('checkbox', { name: COMPANY_TERMS })).not.toBeChecked();
  });

  test('each marketing caption is a press area named by its caption', async () => {
    renderSheet();
    await act(async () => undefined);
    const captions = [
      "J'accepte de recevoir des offres et des actualités par e-mail",
      "J'accepte de recevoir des offres et des actualités par SMS",
      PUSH,
    ];
    for (const caption of captions) {
      // Several elements may answer to the same name, since a name can also come from the text
      // inside an element. The check on accessibilityLabel makes sure that at least one of them
      // carries the caption itself.
      const areas = screen.getAllByRole('button', { name: caption });
      expect(areas.map((area) => area.props.accessibilityLabel)).toContain(caption);
    }
  });

  // Only the web address becomes a link. With null or with another scheme the notice keeps its
  // wording as plain text, which is why the text is checked in all three cases before the link.
  test.each([
    ['a web page', 'https://zumbrino.example/privacy', true],
    ['none', null, false],
    ['an address of another scheme', 'javascript:alert(1)', false],
  ])(
    'with a privacy link that is %s, the policy in the notice is a link: %s',
    async (_name, privacyLink, linked) => {
      renderSheet({ company: { ...COMPANY, privacyLink } });
      await act(async () => undefined);
      expect(screen.getByText(/politique de confidentialité/)).toBeTruthy();
      const link = screen.queryByRole('link', { name: 'politique de confidentialité' });
      expect(Boolean(link)).toBe(linked);
      if (!link) return;
      fireEvent.press(link);
      await act(async () => undefined);
      expect(screen.getByLabelText('https://zumbrino.example/privacy')).toBeTruthy();
      // The lower-case wording belongs to the notice and the capitalised one to the web view's
      // title, so this match shows that the title changed from terms to privacy policy.
      expect(screen.getAllByText('Politique de confidentialité').length).toBeGreaterThan(0);
    },
  );

  // The prompt is needed only while notifications are off: enabled=false opens it once,
  // enabled=true not at all.
  test.each([
    [false, 1],
    [true, 0],
  ])('ticking push with notifications enabled=%s opens the prompt %i time(s)', async (enabled, opens) => {
    const { modal } = renderSheet({ enabled });
    await act(async () => undefined);
    await tick(PUSH);
    expect(modal.open).toHaveBeenCalledTimes(opens);
    if (opens) {
      expect((modal.open as jest.Mock).mock.calls[0][0].headerProps.text).toBe(
        'Activation des notifications',
      );
      // Counted before unticking because close may already have been called by then. Comparing
      // with this number ties exactly one further call to the untick.
      const closes = (modal.close as jest.Mock).mock.calls.length;
      await tick(PUSH);
      expect((modal.close as jest.Mock).mock.calls.length).toBe(closes + 1);
    }
  });
});
