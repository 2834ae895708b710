import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { useAnimations } from '../animations/useAnimations';

/** The options of one bottom sheet. */
export interface ModalProps {
  /** Open above the sheet now shown, so that `close` returns to it. */
  nested?: boolean;
  withHeader?: boolean;
  /**
   * The header's title: `text` as given, or the text of `textKey`, which follows the language
   * should the customer change it while the sheet is open.
   */
  headerProps?: { text?: string; textKey?: string };
  customRenderer?: ReactNode;
  /** Points kept free above the fully open sheet; 50 when not given. */
  modalTopOffset?: number;
  adjustToContentHeight?: boolean;
  modalHeight?: number;
  tapGestureEnabled?: boolean;
  /** Called once the sheet has closed. */
  onClose?: () => void;
}

/** What a modal store needs of its host: the sheet's own open and close. */
export interface ModalHostHandle {
  open(): void;
  close(): void;
}

export type ModalHostRef = RefObject<ModalHostHandle | null>;

export interface ModalStore {
  props: ModalProps;
  tick: number;
  isOpen: boolean;
  isReady: boolean;
  open(options: ModalProps): void;
  close(): void;
  updateModalProps(options: ModalProps, merge?: boolean): void;
  setOpen(open: boolean): void;
  /**
   * Called by the host once it is drawn: the opens and closes asked before it was there (its code
   * still on its way on the web) reach it, in their order.
   */
  hostReady(): void;
}

export const ModalStoreContext = createContext<ModalStore>({} as ModalStore);

interface ModalState {
  props: ModalProps;
  stack: ModalProps[];
  tick: number;
  isOpen: boolean;
}

const CLOSED: ModalState = { props: {}, stack: [], tick: 0, isOpen: false };

type HostCall = keyof ModalHostHandle;

/**
 * One bottom sheet per host, with a stack for sheets opened above another. Opens and closes asked
 * before the host is there change the store at once and wait for the host, in their order.
 */
export function useModalStore(host: ModalHostRef): ModalStore {
  const [state, setState] = useState<ModalState>(CLOSED);
  // The actions decide from the latest state, also when several run before the next build.
  const latest = useRef(state);
  const { isReady, animate } = useAnimations();
  const waiting = useRef<HostCall[]>([]);

  const update = useCallback((change: (current: ModalState) => ModalState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  // Whatever waited goes first, so that the host sees every call in the order it was made.
  const flush = useCallback(() => {
    const sheet = host.current;
    if (!sheet) return undefined;
    const calls = waiting.current;
    waiting.current = [];
    for (const call of calls) sheet[call]();
    return sheet;
  }, [host]);
  const toHost = useCallback(
    (call: HostCall) => {
      const sheet = flush();
      if (sheet) sheet[call]();
      // Before any open the host's sheet is closed already: a close has nothing to wait for.
      else if (call === 'open' || waiting.current.length > 0) waiting.current.push(call);
    },
    [flush],
  );

  const open = useCallback(
    (options: ModalProps) => {
      update((current) => ({
        props: options,
        // Nesting keeps the sheet now shown; over a closed sheet there is nothing to return to.
        stack: options.nested && current.isOpen ? [...current.stack, current.props] : [],
        tick: current.tick + 1,
        isOpen: true,
      }));
      animate();
      toHost('open');
    },
    [update, animate, toHost],
  );

  const close = useCallback(() => {
    const { stack } = latest.current;
    if (stack.length > 0) {
      update((current) => ({
        ...current,
        props: current.stack[current.stack.length - 1],
        stack: current.stack.slice(0, -1),
      }));
      return;
    }
    update((current) => ({ ...current, isOpen: false }));
    toHost('close');
  }, [update, toHost]);

  const updateModalProps = useCallback(
    (options: ModalProps, merge = false) =>
      update((current) => ({
        ...current,
        props: merge ? { ...current.props, ...options } : options,
        tick: current.tick + 1,
      })),
    [update],
  );

  // A sheet that has closed, by the store or by a gesture, leaves no stacked sheet behind: a
  // later `close` must not bring back a sheet the user already dismissed.
  const setOpen = useCallback(
    (flag: boolean) => update((current) => ({ ...current, isOpen: flag, stack: flag ? current.stack : [] })),
    [update],
  );

  const hostReady = useCallback(() => void flush(), [flush]);

  return useMemo(
    () => ({
      props: state.props,
      tick: state.tick,
      isOpen: state.isOpen,
      isReady,
      open,
      close,
      updateModalProps,
      setOpen,
      hostReady,
    }),
    [state, isReady, open, close, updateModalProps, setOpen, hostReady],
  );
}

export function getModalStore(): ModalStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(ModalStoreContext);
}
