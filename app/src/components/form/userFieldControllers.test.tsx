/*
 * Checks the e-mail, password, confirmation, first name and referral fields together in one form,
 * as the confirmation rule needs the password beside it. Each test types through the caption's
 * label, then reads the stored value from the published form handle or looks for the French
 * message. The company comes from a context value, which decides whether the referral field is
 * drawn.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import type { Company } from '../../api/models/Company';
import { FidelityProgramProvider } from '../../api/enums/FidelityProgramProvider';
import { CompanyStoreContext, type CompanyStore } from '../../core/stores/useCompanyStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { UserFormEmailController } from './UserFormEmailController';
import { UserFormFirstNameController } from './UserFormFirstNameController';
import { UserFormPasswordConfirmationController } from './UserFormPasswordConfirmationController';
import { UserFormPasswordController } from './UserFormPasswordController';
import { UserFormReferralCodeController } from './UserFormReferralCodeController';
import type { UserFormValues } from './UserFormValues';

setupTranslations();
// Loaded before the first draw, so that no icon has to wait for its font and redraw in the middle
// of a test.
beforeAll(() => Feather.loadFont());

let form: UseFormReturn<UserFormValues> | undefined;
const keepForm = (handle: UseFormReturn<UserFormValues>) => {
  form = handle;
};

function AccountForm({ company, onForm = keepForm }: { company?: Company; onForm?: typeof keepForm }) {
  // With mode "onChange" each change runs the field's rule, so a message can appear without
  // leaving the field or submitting.
  const handle = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: { email: '', password: '', passwordConfirmation: '', firstName: '', referralCode: '' },
  });
  useEffect(() => onForm(handle), [handle, onForm]);
  const { control } = handle;
  return (
    <CompanyStoreContext.Provider value={{ currentCompany: company } as CompanyStore}>
      <UserFormEmailController control={control} />
      <UserFormPasswordController control={control} />
      <UserFormPasswordConfirmationController control={control} />
      <UserFormFirstNameController control={control} />
      <UserFormReferralCodeController control={control} />
    </CompanyStoreContext.Provider>
  );
}

/**
 * The form validates asynchronously: without the empty awaited act, the message would be looked
 * for before the rule's result has been drawn.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => undefined);
}

describe('user field controllers', () => {
  test('e-mail is stored in lower case; an empty or malformed one shows its message', async () => {
    renderWithTemplate(<AccountForm />);
    await type('Adresse e-mail', 'Camille@Mail.FR');
    // Read from the form rather than the input, which proves that the lower-casing happens before
    // the value is stored.
    expect(form?.getValues('email')).toBe('camille@mail.fr');
    expect(screen.queryByText("Cette adresse e-mail n'est pas valide")).toBeNull();
    await type('Adresse e-mail', '');
    expect(screen.getByText("Cette adresse e-mail n'est pas valide")).toBeTruthy();
    expect(screen.getByLabelText('Adresse e-mail').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  // Both sides of the limit: four characters fail, five pass.
  test.each([
    ['abcd', true],
    ['abcde', false],
  ])('a password of "%s" fails: %s', async (password, fails) => {
    renderWithTemplate(<AccountForm />);
    await type('Mot de passe', password);
    // The number 5 is part of the translated text, so a change to PASSWORD_MIN_LENGTH needs the
    // translations changed with it.
    expect(Boolean(screen.queryByText('Le mot de passe doit contenir au moins 5 caractères'))).toBe(fails);
  });

  test('the confirmation must equal the password, letter case included', async () => {
    renderWithTemplate(<AccountForm />);
    // The password goes in first, because the confirmation is compared with the password held at
    // the time the confirmation changes.
    await type('Mot de passe', 'Secret');
    await type('Confirmation du mot de passe', 'secret');
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeTruthy();
    await type('Confirmation du mot de passe', 'Secret');
    expect(screen.queryByText('Les mots de passe ne correspondent pas')).toBeNull();
  });

  // The text is not trimmed before the check, so a single space counts as a name.
  test('a first name of one space passes, an empty one fails', async () => {
    renderWithTemplate(<AccountForm />);
    await type('Prénom', ' ');
    expect(screen.queryByText('Le prénom est obligatoire')).toBeNull();
    await type('Prénom', '');
    expect(screen.getByText('Le prénom est obligatoire')).toBeTruthy();
  });

  // One region with a referral provider is enough, even beside a region without one; a region with
  // no provider adds nothing.
  test.each<[string, (FidelityProgramProvider | undefined)[], boolean]>([
    ['no company', [], false],
    ['regions on another provider', [FidelityProgramProvider.Kestrum, undefined], false],
    [
      'a region on a provider with referrals',
      [FidelityProgramProvider.Kestrum, FidelityProgramProvider.Como],
      true,
    ],
  ])('referral code with %s (%j) shown: %s', (_name, providers, shown) => {
    // An empty list stands for no company at all, not for a company without regions.
    const company = providers.length
      ? ({
          id: 'c1',
          regions: providers.map((provider, index) => ({
            id: `r${index}`,
            fidelityProgramProvider: provider,
          })),
        } as Company)
      : undefined;
    renderWithTemplate(<AccountForm company={company} />);
    const field = screen.queryByLabelText('Code de parrainage');
    expect(Boolean(field)).toBe(shown);
    // The limit is written out here, so changing REFERRAL_CODE_MAX_LENGTH fails this test until it
    // is updated too.
    if (field) expect(field.props.maxLength).toBe(10);
  });
});
