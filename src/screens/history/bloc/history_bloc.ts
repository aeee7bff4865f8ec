/*
 * Turns the events of the history screens into states. A selection event rewrites the six flags
 * and yields one state. A request event yields a loading state, awaits one service call through
 * `request`, and yields either its success state or a `GetStatus` worded by one of three failure
 * schemes. The flags live on the bloc and are changed by `select` alone, so requests and failures
 * leave them as they were.
 */
import {
  errorText,
  homeCareErrorKind,
  homeCareRefusal,
  NoServiceFoundException,
  refusalText,
} from '../../../api/exceptions'
import type { AppointmentServices } from '../../../api/old_services/appointment_services'
import type { OrderServices } from '../../../api/old_services/order_services'
import type { PesananServices } from '../../../api/old_services/pesanan_services'
import type { RehabilitationServices } from '../../../api/old_services/rehabilitation_services'
import type { UlasanServices } from '../../../api/services/ulasan_services'
import { Bloc } from '../../../platform/bloc/bloc'
import { SearchAppointmentRequest } from '../../../repositories/models/appointment/search_appointment_request'
import { SearchMedicalRehabilitationRequest } from '../../../repositories/models/rehabilitation/rehabilitation_requests'
import {
  FetchOrderHistory,
  FetchOutPatientHistory,
  FetchRehabilitasiMedisHistory,
  FetchTelemedicineHistory,
  GetAllOrderFetched,
  LayananSelectedHistory,
  OrderSelectedHistory,
  OutPatientSelectedHistory,
  RehabilitasiMedisSelectedHistory,
  SearchGetAllHistoryFetched,
  SearchGetDetailHistoryFetched,
  TelemedicineSelectedHistory,
  UlasanFetched,
  UlasanSelectedHistory,
  type HistoryEvent,
} from './history_event'
import {
  GetOrderLoaded,
  GetStatus,
  HistoryInitState,
  HistoryLayananLoading,
  HistoryLoading,
  HistoryUlasanLoading2,
  OrderHistoryFetchSuccess,
  OutPatientHistoryFetchSuccess,
  RehabilitasiMedisHistoryFetchSuccess,
  SearchGetAllHistoryLoaded,
  SearchGetDetailHistoryLoaded,
  SelectHistoryType,
  TelemedicineHistoryFetchSuccess,
  UlasanLoaded,
  type HistoryState,
} from './history_state'

/** How a list turns a refusal (a `code` other than 200, a missing one included) and a failure into `GetStatus`. */
interface FailureScheme {
  /**
   * Called for a reply that arrived but was not accepted; `message` is null when the reply had
   * none. Just the hospital scheme uses it.
   */
  refusal(message: string | null): GetStatus
  /**
   * Called with whatever was thrown while calling the service or building the success state, a
   * `MissingService` included.
   */
  failure(error: unknown): GetStatus
}

// The four hospital lists: the reply's message, or the app's four error texts.
const hospital: FailureScheme = {
  // Never an empty snack bar: a refusal without a message shows "Unknown Error".
  refusal: (message) => new GetStatus(refusalText(message)),
  // Gives a plain string: a lost connection reads "No Internet", and a `MissingService` reads
  // "Unknown Error".
  failure: (error) => new GetStatus(errorText(error)),
}

// The home-care order events: error kinds, with "Data not found" for a refusal and a small f in "format".
const homeCare: FailureScheme = {
  // The reply's message is dropped, so a refusal saying "Tidak ada data" still shows "Data not
  // found".
  refusal: () => new GetStatus(homeCareRefusal()),
  // Keeps an exception object in the state instead of a string; `GetStatus.text` takes the message
  // out of it.
  failure: (error) => new GetStatus(homeCareErrorKind(error)),
}

// The review list reports every refusal and every failure alike.
const review: FailureScheme = {
  refusal: () => new GetStatus(new NoServiceFoundException('No Service Found')),
  failure: () => new GetStatus(new NoServiceFoundException('No Service Found')),
}

