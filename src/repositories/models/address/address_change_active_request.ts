/** Makes one saved address the account's active one. */
export class AddressChangeActiveRequest {
  constructor(readonly addressId: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { address_id: this.addressId }
  }
}

export function addressChangeActiveRequestToJson(request: AddressChangeActiveRequest): string {
  return JSON.stringify(request.toJson())
}
