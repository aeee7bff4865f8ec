import { apiUrl, client } from '../../constant/api_path'
import type { HttpReply } from '../../platform/http/http_client'
import { logger } from '../../platform/log/logger'
import {
  addressChangeActiveRequestToJson,
  type AddressChangeActiveRequest,
} from '../../repositories/models/address/address_change_active_request'
import {
  addressListResponseFromJson,
  type AddressListResponse,
} from '../../repositories/models/address/address_list_response'
import { addressRequestToJson, type AddressRequest } from '../../repositories/models/address/address_request'
import {
  addressResponseFromJson,
  type AddressResponse,
} from '../../repositories/models/address/address_response'
import {
  addressSearchRequestToJson,
  type AddressSearchRequest,
} from '../../repositories/models/address/address_search_request'
import {
  addressSearchResponseFromJson,
  type AddressSearchResponse,
} from '../../repositories/models/address/address_search_response'
import {
  changeActiveAddressResponseFromJson,
  type ChangeActiveAddressResponse,
} from '../../repositories/models/address/change_active_address_response'
import {
  deleteAddressResponseFromJson,
  type DeleteAddressResponse,
} from '../../repositories/models/address/delete_address_response'
import {
  kecamatanResponseFromJson,
  type KecamatanResponse,
} from '../../repositories/models/address/kecamatan_response'
import {
  kelurahanResponseFromJson,
  type KelurahanResponse,
} from '../../repositories/models/address/kelurahan_response'
import { kotaResponseFromJson, type KotaResponse } from '../../repositories/models/address/kota_response'
import {
  updateAddressRequestToJson,
  type UpdateAddressRequest,
} from '../../repositories/models/address/update_address_request'
import {
  provinsiResponseFromJson,
  type ProvinsiResponse,
} from '../../repositories/models/address/provinsi_response'
import {
  KecamatanRequest,
  kecamatanRequestToJson,
  KelurahanRequest,
  kelurahanRequestToJson,
  KotaRequest,
  kotaRequestToJson,
  ProvinsiRequest,
  provinsiRequestToJson,
} from '../../repositories/models/address/region_requests'
import { ownHeaders } from './own_headers'

// Replies are UTF-8 whatever charset they name.
const utf8 = { utf8Body: true }

async function get(path: string): Promise<HttpReply> {
  return client.get(apiUrl(path), await ownHeaders(), utf8)
}

async function post(path: string, body: string): Promise<HttpReply> {
  return client.post(apiUrl(path), await ownHeaders(), body, utf8)
}

/**
 * The address book and the region lists. Every call is a one-off request with its own header map; nothing
 * is caught and the HTTP status is not looked at.
 */
export class AddressService {
  async getAddressList(): Promise<AddressListResponse> {
    return addressListResponseFromJson((await get('/address/getAll')).bodyText)
  }

  async getAddressActive(): Promise<AddressResponse> {
    return addressResponseFromJson((await get('/address/getActive')).bodyText)
  }

  async postAddress(request: AddressRequest): Promise<AddressResponse> {
    return addressResponseFromJson((await post('/address/add', addressRequestToJson(request))).bodyText)
  }

  async updateAddress(request: UpdateAddressRequest): Promise<AddressResponse> {
    return addressResponseFromJson(
      (await post('/address/update', updateAddressRequestToJson(request))).bodyText,
    )
  }

  async deleteAddress(addressId: string): Promise<DeleteAddressResponse> {
    // Escaped: a "/" or "?" in the id would otherwise reroute the request.
    const path = `/address/delete/${encodeURIComponent(addressId)}`
    const reply = await client.delete(apiUrl(path), await ownHeaders(), utf8)
    return deleteAddressResponseFromJson(reply.bodyText)
  }

  async changeActiveAddress(request: AddressChangeActiveRequest): Promise<ChangeActiveAddressResponse> {
    const reply = await post('/address/change', addressChangeActiveRequestToJson(request))
    logger.debugBody('check changeActiveAddress :', reply.bodyText)
    return changeActiveAddressResponseFromJson(reply.bodyText)
  }

  async postAddressSearch(request: AddressSearchRequest): Promise<AddressSearchResponse> {
    const reply = await post('/address/search', addressSearchRequestToJson(request))
    return addressSearchResponseFromJson(reply.bodyText)
  }

  async postProvinsi(): Promise<ProvinsiResponse> {
    const reply = await post('/address/search/provinsi', provinsiRequestToJson(new ProvinsiRequest('')))
    return provinsiResponseFromJson(reply.bodyText)
  }

  // The name filters always go out empty: each level is asked for whole.
  async postKota(request: KotaRequest): Promise<KotaResponse> {
    const body = kotaRequestToJson(new KotaRequest(request.idProvinsi, ''))
    return kotaResponseFromJson((await post('/address/search/kota', body)).bodyText)
  }

  async postKecamatan(request: KecamatanRequest): Promise<KecamatanResponse> {
    const body = kecamatanRequestToJson(new KecamatanRequest(request.idKota, ''))
    return kecamatanResponseFromJson((await post('/address/search/kecamatan', body)).bodyText)
  }

  async postKelurahan(request: KelurahanRequest): Promise<KelurahanResponse> {
    const body = kelurahanRequestToJson(new KelurahanRequest(request.idKecamatan, ''))
    return kelurahanResponseFromJson((await post('/address/search/kelurahan', body)).bodyText)
  }
}
