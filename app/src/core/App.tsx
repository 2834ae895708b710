/*
 * Builds the app-wide stores in one component and hands them to the whole tree through nested
 * contexts. The brand template makes a round trip: the company answer is checked and saved through
 * the settings store, and the template held there yields the theme. Other effects carry the chosen
 * language to the texts and dates, and the user id to analytics. Some stores take others as
 * arguments, so the order of the hook calls matters.
 */
import { changeLanguage } from 'i18next';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Currency } from '../api/enums/Currency';
import { setDateLocale } from '../catalog/dateTime';
import { FidelityProgramStoreContext, useFidelityProgramStore } from '../catalog/useFidelityProgramStore';
import { ItemModifierStoreContext, useItemModifierStore } from '../catalog/useItemModifierStore';
import { ItemStoreContext, useItemStore } from '../catalog/useItemStore';
import { RestaurantsStoreContext, useRestaurantsStore } from '../catalog/useRestaurantsStore';
import { LazyFlashMessage } from '../components/UI/flashMessages';
import { analytics } from '../platform/analytics/analytics';
import { loadDictionary } from '../translations/loadDictionary';
import { config } from './config/config';
import { LazyModal } from '../navigation/LazyModal';
import { Navigator } from '../navigation/Navigator';
import { clearSignedInCustomerStorage } from '../screens/home/user/clearCustomerStorage';
import { GestureRoot } from './modal/GestureRoot';
import { asyncStorageRepository } from './storage/AsyncStorageRepository';
import { Compose, composeEntry } from './stores/Compose';
import { CurrencyContext } from './stores/CurrencyContext';
import { AppContextStoreContext, useAppContextStore } from './stores/useAppContextStore';
import { checkedTemplate } from './stores/usableTemplate';
import { AppStoreContext, useAppStore } from './stores/useAppStore';
import { AuthStoreContext, useAuthStore } from './stores/useAuthStore';
import { CodePushStoreContext, useCodePushStore } from './stores/useCodePushStore';
import { CompanyStoreContext, useCompanyStore } from './stores/useCompanyStore';
import { CountriesStoreContext, useCountriesStore } from './stores/useCountriesStore';
import { IconsStoreContext, useIconsStore } from './stores/useIconsStore';
import { type ModalHostHandle, ModalStoreContext, useModalStore } from './stores/useModalStore';
import { NotificationsStoreContext, useNotificationsStore } from './stores/useNotificationsStore';
import { SettingsStoreContext, useSettingsStore } from './stores/useSettingsStore';
import { TrackingStoreContext, useTrackingStore } from './stores/useTrackingStore';
import { createStyledSystemTheme } from './theme/createStyledSystemTheme';
import { RelativeSize } from './theme/RelativeSize';
import { ThemeProvider } from './theme/ThemeProvider';
import { getObjectDependencyKey } from './utils/getObjectDependencyKey';

/**
 * The root component: the app-wide stores, their scopes, the theme of the brand template, and
 * the three views always present (navigator, flash messages, sheet host).
 */
