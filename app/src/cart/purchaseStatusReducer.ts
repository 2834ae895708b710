import { PurchaseAction } from '../api/enums/PurchaseAction';
import { PurchaseStatus } from '../api/enums/PurchaseStatus';

const CANCELLABLE: readonly PurchaseStatus[] = [
  PurchaseStatus.Failed,
  PurchaseStatus.PrePush,
  PurchaseStatus.NeedsSecondPayment,
];

/** Actions that lead to one status from wherever the purchase stands. */
const UNCONDITIONAL: Partial<Record<PurchaseAction, PurchaseStatus>> = {
  [PurchaseAction.SetNeedsSecondsPayment]: PurchaseStatus.NeedsSecondPayment,
  [PurchaseAction.StartImmediately]: PurchaseStatus.Ready,
  [PurchaseAction.SetPurchasing]: PurchaseStatus.Purchasing,
  [PurchaseAction.SetFinished]: PurchaseStatus.Finished,
  [PurchaseAction.SetFailed]: PurchaseStatus.Failed,
  [PurchaseAction.Reset]: PurchaseStatus.Inactive,
  [PurchaseAction.SetProcessingActionResult]: PurchaseStatus.CheckoutActionResult,
};

/**
 * The purchase's next status. An action that does not apply where the purchase stands leaves it
 * as it is, without a report: late answers of the payment steps land here too.
 */
export function purchaseStatusReducer(status: PurchaseStatus, action: PurchaseAction): PurchaseStatus {
  switch (action) {
    case PurchaseAction.Start:
      return status === PurchaseStatus.Inactive ? PurchaseStatus.PrePush : status;
    case PurchaseAction.Cancel:
      return CANCELLABLE.includes(status) ? PurchaseStatus.Inactive : status;
    case PurchaseAction.SetReady:
      return status === PurchaseStatus.PrePush ? PurchaseStatus.Ready : status;
    default:
      return UNCONDITIONAL[action] ?? status;
  }
}
