/*
 * Draws the Apple and Facebook sign-in buttons through one shared layout. Each exported button
 * adds its translated label and its logo to the caller's props, and the sign-in itself is left to
 * onPress.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from './UI/Button';
import { HStack } from './UI/HStack';
import { InlineSvgIcon } from './UI/InlineSvgIcon';
import { Text } from './UI/Text';

export interface SocialButtonProps {
  /**
   * Disables and dims the button without a spinner, because it is passed on as disabled and not as
   * loading.
   */
  isLoading?: boolean;
  onPress: () => void;
}

/**
 * The viewBox of 17 by 20 matches the canvas size given to the icon below; change them together to
 * keep the proportions.
 */
const appleLogo = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 17 20"><path fill="${color}" d="M11.6 0c.1 1.2-.4 2.4-1.1 3.2-.8.9-1.9 1.5-3 1.4-.1-1.2.4-2.4 1.1-3.2C9.4.6 10.6 0 11.6 0ZM15.1 6.9c-.2.1-2.1 1.2-2.1 3.6 0 2.8 2.4 3.7 2.5 3.8 0 .1-.4 1.4-1.3 2.7-.8 1.1-1.6 2.3-2.9 2.3-1.3 0-1.6-.8-3.1-.8-1.4 0-1.9.8-3.1.8-1.2.1-2.2-1.2-3-2.3C.6 14.8-.6 10.6 1.1 7.7c.8-1.4 2.3-2.3 3.9-2.4 1.2 0 2.4.8 3.1.8.7 0 2.1-1 3.6-.9.6 0 2.3.2 3.4 1.7Z"/></svg>`;

/**
 * The evenodd rule leaves the letter unfilled where it overlaps the disc, so the background shows
 * through it.
 */
const facebookLogo = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 20"><path fill="${color}" fill-rule="evenodd" d="M10.5 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm1.4 20v-7.1h2.3l.4-2.8h-2.7V8.3c0-.8.4-1.5 1.6-1.5h1.2V4.4s-1.1-.2-2.2-.2c-2.2 0-3.6 1.3-3.6 3.8v2.1H6.5v2.8h2.4V20h3Z"/></svg>`;

function SocialButton({
  isLoading,
  onPress,
  label,
  logo,
}: SocialButtonProps & { label: string; logo: React.ReactNode }) {
  // The content is not a plain string, so Button cannot take its accessible name from it and the
  // label is passed explicitly.
  return (
    <Button color="mediumGrey" disabled={isLoading} onPress={onPress} accessibilityLabel={label}>
      <HStack space={2} alignItems="center">
        {logo}
        <Text type="body-lg-semi">{label}</Text>
      </HStack>
    </Button>
  );
}

/**
 * The memo only spares a render when the caller keeps the same onPress function between renders.
 */
export const AppleSocialButton = memo(function AppleSocialButton(props: SocialButtonProps) {
  const { t } = useTranslation();
  return (
    <SocialButton
      {...props}
      label={t('mobile.enter.apple')}
      logo={<InlineSvgIcon markup={appleLogo} canvasWidth={17} canvasHeight={20} defaultColor="#000000" />}
    />
  );
});

export const FacebookSocialButton = memo(function FacebookSocialButton(props: SocialButtonProps) {
  const { t } = useTranslation();
  return (
    <SocialButton
      {...props}
      label={t('mobile.enter.facebook')}
      logo={<InlineSvgIcon markup={facebookLogo} canvasWidth={21} canvasHeight={20} defaultColor="#1877F2" />}
    />
  );
});
