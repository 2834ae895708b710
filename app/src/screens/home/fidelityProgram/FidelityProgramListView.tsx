/*
 * Shows the loyalty offers and decides what a press on one does. A host handler takes the press if
 * there is one; otherwise the press asks for confirmation to redeem, takes back a used single-use
 * offer, or applies the offer to the cart. Two local states drive the view: which list is shown,
 * shared with the header, and the id of the offer awaiting confirmation. An offer remembered in
 * the cart's loyalty store enters the same press path through an effect. Failures, thrown or
 * rejected, are logged and shown as a message.
 */
import { type ReactElement, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FidelityProgramOfferStrategyType } from '../../../catalog/FidelityProgramOfferStrategyType';
import type { FidelityProgramOffer } from '../../../api/models/FidelityProgram';
import { getCartFidelityProgramStore } from '../../../cart/useCartFidelityProgramStore';
import { getCartStore } from '../../../cart/useCartStore';
import { getFidelityProgramOffersStore, isSingleUseOffer } from '../../../cart/useFidelityProgramOffersStore';
import { groupFidelityProgramOffersByStrategy } from '../../../catalog/fidelityProgramOffers';
import { getFidelityProgramStore } from '../../../catalog/useFidelityProgramStore';
import { ConfirmationModal } from '../../../components/UI/ConfirmationModal';
import { FlatList } from '../../../components/UI/FlatList';
import { formatError } from '../../../components/UI/formatError';
import { showError } from '../../../components/UI/showMessage';
import { BaseError } from '../../../core/errors/BaseError';
import { Logger } from '../../../core/logging/Logger';
import { getAppStore } from '../../../core/stores/useAppStore';
import { FidelityProgramHeader } from './FidelityProgramHeader';
import {
  FidelityProgramIndividualListView,
  FidelityProgramMixedListView,
  FidelityProgramPointsListView,
} from './FidelityProgramOfferLists';

const logger = new Logger('FidelityProgramListView');

export interface FidelityProgramListViewProps {
  availablePoints?: number;
  allowRedeemOffers?: boolean;
  /**
   * Also gates the pick-up of a remembered offer: without it the effect leaves that offer in its
   * store.
   */
  checkDisabledItems?: boolean;
  showAvailablePoints?: boolean;
  activeOffers?: FidelityProgramOffer[];
  needsRedemptionOffers?: FidelityProgramOffer[];
  /**
   * Replaces the press rules entirely, including the session check and the redeem confirmation.
   */
  onOfferPress?: (offer: FidelityProgramOffer) => void;
}

export interface FidelityProgramViewProps extends FidelityProgramListViewProps {
  header?: ReactElement | null;
}

/**
 * One shared array, so a missing list keeps the same reference from render to render.
 */
const EMPTY: FidelityProgramOffer[] = [];

