/*
 * Shows a sheet with the terms to accept and the marketing choices, and gives the caller just the
 * choices. The caller's isVisible flag opens it, while a local copy lets it hide at once when it
 * is submitted or dismissed. The form is cleared whenever the flag changes. Links in either group
 * open a web view whose address and title are held here.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ConditionsValues } from '../../components/form/UserFormConditionsController';
import { UserFormConditionsController } from '../../components/form/UserFormConditionsController';
import {
  UserFormOffersController,
  type MarketingChoices,
  type OffersValues,
} from '../../components/form/UserFormOffersController';
import { BackdropModal } from '../../components/UI/BackdropModal';
import { Button } from '../../components/UI/Button';
import { FooterButtonContainer } from '../../components/UI/FooterButtonContainer';
import { ScrollView } from '../../components/UI/ScrollView';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { WebviewModal } from '../../components/UI/WebviewModal';

type ConsentsValues = ConditionsValues & OffersValues;

/**
 * Serves both as the starting values and as the target of each reset, so the two cannot drift
 * apart. Required makes the compiler ask for an entry here when a new consent field is added.
 */
const NOTHING_TICKED: Required<ConsentsValues> = {
  acceptsGeneralConditionsForCompany: false,
  acceptsDataProtectionPolicy: false,
  offersViaEmail: false,
  offersViaSMS: false,
  offersViaPushNotifications: false,
};

/**
 * The caller owns isVisible and should lower it in onClose. The sheet reacts to a change of the
 * flag, so one left at true would not open the sheet a second time.
 */
export interface EnterRegisterConditionsModalProps {
  isVisible: boolean;
  /**
   * Called before onClose. Its result is ignored, so a caller that returns a promise has to handle
   * its own failures.
   */
  onSubmit: (choices: MarketingChoices) => unknown;
  onClose: () => void;
}

/** The terms to accept and the marketing choices, asked before an account is created. */
export function EnterRegisterConditionsModal({
  isVisible,
  onSubmit,
  onClose,
}: EnterRegisterConditionsModalProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(isVisible);
  const [shownFor, setShownFor] = useState(isVisible);
  // Each change of the caller's flag opens or hides the sheet anew.
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setOpen(isVisible);
  }
  // Doubles as the web view's visibility: an address shows it and undefined hides it.
  const [documentUrl, setDocumentUrl] = useState<string | undefined>(undefined);
  // The web view's title names the document shown: the terms, or the privacy policy.
  const [documentTitle, setDocumentTitle] = useState('form.user.generalConditions.label');
  // Title and address are set together so that the web view does not open under the title of the
  // document shown before. The title is kept as a translation key and translated when drawn.
  const showTerms = (url: string) => {
    setDocumentTitle('form.user.generalConditions.label');
    setDocumentUrl(url);
  };
  const showPrivacyPolicy = (url: string) => {
    setDocumentTitle('user.links.confidentiality');
    setDocumentUrl(url);
  };
  const { control, getValues, reset, formState } = useForm<ConsentsValues>({
    mode: 'onChange',
    defaultValues: NOTHING_TICKED,
  });

  // Runs on mount and on each change of the flag, so ticks from an earlier opening do not return
  // when the sheet is shown again; the terms have to be accepted anew.
  useEffect(() => {
    reset(NOTHING_TICKED);
  }, [isVisible, reset]);

  // Shared by the backdrop and by submit. Hiding locally first means that the sheet does not wait
  // for the caller to lower its flag.
  const close = () => {
    setOpen(false);
    onClose();
  };

  // The values are read before close, because closing makes the caller lower its flag and that
  // clears the form. Comparing with true turns a missing choice into false, so the caller receives
  // three plain booleans.
  const onSubmitPress = () => {
    const values = getValues();
    // The acceptances stay here; the caller's registration runs on without being awaited.
    void onSubmit({
      offersViaEmail: values.offersViaEmail === true,
      offersViaSMS: values.offersViaSMS === true,
      offersViaPushNotifications: values.offersViaPushNotifications === true,
    });
    close();
  };

  return (
    <>
      <BackdropModal
        isVisible={open}
        onBackdropPress={close}
        backdropLabel={t('close')}
        label={t('form.user.generalConditions.label')}
      >
        <View flex={1} justifyContent="flex-end" pointerEvents="box-none">
          <View
            backgroundColor="white"
            borderTopLeftRadius={8}
            borderTopRightRadius={8}
            testID="conditions-sheet"
          >
            <ScrollView showsVerticalScrollIndicator={false}>
              <VStack space={2} padding={3}>
                <UserFormConditionsController control={control} onLinkPress={showTerms} />
                <UserFormOffersController control={control} onLinkPress={showPrivacyPolicy} />
              </VStack>
            </ScrollView>
            <FooterButtonContainer>
              <Button disabled={!formState.isValid} onPress={onSubmitPress}>
                {t('continue')}
              </Button>
            </FooterButtonContainer>
          </View>
        </View>
      </BackdropModal>
      <WebviewModal
        isVisible={Boolean(documentUrl)}
        url={documentUrl}
        title={t(documentTitle)}
        onClose={() => setDocumentUrl(undefined)}
      />
    </>
  );
}
