import { AddressRequest } from '../../../../repositories/models/address/address_request'
import { geometryText } from '../../../../repositories/models/address/geometry_text'
import type { MapPosition } from '../../../../repositories/models/address/map_position'
import { UpdateAddressRequest } from '../../../../repositories/models/address/update_address_request'
import type { LokasiRequest } from '../../../../repositories/models/lokasi/lokasi_request'

/** The four region names, one per line; a missing name leaves its line empty. */
export function regionLines(region: LokasiRequest): string {
  return [region.provinsi, region.kota, region.kecamatan, region.kelurahan]
    .map((name) => name ?? '')
    .join('\n')
}

/** The region field as read back from the picker: empty while no province is chosen. */
export function storedRegionText(region: LokasiRequest): string {
  return region.provinsi === null ? '' : regionLines(region)
}

export interface AddressFormInput {
  readonly name: string
  readonly regionText: string
  readonly region: LokasiRequest
  readonly street: string
  readonly note: string
  readonly pin: MapPosition | null
  /** The edited address's id; null when adding. */
  readonly addressId: string | null
}

export interface AddressFormCheck {
  readonly addRequest: AddressRequest
  readonly updateRequest: UpdateAddressRequest
  /** Which labels show: a field's label only while it holds text. */
  readonly labels: {
    readonly name: boolean
    readonly region: boolean
    readonly street: boolean
    readonly note: boolean
  }
  /** Name, region and street filled and a pin placed; the other details are optional. */
  readonly saveEnabled: boolean
}

/** Fills both requests from the form, so that either an add or an update sends the same values. */
export function checkAddressFields(input: AddressFormInput): AddressFormCheck {
  const hasRegion = input.regionText !== ''
  const fields = {
    address: input.name,
    provinsi: hasRegion ? input.region.provinsi : '',
    kota: hasRegion ? input.region.kota : '',
    kecamatan: hasRegion ? input.region.kecamatan : '',
    kelurahan: hasRegion ? input.region.kelurahan : '',
    detail: input.street,
    note: input.note,
    geometry: input.pin === null ? '' : geometryText(input.pin),
  }
  return {
    addRequest: new AddressRequest(fields),
    updateRequest: new UpdateAddressRequest({ addressId: input.addressId, ...fields }),
    labels: {
      name: input.name !== '',
      region: hasRegion,
      street: input.street !== '',
      note: input.note !== '',
    },
    saveEnabled: input.name !== '' && hasRegion && input.street !== '' && input.pin !== null,
  }
}
