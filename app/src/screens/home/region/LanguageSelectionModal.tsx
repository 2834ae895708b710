import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Language } from '../../../api/enums/Language';
import { getAppContextStore } from '../../../core/stores/useAppContextStore';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getModalStore } from '../../../core/stores/useModalStore';
import { loadDictionary } from '../../../translations/loadDictionary';
import { correctLanguage, getLanguageListRow } from './regionRules';
import { SelectionList } from './SelectionList';
import { useLabelLookup } from './useLabelLookup';

/** The offered languages, each named in its own language. */
export function LanguageSelectionModal() {
  const { language, setLanguage } = getAppStore();
  const { languages } = getAppContextStore();
  const { close } = getModalStore();
  const lookup = useLabelLookup();
  const { i18n } = useTranslation();
  const [, setNamesLoaded] = useState(0);
  const offered = languages ?? [];

  // Each language is named in its own texts, which the web build fetches only once needed.
  useEffect(() => {
    let shown = true;
    const loading = offered.flatMap((code) => loadDictionary(code, i18n) ?? []);
    if (loading.length > 0) {
      void Promise.allSettled(loading).then(() => {
        if (shown) setNamesLoaded((count) => count + 1);
      });
    }
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the list, not its identity
  }, [offered.join(','), i18n]);

  // A language the region does not offer gives way to its first one, even before a choice.
  useEffect(() => {
    const next = correctLanguage(language, offered);
    if (next) setLanguage(next as Language).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the values, not the setter
  }, [language, offered.join(',')]);

  const rows = offered.map((code, index) => getLanguageListRow(code, index, lookup));
  return (
    <SelectionList
      testID="language-selection"
      rows={rows}
      onSelect={(code) => {
        setLanguage(code as Language).catch(() => undefined);
        close();
      }}
    />
  );
}
