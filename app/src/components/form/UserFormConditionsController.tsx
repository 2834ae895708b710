/*
 * Draws the rows of terms a customer must accept, each with a tick and a caption that opens its
 * document. The values live in the caller's form through control; the rows hold no state. Opening
 * a document is left to the caller, who receives its address through onLinkPress.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { Checkbox } from '../UI/Checkbox';
import { HStack } from '../UI/HStack';
import { Pressable } from '../UI/Pressable';
import { Text } from '../UI/Text';
import { VStack } from '../UI/VStack';
import { FormLabel } from './FormLabel';
import { config } from '../../core/config/config';
import { platformTermsUrl } from '../../core/config/platformTermsUrl';

/** The acceptances the consents sheet asks for; they gate its button and go nowhere else. */
export interface ConditionsValues {
  acceptsGeneralConditionsForCompany?: boolean;
  acceptsDataProtectionPolicy?: boolean;
}

/**
 * Only true passes; false and a value never set both give the text 'required', which
 * react-hook-form treats as an error.
 */
const mustAccept = (value: unknown) => value === true || 'required';

/** A caption that opens its document; the press never reaches the row around it. */
function PlaceholderLink({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" color="darkGrey" textDecorationLine="underline" onPress={onPress}>
      {children}
    </Text>
  );
}

interface RowProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  caption: string;
  onLinkPress: () => void;
}

/**
 * The tick box and the row around it both change the same value. A row press on a value never set
 * gives true, since it is negated. The row is not one accessible element, so a screen reader can
 * reach the box and the link separately.
 */
function AcceptanceRow<T extends FieldValues>({ control, name, caption, onLinkPress }: RowProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: mustAccept }}
      render={({ field: { value, onChange } }) => (
        <Pressable onPress={() => onChange(!value)} accessible={false}>
          <HStack space={2} alignItems="center" marginRight={6}>
            <Checkbox value={Boolean(value)} onChange={onChange} accessibilityLabel={caption} />
            <PlaceholderLink onPress={onLinkPress}>{caption}</PlaceholderLink>
          </HStack>
        </Pressable>
      )}
    />
  );
}

/** The terms to accept: the company's when it has a terms link, the platform's always. */
export function UserFormConditionsController<T extends FieldValues & ConditionsValues>({
  control,
  onLinkPress,
}: {
  control: Control<T>;
  onLinkPress: (url: string) => void;
}) {
  const { t } = useTranslation();
  const company = getCompanyStore().currentCompany;
  // Kept in a constant so that the check below still holds inside the press handler, where the
  // link must be a text.
  const termsLink = company?.termsLink;
  // Without a terms link the company row is not drawn, so its rule is never registered and cannot
  // hold back the form. The casts are needed because the compiler cannot prove a fixed name is a
  // path of the generic T; the ConditionsValues constraint ties the names to real fields.
  return (
    <VStack space={2}>
      <FormLabel>{t('form.user.generalConditions.label')}</FormLabel>
      {company && termsLink ? (
        <AcceptanceRow
          control={control}
          name={'acceptsGeneralConditionsForCompany' as Path<T>}
          caption={t('form.user.generalConditions.forCompany', { company: company.name })}
          onLinkPress={() => onLinkPress(termsLink)}
        />
      ) : null}
      <AcceptanceRow
        control={control}
        name={'acceptsDataProtectionPolicy' as Path<T>}
        caption={t('form.user.generalConditions.forKestrum')}
        onLinkPress={() => onLinkPress(platformTermsUrl(config))}
      />
    </VStack>
  );
}
