import { createElement, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { showError } from '../components/UI/showMessage';
import { Logger } from '../core/logging/Logger';
import { getModalStore, type ModalHostRef } from '../core/stores/useModalStore';
import { onDemand, useOnDemand } from '../core/utils/onDemand';
import { loadDeferredCode } from '../screens/LazyScreens';

const logger = new Logger('navigation');

// The sheet host, the sheet library and its gesture root come with the deferred code.
const sheetHost = onDemand(() => loadDeferredCode().then((code) => code.GestureSheetHost));

/** Fetches the sheet host's code in the background, so that the first sheet opens at once. */
export const preloadSheetHost = sheetHost.preload;

/**
 * The sheet host of the nearest modal store, drawn once its code is here: fetched by the first
 * open, or earlier by the background preload. The opens asked meanwhile wait in the store and
 * reach the sheet once it is drawn. A failed fetch shows the error text; the next open tries again.
 */
export function LazyModal({ hostRef }: { hostRef: ModalHostRef }) {
  const { t } = useTranslation();
  const { isOpen, tick, hostReady } = getModalStore();
  // Drawn as soon as the code is here, whoever fetched it.
  const host = useOnDemand(sheetHost, false);

  useEffect(() => {
    if (host || !isOpen) return;
    sheetHost.load().catch((error: unknown) => {
      logger.error(error);
      showError(t('unknownError'));
    });
  }, [host, isOpen, tick, t]);

  // After the host's own effects: its handle is in place for the calls that waited.
  useEffect(() => {
    if (host) hostReady();
  }, [host, hostReady]);

  // The host is one component for the app's life, only fetched later.
  return host ? createElement(host, { hostRef }) : null;
}
