/*
 * Draws a centred footer: the translated credit beside a wordmark, with the version on a line
 * below when there is one. The wordmark is SVG markup built as a string, so the colour from the
 * settings template is put into the text before SvgXml parses it.
 */
import { useTranslation } from 'react-i18next';
import { SvgXml } from 'react-native-svg';

import { HStack } from '../../../components/UI/HStack';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { getCodePushStore } from '../../../core/stores/useCodePushStore';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { safeSvgColor } from '../../../components/UI/safeSvgColor';

// The platform's wordmark: ten plain shapes, one of them in its fixed pale green.
const wordmark = (black: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="111" height="23" viewBox="0 0 111 23" fill="${black}">` +
  `<rect x="0" y="3" width="3" height="17"/>` +
  `<path d="M3 12l8-9h4l-8 9 8 8h-4z"/>` +
  `<path d="M17 8h9v2.5h-6.5v2h6v2.5h-6v2.5h6.5V20h-9z"/>` +
  `<path d="M28 17c1.5 1 3 1.3 4.5 1.3 1.3 0 2-.5 2-1.2 0-2-6.5-1-6.5-5.2 0-2.3 2-3.9 4.8-3.9 1.6 0 3 .3 4.2 1l-.8 2.2c-1.1-.6-2.3-.9-3.4-.9-1.1 0-1.8.4-1.8 1.1 0 2 6.5.9 6.5 5.2 0 2.3-2 3.8-5 3.8-1.9 0-3.8-.5-5.2-1.4z"/>` +
  `<path d="M40 8h10v2.5h-3.6V20h-2.8v-9.5H40z"/>` +
  `<path d="M52 8h5.2c2.6 0 4.3 1.4 4.3 3.7 0 1.6-.8 2.7-2.1 3.3l2.6 5h-3.1l-2.2-4.5h-1.9V20H52zm2.8 2.4v3.3h2.2c1.1 0 1.7-.6 1.7-1.6s-.6-1.7-1.7-1.7z"/>` +
  `<path d="M63.5 8h2.8v7c0 1.8.9 2.8 2.4 2.8s2.4-1 2.4-2.8V8h2.8v7.2c0 3.2-2 5-5.2 5s-5.2-1.8-5.2-5z"/>` +
  `<path d="M76.5 8h3l3 6 3-6h3V20h-2.7v-7.2l-2.5 5h-1.6l-2.5-5V20h-2.7z"/>` +
  `<circle cx="96" cy="14" r="5"/>` +
  `<circle cx="106" cy="7" r="4" fill="#A9D4B0"/>` +
  `</svg>`;

/** The platform's credit and, after an over-the-air update, the running version. */
export function PoweredByFooterView() {
  const { t } = useTranslation();
  // An empty or missing version leaves out the whole second line, because it is tested for
  // truthiness below.
  const { version } = getCodePushStore();
  // The colour lands inside an XML attribute, where a stray quote would break the markup, so it
  // passes through safeSvgColor before wordmark gets it. A template without a black falls back to
  // '#000000'. The shapes inherit this fill from the svg element, except the last circle, which
  // sets its own.
  const black = safeSvgColor(getTemplate().colors?.system?.black ?? '#000000', '#000000');
  return (
    <VStack testID="powered-by-footer" alignItems="center" space={1} paddingY={4}>
      <HStack alignItems="center" space={1}>
        <Text type="body-md">{t('credits.poweredBy')}</Text>
        <SvgXml xml={wordmark(black)} width={111} height={23} accessibilityLabel="Kestrum" />
      </HStack>
      {version ? <Text type="body-md">{version}</Text> : null}
    </VStack>
  );
}
