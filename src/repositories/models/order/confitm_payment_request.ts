/** The payment confirmation the form hands to its state machine; sent as multipart fields, so it has no JSON form. */
export class ConfirmPaymentRequest {
  constructor(
    readonly orderDrugId: string,
    readonly accountName: string,
    readonly accountNumber: string,
    readonly bankName: string,
    /** "yyyy-MM-dd". */
    readonly transferDate: string,
    readonly notes: string,
    /** The transfer-proof photo. */
    readonly transferImage: File,
  ) {}
}
