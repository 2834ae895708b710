/*
 * Draws the UI kit's components in one scrolling page, grouped in titled sections, with just
 * enough local state to make the interactive ones respond. Each control reads its value from this
 * screen's state and writes it back through a setter, so a press takes effect by rendering the
 * page again. Web page and confirmation modals stay mounted in the tree and are shown or hidden by
 * that state. Labels are partly fixed English and partly translated, and the theme's black is read
 * once per render and shared by the icons. Nothing is loaded or saved by the screen itself.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeIn } from 'react-native-reanimated';

import { Currency } from '../../api/enums/Currency';
import { FormItem } from '../../components/form/FormItem';
import { FormLabel } from '../../components/form/FormLabel';
import { ForwardedTextInput } from '../../components/form/ForwardedTextInput';
import { PasswordInput } from '../../components/form/PasswordInput';
import { TextInput } from '../../components/form/TextInput';
import { AnimatedView } from '../../components/UI/AnimatedView';
import { Button } from '../../components/UI/Button';
import { CardButton } from '../../components/UI/CardButton';
import { Center } from '../../components/UI/Center';
import { Checkbox } from '../../components/UI/Checkbox';
import { ConfirmationModal } from '../../components/UI/ConfirmationModal';
import { Divider } from '../../components/UI/Divider';
import { FlatList } from '../../components/UI/FlatList';
import { FooterButtonContainer } from '../../components/UI/FooterButtonContainer';
import { formatError } from '../../components/UI/formatError';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { Image } from '../../components/UI/Image';
import { ImageBackground } from '../../components/UI/ImageBackground';
import { KeyboardAvoidingView } from '../../components/UI/KeyboardAvoidingView';
import { Loader } from '../../components/UI/Loader';
import { ModalHeader } from '../../components/UI/ModalHeader';
import { NavigationHeader } from '../../components/UI/NavigationHeader';
import { Pressable } from '../../components/UI/Pressable';
import { PromoCodeIcon } from '../../components/UI/PromoCodeIcon';
import { QuantitySelectorView } from '../../components/UI/QuantitySelectorView';
import { RadioButton } from '../../components/UI/RadioButton';
import { SafeAreaView } from '../../components/UI/SafeAreaView';
import { ScrollView } from '../../components/UI/ScrollView';
import { SectionList } from '../../components/UI/SectionList';
import { showError, showSuccess } from '../../components/UI/showMessage';
import { Skeleton } from '../../components/UI/Skeleton';
import { SkeletonText } from '../../components/UI/SkeletonText';
import { Switch } from '../../components/UI/Switch/Switch';
import { Text } from '../../components/UI/Text';
import { TEXT_VARIANTS, type TextType } from '../../components/UI/TextType';
import { ThemeCheckIcon } from '../../components/UI/ThemeCheckIcon';
import { ThemeChevronLeftIcon } from '../../components/UI/ThemeChevronLeftIcon';
import { ThemeChevronRightIcon } from '../../components/UI/ThemeChevronRightIcon';
import { ThemeCloseIcon } from '../../components/UI/ThemeCloseIcon';
import { ThemeDeliveryIcon } from '../../components/UI/ThemeDeliveryIcon';
import { ThemeFidelityProgramIcon } from '../../components/UI/ThemeFidelityProgramIcon';
import { ThemeGradientContainer } from '../../components/UI/ThemeGradientContainer';
import { ThemeInfoIcon } from '../../components/UI/ThemeInfoIcon';
import { ThemeMinusIcon } from '../../components/UI/ThemeMinusIcon';
import { ThemePickUpIcon } from '../../components/UI/ThemePickUpIcon';
import { ThemePlusIcon } from '../../components/UI/ThemePlusIcon';
import { TouchableOpacity } from '../../components/UI/TouchableOpacity';
import { VStack } from '../../components/UI/VStack';
import { View } from '../../components/UI/View';
import { WebviewModal } from '../../components/UI/WebviewModal';
import { UserError } from '../../core/errors/UserError';
import { isIOS } from '../../core/config/platformFlags';
import { getTemplate } from '../../core/stores/useSettingsStore';

// A picture drawn in place, so the page needs no network.
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60"><rect width="120" height="60" fill="#4a6fa5"/></svg>',
  );

/**
 * The title is used twice, as the visible header and as the accessibility label of the region
 * around it. Giving each section its own title keeps the regions distinguishable to a screen
 * reader or a lookup by label.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack space={1} paddingX={3} paddingY={2} accessibilityLabel={title} role="region">
      <Text type="title-md-bold" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </VStack>
  );
}

/**
 * Amounts in cents, paired with a currency, chosen for different formatting cases: 1250 has a
 * fractional part, 1200 is a whole amount, 1005 needs a zero kept between the unit and the last
 * digit, -150 is negative and 99 is below one unit. The last row passes false instead of a
 * currency. The amount and the currency together form the React key, for instance `1250-false`, so
 * an amount may be repeated but the same pair may not.
 */