/** A service the owner did not give: the event ends as its scheme's "anything else" failure. */
class MissingService extends Error {
  /**
   * Without this the inherited name would be plain "Error".
   */
  override readonly name = 'MissingService'
}

/**
 * Leaving a service out is no error at construction; it surfaces as a `GetStatus` when an event
 * that needs it arrives.
 */
export interface HistoryServices {
  appointmentRepo?: AppointmentServices
  orderRepo?: OrderServices
  rehabilitationRepo?: RehabilitationServices
  ulasanRepo?: UlasanServices
}

/**
 * These must stay equal to the names of the six boolean fields, since `select` works by comparing
 * them.
 */
type Flag = 'isOutPatient' | 'isTelemedicine' | 'isRehabilitasiMedis' | 'isOrder' | 'isLayanan' | 'isUlasan'

/**
 * The state machine behind the History tab's six lists and the home-care order screens. The home-care
 * screens give only `PesananServices` and send only the home-care order events.
 */
export class HistoryBloc extends Bloc<HistoryEvent, HistoryState> {
  readonly appointmentRepo: AppointmentServices | null
  readonly orderRepo: OrderServices | null
  readonly rehabilitationRepo: RehabilitationServices | null
  readonly ulasanRepo: UlasanServices | null

  /**
   * The out-patient list counts as selected from the start. `HistoryInitState` carries no flags,
   * so until the first selection they can be read only from the bloc itself.
   */
  isOutPatient = true
  isTelemedicine = false
  isRehabilitasiMedis = false
  isOrder = false
  isLayanan = false
  isUlasan = false

  constructor(
    readonly pesananRepo: PesananServices,
    services: HistoryServices = {},
  ) {
    super(new HistoryInitState())
    // A missing service is stored as null, not undefined, because `required` tests for null alone.
    this.appointmentRepo = services.appointmentRepo ?? null
    this.orderRepo = services.orderRepo ?? null
    this.rehabilitationRepo = services.rehabilitationRepo ?? null
    this.ulasanRepo = services.ulasanRepo ?? null
  }

  /**
   * The classes are told apart with `instanceof` at run time; many have no fields, so their shapes
   * are identical to TypeScript. An event that matches no branch ends without yielding a state.
   */
  protected async *mapEventToState(event: HistoryEvent): AsyncGenerator<HistoryState> {
    if (event instanceof OutPatientSelectedHistory) yield this.select('isOutPatient')
    else if (event instanceof TelemedicineSelectedHistory) yield this.select('isTelemedicine')
    else if (event instanceof RehabilitasiMedisSelectedHistory) yield this.select('isRehabilitasiMedis')
    else if (event instanceof OrderSelectedHistory) yield this.select('isOrder')
    else if (event instanceof LayananSelectedHistory) yield this.select('isLayanan')
    else if (event instanceof UlasanSelectedHistory) yield this.select('isUlasan')
    else if (event instanceof FetchOutPatientHistory || event instanceof FetchTelemedicineHistory) {
      // Both appointment events share one search. This flag picks the type sent, `OUT_PATIENT` or
      // `TELEMEDICINE`, and the matching success class, so the two choices cannot drift apart.
      const outPatient = event instanceof FetchOutPatientHistory
      // May be null here. `required(repo)` must stay inside the callback: there its error is
      // caught by `request` and becomes a `GetStatus`, while thrown here it would end the
      // generator without one.
      const repo = this.appointmentRepo
      yield new HistoryLoading()
      yield await this.request(
        () =>
          required(repo).searchAppointment(
            new SearchAppointmentRequest(outPatient ? 'OUT_PATIENT' : 'TELEMEDICINE', 'active'),
          ),
        (reply) =>
          outPatient ? new OutPatientHistoryFetchSuccess(reply) : new TelemedicineHistoryFetchSuccess(reply),
        hospital,
      )
    } else if (event instanceof FetchRehabilitasiMedisHistory) {
      const repo = this.rehabilitationRepo
      yield new HistoryLoading()
      yield await this.request(
        () => required(repo).searchRehabilitation(new SearchMedicalRehabilitationRequest()),
        (reply) => new RehabilitasiMedisHistoryFetchSuccess(reply),
        hospital,
      )
    } else if (event instanceof FetchOrderHistory) {
      const repo = this.orderRepo
      yield new HistoryLoading()
      yield await this.request(
        () => required(repo).getListOrder(),
        (reply) => new OrderHistoryFetchSuccess(reply),
        hospital,
      )
    } else if (event instanceof SearchGetAllHistoryFetched) {
      // `event.limit` is not passed on: status "Selesai", page 2, limit 20 goes out with page 2
      // and limit 10. Note that the service takes the page before the status.
      yield new HistoryLayananLoading()
      yield await this.request(
        () => this.pesananRepo.searchGetAllPesanan(event.page, event.status),
        (reply) => new SearchGetAllHistoryLoaded(reply),
        homeCare,
      )
    } else if (event instanceof GetAllOrderFetched) {
      // Here the limit does go out, and comes first. Limit and page are both numbers, so swapping
      // them would still compile.
      yield new HistoryLoading()
      yield await this.request(
        () => this.pesananRepo.getAllOrder(event.limit, event.page, event.status),
        (reply) => new GetOrderLoaded(reply),
        homeCare,
      )
    } else if (event instanceof SearchGetDetailHistoryFetched) {
      yield new HistoryLoading()
      yield await this.request(
        () => this.pesananRepo.searchGetDetailPesanan(event.checkoutId),
        (reply) => new SearchGetDetailHistoryLoaded(reply),
        homeCare,
      )
    } else if (event instanceof UlasanFetched) {
      const repo = this.ulasanRepo
      yield new HistoryUlasanLoading2()
      yield await this.request(
        () => required(repo).getUlasan(event.page, event.status),
        (reply) => new UlasanLoaded(reply),
        review,
      )
    }
  }

