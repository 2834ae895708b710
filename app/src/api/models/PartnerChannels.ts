/* Bodies of the kiosk, parking-slot, partners-data and Wordline operations. Their fields
   belong to the server and nothing in this app builds them. */

export type SetupKioskRequest = Record<string, unknown>;
export type UnlockKioskRequest = Record<string, unknown>;
export type UpdateKioskDeviceInfoRequest = Record<string, unknown>;
export type CreateParkingSlotOrderRequest = Record<string, unknown>;
export type BuyapowaDiscountFromMetadataRequest = Record<string, unknown>;
export type BuyapowaUserFromMetadataRequest = Record<string, unknown>;
export type WordlinePaymentOperationRequest = Record<string, unknown>;
