import { type ComponentType, createElement, useEffect } from 'react';
import type { FlashMessageProps, MessageOptions } from 'react-native-flash-message';

import { Logger } from '../../core/logging/Logger';
import { onDemand, useOnDemand } from '../../core/utils/onDemand';

const logger = new Logger('flashMessages');

interface FlashMessageLibrary {
  FlashMessage: ComponentType<FlashMessageProps>;
  showMessage(options: MessageOptions): void;
}

/**
 * Flash messages whose library arrives from `load` with the first message, or earlier through
 * `preload`. A message asked for before the library is here waits for it and for the host to be
 * drawn, then shows; several show in the order asked.
 */
export function flashMessagesLoadedBy(load: () => Promise<FlashMessageLibrary>) {
  const library = onDemand(load);
  let hostDrawn = false;
  let waiting: MessageOptions[] = [];

  const showWaiting = () => {
    const loaded = library.current();
    if (!loaded || !hostDrawn) return;
    const messages = waiting;
    waiting = [];
    for (const message of messages) loaded.showMessage(message);
  };

  function showFlashMessage(options: MessageOptions): void {
    waiting.push(options);
    if (library.current() && hostDrawn) showWaiting();
    else library.load().catch((error: unknown) => logger.error(error));
  }

  /** The app's message host, drawn once the library is here, whoever fetched it. */
  function LazyFlashMessage(props: FlashMessageProps) {
    const loaded = useOnDemand(library, false);
    // After the host's own mount, which registers it with the library.
    useEffect(() => {
      if (!loaded) return undefined;
      hostDrawn = true;
      showWaiting();
      return () => {
        hostDrawn = false;
      };
    }, [loaded]);
    // The host is one component for the app's life, only fetched later.
    return loaded ? createElement(loaded.FlashMessage, props) : null;
  }

  return { showFlashMessage, LazyFlashMessage, preload: library.preload };
}

const messages = flashMessagesLoadedBy(() => import('./FlashMessageLibrary'));

export const { showFlashMessage, LazyFlashMessage } = messages;

/** Fetches the library without showing anything. */
export const preloadFlashMessages = messages.preload;
