/*
 * Shows the current language and region as two pressable rows and opens a choice list in the modal
 * for either one. Names and values come from regionRules, given the app store's language and
 * region id and the company's regions. Two effects work beside the rows: one stores a first region
 * when regionRules finds one to store, the other empties the restaurants repository when the
 * region id changes.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Pressable } from '../../../components/UI/Pressable';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { View } from '../../../components/UI/View';
import { getRestaurantsStore } from '../../../catalog/useRestaurantsStore';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getCompanyStore } from '../../../core/stores/useCompanyStore';
import { getModalStore } from '../../../core/stores/useModalStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { LanguageFlag } from './LanguageFlag';
import { LanguageSelectionModal } from './LanguageSelectionModal';
import { RegionSelectionModal } from './RegionSelectionModal';
import {
  capitalizeWords,
  findSelectedRegion,
  firstRegionToStore,
  getLanguageRowValue,
  getRegionRowValue,
  type RegionOrLanguageValue,
} from './regionRules';
import { ThemeArrowUpDownIcon } from './ThemeArrowUpDownIcon';
import { useLabelLookup } from './useLabelLookup';

/**
 * A text value names itself; a flag is a picture without words, so the caller's name stands in for
 * it. No value gives an empty string, and the row is then announced by its label alone.
 */
function valueName(value: RegionOrLanguageValue | undefined, flagName: string): string {
  if (!value) return '';
  return 'text' in value ? value.text : flagName;
}

/**
 * The value is drawn as a flag or as text, depending on which key it has. valueLabel is spoken by
 * screen readers with the row's label, so a flag row is not silent about its choice.
 */
function SelectionRowView({
  label,
  value,
  valueLabel,
  onPress,
}: {
  label: string;
  value: RegionOrLanguageValue | undefined;
  valueLabel: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={valueLabel ? `${label}, ${valueLabel}` : label}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="white"
      borderWidth={1}
      borderColor="lightGrey"
      padding={3}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Text type="body-lg">{label}</Text>
      <View flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        {value && 'flag' in value ? <LanguageFlag xml={value.flag} label={valueLabel} /> : null}
        {value && 'text' in value ? <Text type="body-lg">{value.text}</Text> : null}
        <ThemeArrowUpDownIcon width={RelativeSize(20)} height={RelativeSize(20)} />
      </View>
    </Pressable>
  );
}

/** The language and country rows; each opens its choice list in the sheet. */
export function HomeUserRegionAndLanguageView({ nestedModal = false }: { nestedModal?: boolean }) {
  const { t } = useTranslation();
  const lookup = useLabelLookup();
  const { language, companyRegionId, setCompanyRegionId } = getAppStore();
  const { currentCompany } = getCompanyStore();
  const { open } = getModalStore();
  const { repository } = getRestaurantsStore();
  const regions = currentCompany?.regions;

  // The first region is stored the first time the rows show: that ends the first run.
  const firstDone = useRef(false);
  // Waits until the company's regions are there, then runs once per mount: the ref is set before
  // the check, so a later change of region does not store the first one again. A rejected write is
  // ignored and not repeated until the next mount.
  useEffect(() => {
    if (firstDone.current || !regions) return;
    firstDone.current = true;
    const first = firstRegionToStore(regions, companyRegionId);
    if (first) setCompanyRegionId(first).catch(() => undefined);
  }, [regions, companyRegionId, setCompanyRegionId]);

  // Restaurants fetched for another region must be fetched again.
  const clearRestaurants = repository.clear;
  // Also runs on mount, not just on a change. clear is taken off the repository and called on its
  // own, so it must not rely on `this`, and its identity must stay stable or the restaurants would
  // be cleared again on later renders.
  useEffect(() => {
    clearRestaurants();
  }, [companyRegionId, clearRestaurants]);

  // Must stay below the hooks, as React needs the same hooks in the same order on each render. The
  // effects above therefore run even while nothing is drawn.
  if (!currentCompany || !regions) return null;

  const region = findSelectedRegion(regions, companyRegionId);
  const languageValue = getLanguageRowValue(language, lookup);
  const regionValue = getRegionRowValue(region, lookup);
  // Both lists share these modal options. nested is set when the rows already sit inside a sheet,
  // as in the first-run one, and stays false elsewhere by default.
  const sheet = (text: string, body: ReactNode) =>
    open({
      withHeader: true,
      headerProps: { text },
      adjustToContentHeight: true,
      customRenderer: body,
      nested: nestedModal,
    });

  return (
    <VStack testID="region-and-language" space={0}>
      <SelectionRowView
        label={t('form.language.label')}
        value={languageValue}
        valueLabel={valueName(
          languageValue,
          capitalizeWords(lookup(`language.${language}`, { defaultValue: language })),
        )}
        onPress={() => sheet(t('form.language.select'), <LanguageSelectionModal />)}
      />
      <SelectionRowView
        label={t('form.region.label')}
        value={regionValue}
        valueLabel={valueName(regionValue, region ? String(region.name ?? '') : '')}
        onPress={() => sheet(t('form.region.select'), <RegionSelectionModal />)}
      />
    </VStack>
  );
}