const PRICES: [number, Currency | false][] = [
  [1250, Currency.Eur],
  [1200, Currency.Chf],
  [1005, Currency.Chf],
  [-150, Currency.Usd],
  [99, Currency.Gbp],
  [1250, false],
];

/** Every piece of the UI kit on one page; reached only in development and test builds. */
export function KitGalleryScreen() {
  // Supplies the few translated labels and is also handed to `formatError`, which turns the sample
  // UserError of the outline button into the message flashed on press.
  const { t } = useTranslation();
  // The template itself must exist, since `colors` is read from it directly; the colours may be
  // missing, which is why the reads below use optional chaining.
  const colors = getTemplate().colors;
  // The setter is passed to the checkbox as its change handler, so the new value must arrive as
  // the first argument.
  const [checked, setChecked] = useState(false);
  // Two radio buttons share this flag. The square one shows it and the round one shows its
  // opposite, so exactly one is on at a time. The round one ignores the value it is given and sets
  // false: from the initial true, pressing it turns itself on and the other off.
  const [radio, setRadio] = useState(true);
  // Independent of the checkbox and the radio buttons, so the switch can be tried without changing
  // them.
  const [switched, setSwitched] = useState(false);
  // One number drives all three selector sizes, so a press on one changes the others too. Increase
  // is allowed below 10 and decrease above 0, which gives a range of 0 to 10: at 10 `canIncrease`
  // is false, at 0 `canDecrease` is. The handlers do not clamp, so that range relies on the
  // selector honouring these flags. They update from the current value, so two quick presses add 2
  // rather than overwrite each other.
  const [quantity, setQuantity] = useState(1);
  // Doubles as the visibility flag of the web page modal: undefined means closed, a non-empty
  // address means open. The button sets `about:blank`, which needs no network. Closing clears the
  // address, so the modal loses its url in the same render that hides it.
  const [link, setLink] = useState<string | undefined>();
  // Confirming and cancelling both just close the modal, as there is no action behind the
  // question; the two handlers are separate because the component takes one for each answer.
  const [confirming, setConfirming] = useState(false);
  // Held here because the password field is controlled: without writing each change back, the
  // typed text would not stay. The e-mail and address fields get no value and keep their own text,
  // while the disabled one shows a fixed string.
  const [password, setPassword] = useState('');
  // The fallback applies only when the template has no system black, so the icons always get a
  // colour. The fidelity icon is not given this one.
  const black = colors?.system?.black ?? '#000000';

  // The text samples come from the keys of TEXT_VARIANTS, so a new variant shows up here without
  // an edit, whereas a new component has to be added by hand. The section list has its own
  // scrolling turned off because it sits inside a scroll view running the same way; the flat list
  // scrolls sideways and does not compete with it. Both use the item text as key, so their sample
  // strings must stay unique within a list. The loader sits in a box 160 high, which limits the
  // room it takes. The footer and the card button are inside the scroll view too, so they appear
  // after the last section.
  return (
    <View flex={1} backgroundColor="white" testID="kit-gallery">
      <NavigationHeader title="Kit" />
      <KeyboardAvoidingView flex={1} behavior={isIOS ? 'padding' : 'height'}>
        <ScrollView flex={1}>
          <Section title="Texts">
            {(Object.keys(TEXT_VARIANTS) as TextType[]).map((type) => (
              <Text key={type} type={type}>
                {type}
              </Text>
            ))}
          </Section>
          <Divider />
          <Section title="Views">
            <HStack space={1}>
              <Center size={60} backgroundColor="c1Background" shadow>
                <Text color="c1Primary">C1</Text>
              </Center>
              <Center size={60} backgroundColor="c4Background">
                <Text color="c4Primary">C4</Text>
              </Center>
              <VStack space="0.5" flex={1}>
                <Skeleton height={20} />
                <SkeletonText width="60%" />
              </VStack>
            </HStack>
            <SafeAreaView safeAreaBottom backgroundColor="lightGrey" padding={1}>
              <Text>Safe area</Text>
            </SafeAreaView>
            <AnimatedView entering={FadeIn} padding={1} backgroundColor="lightGrey">
              <Text>Animated</Text>
            </AnimatedView>
            <HStack space={1}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Touchable" padding={1}>
                <Text>Touchable</Text>
              </TouchableOpacity>
              <Pressable accessibilityRole="button" accessibilityLabel="Pressable" padding={1}>
                <Text>Pressable</Text>
              </Pressable>
            </HStack>
            <FlatList
              horizontal
              data={['one', 'two', 'three']}
              keyExtractor={(item) => item}
              renderItem={({ item }) => <Text marginRight={1}>{item}</Text>}
            />
            <SectionList
              scrollEnabled={false}
              sections={[{ title: 'Section', data: ['item'] }]}
              keyExtractor={(item) => item}
              renderSectionHeader={({ section }) => <Text type="body-md-bold">{section.title}</Text>}
              renderItem={({ item }) => <Text>{item}</Text>}
            />
          </Section>
          <Divider />
          <Section title="Controls">
            <Button onPress={() => showSuccess(t('success'))}>Solid</Button>
            <Button type="outline" onPress={() => showError(formatError(t, new UserError('ORDER_INVALID')))}>
              Outline
            </Button>
            <Button type="link">Link</Button>
            <Button loading>Loading</Button>
            <Button disabled>Disabled</Button>
            <HStack space={2} alignItems="center">
              <Button type="icon" color="c4Background" accessibilityLabel={t('close')}>
                <ThemeCloseIcon width={20} height={20} color={black} />
              </Button>
              <Checkbox value={checked} onChange={setChecked} accessibilityLabel="Checkbox" />
              <RadioButton value={radio} onChange={setRadio} accessibilityLabel="Radio" />
              <RadioButton
                rounded
                value={!radio}
                onChange={() => setRadio(false)}
                accessibilityLabel="Round radio"
              />
              <Switch value={switched} onChange={setSwitched} accessibilityLabel="Switch" />
            </HStack>
            <HStack space={2}>
              {(['xs', 'md', 'xl'] as const).map((size) => (
                <QuantitySelectorView
                  key={size}
                  size={size}
                  quantity={quantity}
                  showControls
                  canIncrease={quantity < 10}
                  canDecrease={quantity > 0}
                  onIncrease={() => setQuantity((current) => current + 1)}
                  onDecrease={() => setQuantity((current) => current - 1)}
                />
              ))}
            </HStack>
          </Section>
          <Divider />
          <Section title="Icons and images">
            <HStack space={1} alignItems="center" flexWrap="wrap">
              <ThemeCheckIcon color={black} />
              <ThemePlusIcon color={black} />
              <ThemeMinusIcon color={black} />
              <ThemeChevronRightIcon color={black} />
              <ThemeChevronLeftIcon color={black} />
              <PromoCodeIcon color={black} />
              <ThemeCloseIcon color={black} width={20} height={20} />
              <ThemeInfoIcon color={black} />
              <ThemeDeliveryIcon color={black} height={30} />
              <ThemePickUpIcon color={black} height={30} />
              <ThemeFidelityProgramIcon height={30} />
            </HStack>
            <Image source={{ uri: PICTURE }} width={120} height={60} accessibilityLabel="Picture" />
            <ImageBackground source={{ uri: PICTURE }} style={{ padding: 11 }}>
              <Text color="white">Over a picture</Text>
            </ImageBackground>
            <ThemeGradientContainer>
              <Text color="c1Primary" padding={1}>
                Brand gradient
              </Text>
            </ThemeGradientContainer>
            <View height={160}>
              <Loader />
            </View>
          </Section>
          <Divider />
          <Section title="Sheets and modals">
            <ModalHeader text="Sheet header" onClosePress={() => undefined} />
            <Button type="outline" onPress={() => setLink('about:blank')}>
              Web page
            </Button>
            <Button type="outline" onPress={() => setConfirming(true)}>
              Confirmation
            </Button>
            <WebviewModal isVisible={Boolean(link)} url={link} onClose={() => setLink(undefined)} />
            <ConfirmationModal
              isVisible={confirming}
              message="Confirm this step?"
              confirmText={t('confirm')}
              onConfirm={() => setConfirming(false)}
              onCancel={() => setConfirming(false)}
            />
          </Section>
          <Divider />
          <Section title="Forms">
            <FormLabel>Section heading</FormLabel>
            <FormItem label="E-mail" error="Error line">
              <TextInput accessibilityLabel="E-mail" placeholder="name@example.com" />
            </FormItem>
            <FormItem label="Password">
              <PasswordInput accessibilityLabel="Password" value={password} onChangeText={setPassword} />
            </FormItem>
            <FormItem label="Address">
              <ForwardedTextInput accessibilityLabel="Address" />
            </FormItem>
            <FormItem label="Disabled">
              <TextInput accessibilityLabel="Disabled" disabled value="Read only" />
            </FormItem>
          </Section>
          <Divider />
          <Section title="Prices">
            {PRICES.map(([cents, currency]) => (
              <Text key={`${cents}-${String(currency)}`}>{formatPrice(cents, currency)}</Text>
            ))}
          </Section>
          <FooterButtonContainer>
            <Text>Footer</Text>
          </FooterButtonContainer>
          <CardButton onPress={() => showSuccess(t('success'))}>{t('validate')}</CardButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
