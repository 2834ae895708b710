/*
 * Gathers what the app needs at start and then leaves for the first real screen. Four effects work
 * side by side: one fetches the company, and its arrival sets off the icons and the loyalty
 * program, while the routing effect looks again whenever readiness, the tutorial flag or the
 * loading state changes. The stores hold the data; this component keeps only the company error,
 * whether the loyalty step is done and whether it has already routed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FidelityProgramProvider } from '../../api/enums/FidelityProgramProvider';
import { getFidelityProgramProvider } from '../../catalog/getFidelityProgramProvider';
import { getFidelityProgramStore } from '../../catalog/useFidelityProgramStore';
import { Button } from '../../components/UI/Button';
import { Center } from '../../components/UI/Center';
import { formatError } from '../../components/UI/formatError';
import { Text } from '../../components/UI/Text';
import { ThemeLogoLoading } from '../../components/UI/ThemeLogoLoading';
import type { RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getCurrentRegion } from '../../core/stores/getCurrentRegion';
import { getAppStore } from '../../core/stores/useAppStore';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { getCodePushStore } from '../../core/stores/useCodePushStore';
import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { getIconsStore } from '../../core/stores/useIconsStore';
import { getSettingsStore, getTemplate } from '../../core/stores/useSettingsStore';
import { getObjectDependencyKey } from '../../core/utils/getObjectDependencyKey';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.Loading>;

/**
 * The first screen: a logo while the company, its icons, the loyalty program, the restored
 * sign-in and the update check arrive; then, once, the way in that fits the customer.
 */
export function LoadingScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const settings = getSettingsStore();
  const template = getTemplate();
  const auth = getAuthStore();
  const company = getCompanyStore();
  const app = getAppStore();
  const icons = getIconsStore();
  const codePush = getCodePushStore();
  const fidelity = getFidelityProgramStore();

  const [fidelityStepDone, setFidelityStepDone] = useState(false);
  const [companyError, setCompanyError] = useState<unknown>(undefined);

  // Undefined until the fetch succeeds; the icon and loyalty steps below have nothing to load
  // before then.
  const currentCompany = company.currentCompany;
  // The chosen language's texts may still be on their way: the first screen waits for them.
  const languageApplied = !app.language || i18n.language === app.language;
  // All five must hold together. With app.language 'fr' while i18n still reports 'en',
  // languageApplied is false and the logo stays, even if everything else has arrived.
  const ready = Boolean(
    auth?.isInitialized && currentCompany && fidelityStepDone && codePush.isReady && languageApplied,
  );
  // Kept apart from ready because these flags can turn true again, for instance while icons load
  // for a company that is already there.
  const busy = Boolean(icons.isLoading || company.isLoading);
  const hasFinishedTutorial = settings?.hasFinishedTutorial ?? false;

  // 1. Routing, once everything is in; the gate leaves the root stack with it.
  const routed = useRef(false);
  // The ref is set before navigating and, unlike state, takes effect at once, so a later change of
  // the dependencies cannot navigate a second time.
  const route = useEffectEvent(() => {
    if (routed.current || !ready || busy) return;
    routed.current = true;
    const user = auth?.user;
    // Order matters: an unfinished tutorial comes before the sign-in state. Only an explicit false
    // in phoneVerified leads to verification; a user without that field goes to Main. The reset
    // puts a plain Enter route beneath the verification one, so going back has somewhere to land.
    if (!hasFinishedTutorial && template.app?.tutorial) navigation.replace(RouteName.Tutorial);
    else if (!user) navigation.replace(RouteName.Enter);
    else if (user.phoneVerified === false)
      navigation.reset({
        index: 1,
        routes: [
          { name: RouteName.Enter },
          { name: RouteName.Enter, params: { screen: RouteName.EnterVerifyPhone } },
        ],
      });
    else navigation.replace(RouteName.Main);
  });
  useEffect(() => route(), [ready, hasFinishedTutorial, busy]);

  // 2. The company, once; again on request after a failure.
  const fetchCompany = () => {
    // The fallback error covers a rejection with null or undefined: the screen shows the message
    // and retry button only when companyError is truthy.
    company.fetchCurrentCompany?.().catch((error: unknown) => setCompanyError(error ?? new Error('failed')));
  };
  const fetchCompanyOnce = useEffectEvent(fetchCompany);
  useEffect(() => fetchCompanyOnce(), []);
  const retry = () => {
    // Clearing first takes the old message away while the new attempt runs.
    setCompanyError(undefined);
    fetchCompany();
  };

  // 3. The icons the company's template names, whenever that template changes.
  const companyTemplate = currentCompany?.template;
  // The effect follows this key, not the object, so a refetched template with the same key does
  // not load the icons again.
  const templateKey = useMemo(() => getObjectDependencyKey(companyTemplate), [companyTemplate]);
  const loadIcons = useEffectEvent(() => {
    const map = currentCompany?.template?.app?.icons;
    // A failed load is dropped, since missing icons are no reason to show an error; routing
    // watches icons.isLoading, not this promise.
    if (map) icons.loadIcons?.(map).catch(() => undefined);
  });
  useEffect(() => loadIcons(), [templateKey]);

  // 4. The company's loyalty program, unless the region's provider is someone else's.
  const companyId = currentCompany?.id;
  const regionLoaded = app.companyRegionIdLoaded;
  const loadFidelityProgram = useEffectEvent(() => {
    try {
      const region = getCurrentRegion(currentCompany, app.companyRegionId);
      const provider = getFidelityProgramProvider(currentCompany, region);
      if ((!provider || provider === FidelityProgramProvider.Kestrum) && companyId) {
        // Not waited for: a slow or failing program must not hold the gate.
        fidelity.fetchCompanyFidelityProgram?.(companyId).catch(() => undefined);
      }
    } finally {
      // In finally, so the step counts as done whether a fetch was started, another provider is in
      // charge or the lookup threw. Without it ready would stay false and the logo would never
      // leave.
      setFidelityStepDone(true);
    }
  });
  useEffect(() => {
    // The region choice reads app.companyRegionId, so the step waits until that value has been
    // loaded as well as for the company.
    if (companyId && regionLoaded) loadFidelityProgram();
  }, [companyId, regionLoaded]);

  return (
    <Center flex={1} backgroundColor="c1Background" testID="loading-screen">
      <ThemeLogoLoading width={150} />
      {companyError && !company.isLoading ? (
        <Center paddingX={4} marginTop={4} space={3}>
          <Text type="body-lg" color="c1Primary" textAlign="center" testID="loading-error">
            {formatError(t, companyError)}
          </Text>
          <Button testID="loading-retry" onPress={retry}>
            {t('retry')}
          </Button>
        </Center>
      ) : null}
    </Center>
  );
}