/** Asks before points or an offer are spent; the caller owns the visibility. */
export function FidelityProgramRedeemConfirmationModal({
  offerId,
  onClose,
  onConfirm,
}: {
  /**
   * Undefined hides the confirmation.
   */
  offerId: string | undefined;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  const { offerById } = getFidelityProgramStore();
  const { fromLocalizedField } = getAppStore();
  // The last offer found stays shown while the confirmation fades out.
  const [shown, setShown] = useState<{ id: string; offer: FidelityProgramOffer | undefined }>();
  // Setting state during render makes React render again at once. The id comparison ends that
  // loop, even for an offer that is not found, because the id is stored with it.
  if (offerId && offerId !== shown?.id) setShown({ id: offerId, offer: offerById(offerId) });
  const offer = shown?.offer;
  const points = offer?.strategy?.points;
  // A missing cost and a cost of 0 both leave the heading undefined.
  const heading = points
    ? t('fidelityProgram.redeem.title', { name: fromLocalizedField(offer?.name), points, count: points })
    : undefined;
  return (
    <ConfirmationModal
      isVisible={!!offerId}
      heading={heading}
      message={t('fidelityProgram.redeem.warning')}
      confirmText={t('continue')}
      onConfirm={onConfirm}
      onCancel={onClose}
    />
  );
}

/** The header, the offers in the layout their strategies call for, and the redeem confirmation. */
export function FidelityProgramListView({
  availablePoints,
  allowRedeemOffers,
  checkDisabledItems,
  showAvailablePoints,
  activeOffers = EMPTY,
  needsRedemptionOffers,
  onOfferPress,
}: FidelityProgramListViewProps) {
  const { t } = useTranslation();
  const { fidelityProgramWalletSession } = getCartStore();
  const offersStore = getFidelityProgramOffersStore();
  const { isOfferUsed, removeOfferById, applyOffer, redeemOffer } = offersStore;
  const loyalty = getFidelityProgramStore();
  const { selectedFidelityProgramOffer, setSelectedFidelityProgramOffer } = getCartFidelityProgramStore();
  const [showOffersToRedeem, setShowOffersToRedeem] = useState(false);
  const [offerId, setOfferId] = useState<string | undefined>(undefined);

  const fail = (error: unknown) => {
    logger.error(error);
    showError(formatError(t, error));
  };

  const handlePress = (offer: FidelityProgramOffer) => {
    if (onOfferPress) {
      onOfferPress(offer);
      return;
    }
    try {
      const strategy = offer.strategy;
      if (strategy?.type === FidelityProgramOfferStrategyType.Individual && strategy.needsRedemption) {
        // Thrown before the id is set, so no confirmation opens that could not be carried out; the
        // catch below turns it into a message.
        if (!fidelityProgramWalletSession) throw new BaseError('No fidelity program session');
        setOfferId(offer.id);
      } else if (isSingleUseOffer(offer) && isOfferUsed(offer.id)) {
        // Used as often as it allows: a press takes it back rather than adding a use.
        removeOfferById(offer.id);
      } else {
        applyOffer(offer.id);
      }
    } catch (error) {
      fail(error);
    }
  };

  const onConfirm = () => {
    const id = offerId;
    if (!id || !fidelityProgramWalletSession) return;
    // Closes the confirmation before the request is sent, so it cannot be confirmed twice; `id`
    // keeps the value for the call.
    setOfferId(undefined);
    redeemOffer(fidelityProgramWalletSession, id, true)
      .then((redeemed) => {
        // A result of false is no error, but it leaves the shop open.
        if (redeemed) setShowOffersToRedeem(false);
      })
      .catch(fail);
  };

  const { fetchOffers } = loyalty;
  const onRefresh = () => {
    if (!fidelityProgramWalletSession) return;
    fetchOffers(fidelityProgramWalletSession).catch(fail);
  };
  // As an effect event it sees the current `handlePress` without being a dependency of the effect.
  // Clearing the store keeps the effect from handling the same offer again.
  const pickUp = useEffectEvent((offer: FidelityProgramOffer) => {
    setShowOffersToRedeem(true);
    setSelectedFidelityProgramOffer(undefined);
    handlePress(offer);
  });

  useEffect(() => {
    // The remembered offer is another store's intent: it is consumed once, after it shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (checkDisabledItems && selectedFidelityProgramOffer) pickUp(selectedFidelityProgramOffer);
  }, [checkDisabledItems, selectedFidelityProgramOffer]);

  const common = {
    checkDisabledItems,
    isLoading: loyalty.isLoadingKey(fetchOffers),
    onRefresh,
    onOfferPress: handlePress,
  };
  let list: ReactElement;
  // The flag alone is not enough: without a list to redeem, the active offers are shown.
  if (showOffersToRedeem && needsRedemptionOffers) {
    // The test is against undefined, so a cost of 0 also counts as a cost and selects the
    // sections.
    list = needsRedemptionOffers.some((offer) => offer.strategy?.points !== undefined) ? (
      <FidelityProgramPointsListView
        {...common}
        offers={needsRedemptionOffers}
        availablePoints={availablePoints}
      />
    ) : (
      <FidelityProgramIndividualListView {...common} offers={needsRedemptionOffers} />
    );
  } else {
    // No points offers, or no offers at all, gives the grid; points offers alone give the
    // sections; both kinds give the mixed list.
    const groups = groupFidelityProgramOffersByStrategy(activeOffers);
    const points = groups[FidelityProgramOfferStrategyType.Points] ?? [];
    const individual = groups[FidelityProgramOfferStrategyType.Individual];
    if (points.length === 0) list = <FidelityProgramIndividualListView {...common} offers={activeOffers} />;
    else if (!individual)
      list = (
        <FidelityProgramPointsListView {...common} offers={activeOffers} availablePoints={availablePoints} />
      );
    else
      list = (
        <FidelityProgramMixedListView {...common} offers={activeOffers} availablePoints={availablePoints} />
      );
  }

  // `showAvailablePoints` hides the points only in the header; the lists still get them to decide
  // what is locked.
  return (
    <>
      <FidelityProgramHeader
        activeOffers={activeOffers}
        needsRedemptionOffers={needsRedemptionOffers}
        allowRedeemOffers={allowRedeemOffers}
        showOffersToRedeem={showOffersToRedeem}
        setShowOffersToRedeem={setShowOffersToRedeem}
        availablePoints={showAvailablePoints ? availablePoints : undefined}
      />
      {list}
      <FidelityProgramRedeemConfirmationModal
        offerId={offerId}
        onClose={() => setOfferId(undefined)}
        onConfirm={onConfirm}
      />
    </>
  );
}

/** The wallet offers under the host's header, in one vertical list. */
export function FidelityProgramView({ header, ...props }: FidelityProgramViewProps) {
  // The list has no rows of its own: the host's header and the offers fill its header and footer
  // slots.
  return (
    <FlatList
      data={EMPTY}
      renderItem={null}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={<FidelityProgramListView {...props} />}
    />
  );
}