export function App() {
  // Shared by the modal store, which gets it below, and the sheet host, which receives it as
  // hostRef. It is null until that host has filled it.
  const modalHost = useRef<ModalHostHandle>(null);

  // The order of these calls is fixed by React's rule for hooks, by the arguments the stores pass
  // on, and by a test that compares it. Settings come before auth, and item modifiers before
  // items.
  const settings = useSettingsStore(config, asyncStorageRepository);
  const app = useAppStore(asyncStorageRepository);
  const tracking = useTrackingStore();
  const icons = useIconsStore(asyncStorageRepository);
  const auth = useAuthStore(settings, clearSignedInCustomerStorage);
  const company = useCompanyStore();
  const modal = useModalStore(modalHost);
  const countries = useCountriesStore();
  const itemModifiers = useItemModifierStore();
  const items = useItemStore(itemModifiers);
  // Restaurants and loyalty programs share the one item store, so both must come after it.
  const restaurants = useRestaurantsStore({ config, items });
  // The user id is undefined while nobody is signed in.
  const fidelityPrograms = useFidelityProgramStore({ items, userId: auth.user?.id });
  const codePush = useCodePushStore(asyncStorageRepository);
  const notifications = useNotificationsStore(auth);
  // Stands last because it combines the app store, the loyalty programs and the current company.
  const appContext = useAppContextStore({ app, fidelityPrograms, company: company.currentCompany });

  // Rebuilt only when the template's content changes: every themed view redraws with it.
  const { template } = settings;
  // A new template object with equal content gives the same key, so the theme below keeps its
  // identity and themed views are not redrawn for nothing.
  const templateKey = useMemo(() => getObjectDependencyKey(template), [template]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by content, not identity
  const theme = useMemo(() => createStyledSystemTheme(template), [templateKey]);

  const companyTemplate = company.currentCompany?.template;
  const { saveTemplate } = settings;
  useEffect(() => {
    // Kept checked, so a bad template from the server cannot break the next start.
    const checked = checkedTemplate(companyTemplate);
    // When the check yields nothing, as before the company has arrived, the stored template stays.
    // A failed write is swallowed because the effect has no one to report it to.
    if (checked) saveTemplate(checked).catch(() => undefined);
  }, [companyTemplate, saveTemplate]);

  const { language } = app;
  useEffect(() => {
    // Until a language is known there is nothing to apply, and the current one stays.
    if (!language) return;
    // Each run of the effect has its own flag, which its cleanup clears. If Spanish is still
    // loading when English is chosen, the Spanish run is marked as outdated and its late texts no
    // longer switch the language back.
    let chosen = true;
    const apply = () => {
      // A later choice made while this one's texts were on their way wins.
      if (!chosen) return;
      // Set before the text language, so that views redrawn by the language change already find
      // the new date locale.
      setDateLocale(language);
      void changeLanguage(language);
    };
    // A dictionary that cannot be fetched leaves the fallback texts, as for any missing text.
    const loading = loadDictionary(language);
    // Success and failure both lead to apply. A loader that returns no promise has its texts at
    // hand, and the language then applies at once, within this same effect.
    if (loading) loading.then(apply, apply);
    else apply();
    // React runs this before the effect for the next language and also on unmount, so a late
    // dictionary does nothing after either.
    return () => {
      chosen = false;
    };
  }, [language]);

  const userId = auth.user?.id;
  useEffect(() => {
    // Runs again on sign-out, when the id becomes undefined, and so returns analytics to the guest
    // user.
    void analytics.setUserId(userId ?? 'guest');
  }, [userId]);

  // The first entry of the list is the outermost scope, and the order is compared by a test, so a
  // new scope must be added there too. The navigator, the messages and the sheet host sit inside
  // all scopes and can read each store. The theme lies outside them, as it is computed here from
  // the settings and not read from a context.
  return (
    <GestureRoot style={styles.root} testID="root-view">
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <Compose
            components={[
              composeEntry(SettingsStoreContext.Provider, { value: settings }),
              composeEntry(AppStoreContext.Provider, { value: app }),
              composeEntry(TrackingStoreContext.Provider, { value: tracking }),
              composeEntry(IconsStoreContext.Provider, { value: icons }),
              composeEntry(AuthStoreContext.Provider, { value: auth }),
              composeEntry(CompanyStoreContext.Provider, { value: company }),
              composeEntry(RestaurantsStoreContext.Provider, { value: restaurants }),
              composeEntry(ModalStoreContext.Provider, { value: modal }),
              composeEntry(CountriesStoreContext.Provider, { value: countries }),
              composeEntry(ItemStoreContext.Provider, { value: items }),
              composeEntry(ItemModifierStoreContext.Provider, { value: itemModifiers }),
              composeEntry(CurrencyContext.Provider, { value: Currency.Eur }),
              composeEntry(FidelityProgramStoreContext.Provider, { value: fidelityPrograms }),
              composeEntry(CodePushStoreContext.Provider, { value: codePush }),
              composeEntry(AppContextStoreContext.Provider, { value: appContext }),
              composeEntry(NotificationsStoreContext.Provider, { value: notifications }),
            ]}
          >
            <Navigator />
            <LazyFlashMessage position="top" statusBarHeight={RelativeSize(30)} />
            <LazyModal hostRef={modalHost} />
          </Compose>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Lets the root fill the screen; without it the view would be only as tall as its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