  /** Sets one flag, clears the other five, and announces them; calls nothing. */
  private select(flag: Flag): SelectHistoryType {
    // Each flag is recomputed, not just the chosen one, so exactly one ends up true:
    // `select('isOrder')` sets `isOrder` and turns the previous flag off.
    this.isOutPatient = flag === 'isOutPatient'
    this.isTelemedicine = flag === 'isTelemedicine'
    this.isRehabilitasiMedis = flag === 'isRehabilitasiMedis'
    this.isOrder = flag === 'isOrder'
    this.isLayanan = flag === 'isLayanan'
    this.isUlasan = flag === 'isUlasan'
    // Six booleans passed by position: the order must match the constructor, and the compiler
    // would not notice a swap.
    return new SelectHistoryType(
      this.isOutPatient,
      this.isTelemedicine,
      this.isRehabilitasiMedis,
      this.isOrder,
      this.isLayanan,
      this.isUlasan,
    )
  }

  /**
   * Runs one call and always turns its outcome into a single state. The callbacks run inside the
   * `try`, so an error from `required`, a rejected call and a failing `success` all end in
   * `scheme.failure`.
   */
  private async request<R extends { code: number | null; message: string | null }>(
    call: () => Promise<R>,
    success: (reply: R) => HistoryState,
    scheme: FailureScheme,
  ): Promise<HistoryState> {
    try {
      // The `await` has to be inside the `try`; returning the promise itself would let a rejection
      // escape the `catch`.
      const reply = await call()
      // Only the number 200 counts as success. A reply without a `code` has null here and is
      // handled as a refusal.
      return reply.code === 200 ? success(reply) : scheme.refusal(reply.message)
    } catch (error) {
      return scheme.failure(error)
    }
  }
}

/**
 * Narrows a nullable service to a usable one, or throws. The caller's scheme decides the wording:
 * "Unknown Error" for a hospital list, "No Service Found" for the reviews.
 */
function required<T>(service: T | null): T {
  if (service === null) throw new MissingService('This list needs a service the screen did not give')
  return service
}
