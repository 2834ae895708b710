/*
 * Keeps three values under separate storage keys: the number of good orders, how the latest ones
 * went, and the moment of the last prompt. Order outcomes change the first two, and the check
 * reads all three to decide whether to ask the platform for a review, writing only the moment.
 * Changes to one value queue behind each other, so overlapping operations build on its latest
 * state. The store counts as loaded once all three first reads have ended.
 */
import moment from 'moment';
import { createContext, useContext, useMemo } from 'react';

import { Logger } from '../core/logging/Logger';
import type { StorageRepository } from '../core/storage/AsyncStorageRepository';
import { parseNumber } from '../core/storage/parsers';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import type { StoreReviewService } from '../platform/storeReview/StoreReviewService';
import { storeReview } from '../platform/storeReview/storeReview';
import { useSerialStoredValue } from './useSerialStoredValue';

export const REVIEW_ORDERS_COUNT_KEY = 'review.ordersCount';
export const REVIEW_LAST_REVIEW_KEY = 'review.lastReviewData';
export const REVIEW_ORDER_STATUS_KEY = 'review.currentOrderStatus';

/** How the recent orders went, as far as the review prompt cares. */
export const ReviewOrderStatus = Object.freeze({
  SUCCESS: 0,
  CURRENT_FAILED: 1,
  LAST_FAILED: 2,
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ReviewOrderStatus = (typeof ReviewOrderStatus)[keyof typeof ReviewOrderStatus];

/** Days that must pass between two prompts. */
export const DAYS_BETWEEN_REVIEWS = 15;

export interface ReviewsStore {
  isLoaded: boolean;
  isLoading: boolean;
  onOrderFailed: Operation<[], void>;
  onNewOrder: Operation<[], void>;
  checkInAppReviews: Operation<[], void>;
}

/**
 * Without a provider, readers get only isLoading as true. The cast hides that isLoaded and the
 * operations are undefined then, so they must not be called before loading has ended.
 */
export const ReviewsStoreContext = createContext<ReviewsStore>({ isLoading: true } as ReviewsStore);

const logger = new Logger('useReviewsStore');

/**
 * Returning undefined makes the stored value keep its default, so a negative or non-finite count
 * reads as 0.
 */
function parseCount(text: string | undefined): number | undefined {
  const count = parseNumber(text);
  return count !== undefined && Number.isFinite(count) && count >= 0 ? count : undefined;
}

/**
 * Accepts only the listed statuses; a stored 7, for example, gives undefined and the default
 * SUCCESS stays.
 */
function parseStatus(text: string | undefined): ReviewOrderStatus | undefined {
  const status = parseNumber(text);
  return Object.values(ReviewOrderStatus).find((value) => value === status);
}

/** A stored moment that is not a full ISO date counts as none, so it can never block prompts. */
function parseMoment(text: string | undefined): string | undefined {
  return text && moment(text, moment.ISO_8601, true).isValid() ? text : undefined;
}

/**
 * After a failure the status climbs 1, 2, 0 over two successes. Another failure in between puts it
 * back to 1, so the two must follow each other directly.
 */
const NEXT_STATUS_AFTER_SUCCESS: Record<ReviewOrderStatus, ReviewOrderStatus> = {
  [ReviewOrderStatus.SUCCESS]: ReviewOrderStatus.SUCCESS,
  [ReviewOrderStatus.CURRENT_FAILED]: ReviewOrderStatus.LAST_FAILED,
  [ReviewOrderStatus.LAST_FAILED]: ReviewOrderStatus.SUCCESS,
};

/**
 * Decides when to show the system's review prompt: after a first order, never while a recent
 * order failed (two successes in a row clear a failure), and at most once every 15 days.
 */
export function useReviewsStore(
  storage?: StorageRepository,
  reviewService: StoreReviewService = storeReview,
): ReviewsStore {
  const loading = useLoadingStore();
  const count = useSerialStoredValue<number>(REVIEW_ORDERS_COUNT_KEY, 0, parseCount, String, storage);
  const lastReview = useSerialStoredValue<string | undefined>(
    REVIEW_LAST_REVIEW_KEY,
    undefined,
    parseMoment,
    (value) => value ?? '',
    storage,
  );
  // SUCCESS as the default means a fresh installation is held back by its count of 0, not by its
  // status.
  const status = useSerialStoredValue<ReviewOrderStatus>(
    REVIEW_ORDER_STATUS_KEY,
    ReviewOrderStatus.SUCCESS,
    parseStatus,
    String,
    storage,
  );

  const { operation } = loading;
  // These functions keep their identity while the objects around them change with every new value.
  // Depending on them alone keeps the actions below stable when a count or status changes.
  const { update: updateCount, read: readCount } = count;
  const { update: updateLastReview, read: readLastReview } = lastReview;
  const { update: updateStatus, read: readStatus } = status;

  const actions = useMemo(
    () => ({
      onOrderFailed: operation(
        async () => {
          await updateStatus(() => ReviewOrderStatus.CURRENT_FAILED);
        },
        { key: 'reviews.onOrderFailed' },
      ),
      onNewOrder: operation(
        async () => {
          // The count is awaited first, so if storing it rejects, the status does not advance for
          // that order.
          await updateCount((previous) => previous + 1);
          await updateStatus((previous) => NEXT_STATUS_AFTER_SUCCESS[previous]);
        },
        { key: 'reviews.onNewOrder' },
      ),
      checkInAppReviews: operation(
        async () => {
          try {
            if (!(await reviewService.isAvailable())) return;
            // Each read waits for the first load from storage, so a check made right after
            // mounting is not judged by the defaults.
            if ((await readStatus()) !== ReviewOrderStatus.SUCCESS) return;
            if ((await readCount()) <= 0) return;
            const last = await readLastReview();
            // The difference is cut to whole days: 14 days and 23 hours give 14 and stop here, 15
            // days go on. A last moment in the future gives a negative difference and stops here
            // too.
            if (last && moment().diff(moment(last), 'days') < DAYS_BETWEEN_REVIEWS) return;
            if (!(await reviewService.requestReview())) return;
            // Written only after the service reports the prompt as done, so a refused or failing
            // request does not start the waiting period.
            await updateLastReview(() => moment().toISOString());
          } catch (error) {
            // Covers the availability call, the reads and the write as well as the prompt; the
            // caller sees a normal end in each case.
            logger.error(error);
          }
        },
        { key: 'reviews.checkInAppReviews' },
      ),
    }),
    [
      operation,
      reviewService,
      updateCount,
      readCount,
      updateLastReview,
      readLastReview,
      updateStatus,
      readStatus,
    ],
  );

  // A failed read also sets its loaded flag, so broken storage cannot keep the store loading for
  // good.
  const isLoaded = count.loaded && lastReview.loaded && status.loaded;
  return useMemo(
    () => ({ isLoaded, isLoading: loading.isLoading || !isLoaded, ...actions }),
    [isLoaded, loading.isLoading, actions],
  );
}

export function getReviewsStore(): ReviewsStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(ReviewsStoreContext);
}
