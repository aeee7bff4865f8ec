/*
 * Answers the shop's drug, cart and checkout requests from plain objects, so that a test can move
 * through several screens and see one consistent cart. Each route built by the class first reads
 * and records the request body under its path, then reads or changes the shared `lines`. Cart
 * totals are not stored: they are worked out from `lines` and the catalogue at the moment of the
 * reply. The helpers at the end build single routes that fail instead.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { testBaseUrl } from '../../../../test/test_env'

// A stand-in for the shop's endpoints in screen tests: a catalogue and one server-side cart in memory.

export interface TestDrug {
  drug_id: string
  item_name_1: string | null
  fix_price: number | null
  hna: number | null
  drug_image: string | null
  item_unit: string | null
  dose: number | null
  dose_unit: string | null
}

/**
 * `extra` is spread last, so it wins over the defaults and the first three parameters: with price
 * 15000 and `{ fix_price: null }`, `fix_price` is null while `hna` stays 15000.
 */
export function testDrug(
  id: string,
  name: string,
  fixPrice: number,
  extra: Partial<TestDrug> = {},
): TestDrug {
  return {
    drug_id: id,
    item_name_1: name,
    fix_price: fixPrice,
    hna: fixPrice,
    drug_image: null,
    item_unit: 'Strip',
    dose: 500,
    dose_unit: 'mg',
    ...extra,
  }
}

export interface TestLine {
  cart_drug_id: string
  drug_id: string
  quantity: number
}

export const apiUrl = (path: string) => `${testBaseUrl}/api/v1${path}`

/**
 * `code` goes into the JSON body only; the HTTP status stays 200 whatever it says, unlike
 * `refusing`, which sets both.
 */
const envelope = (data: JsonBodyType, code = 200, message = 'Success') =>
  HttpResponse.json({ code, message, data })

/** The request bodies the handlers received, by path, in order. */
export type Calls = Map<string, unknown[]>

export class ShopBackend {
  lines: TestLine[] = []
  calls: Calls = new Map()
  /**
   * Neither delete nor checkout resets this, so one instance does not give out the same line id
   * twice.
   */
  private nextLine = 1

  constructor(
    public drugs: TestDrug[],
    public banner: TestDrug[] = drugs,
  ) {}

  drug(id: string): TestDrug {
    const found = this.drugs.find((drug) => drug.drug_id === id)
    if (found === undefined) throw new Error(`no drug ${id}`)
    return found
  }

  /**
   * Joins each line with its catalogue entry and throws when a line's drug is not in `drugs`. A
   * null price counts as 0. Two lines, 2 × 15000 and 1 × 5000, give subtotal 35000, total_cart 2
   * (lines) and qty_cart 3 (pieces).
   */
  cartReply() {
    const cart = this.lines.map((line) => {
      const drug = this.drug(line.drug_id)
      return {
        ...line,
        user_id: 'u-1',
        total_price: (drug.fix_price ?? 0) * line.quantity,
        drug: { ...drug, qty_on_hand_all: 10 },
      }
    })
    const subtotal = cart.reduce((sum, line) => sum + line.total_price, 0)
    const qty = this.lines.reduce((sum, line) => sum + line.quantity, 0)
    return { subtotal, total_cart: cart.length, qty_cart: qty, cart }
  }

  calledWith(path: string): unknown[] {
    return this.calls.get(path) ?? []
  }

  private record(path: string, body: unknown): void {
    // Stores a new array instead of pushing, so a list taken earlier from `calledWith` does not
    // grow.
    this.calls.set(path, [...this.calledWith(path), body])
  }

  private async body(request: Request, path: string): Promise<Record<string, unknown>> {
    // Read as text because parsing an empty body as JSON would throw. An empty body is recorded as
    // null, while the route gets `{}` and can read fields without a check.
    const text = await request.text()
    const parsed: unknown = text === '' ? null : JSON.parse(text)
    this.record(path, parsed)
    return typeof parsed === 'object' && parsed !== null ? Object.fromEntries(Object.entries(parsed)) : {}
  }

  handlers() {
    const post = (path: string, answer: (body: Record<string, unknown>) => Response | Promise<Response>) =>
      http.post(apiUrl(path), async ({ request }) => answer(await this.body(request, path)))
    return [
      post('/drugs/home-banner', () => envelope(this.banner)),
      post('/drugs/home-list', () => envelope(this.drugs)),
      post('/drugs/search', (body) =>
        envelope(
          this.drugs.filter((drug) =>
            (drug.item_name_1 ?? '').toLowerCase().includes(String(body.name).toLowerCase()),
          ),
        ),
      ),
      post('/drugs/detail', (body) => envelope(this.drug(String(body.drug_id)))),
      post('/cart/list', () => envelope(this.cartReply())),
      post('/cart/add', (body) => {
        const drugId = String(body.drug_id)
        const line = this.lines.find((existing) => existing.drug_id === drugId)
        // A drug already in the cart keeps its one line: adding 2 and then 3 leaves a quantity of
        // 5.
        if (line !== undefined) line.quantity += Number(body.quantity)
        else
          this.lines.push({
            cart_drug_id: `c-${this.nextLine++}`,
            drug_id: drugId,
            quantity: Number(body.quantity),
          })
        return envelope({ drug_id: drugId })
      }),
      post('/cart/update', (body) => {
        const line = this.lines.find((existing) => existing.cart_drug_id === body.cart_drug_id)
        // Replaces the quantity instead of adding to it; an unknown line id changes nothing and
        // still gets the success reply.
        if (line !== undefined) line.quantity = Number(body.quantity)
        return envelope({ cart_drug_id: body.cart_drug_id })
      }),
      post('/cart/delete', (body) => {
        this.lines = this.lines.filter((existing) => existing.cart_drug_id !== body.cart_drug_id)
        return envelope({ cart_drug_id: body.cart_drug_id })
      }),
      post('/order/drugs/checkout', (body) => {
        // Must be taken before `lines` is emptied, or the order would have no drugs and a total of
        // 0.
        const reply = this.cartReply()
        this.lines = []
        return envelope({
          order_drug_id: 'o-1',
          invoice_no: 'INV/2024/0001',
          phone_number: body.phone_number,
          status: 'Awaiting Payment',
          total_price: reply.subtotal,
          max_paid: '2024-03-09 14:30:00',
          drugs: reply.cart.map((line) => ({
            order_item_drug_id: `oi-${line.cart_drug_id}`,
            order_drug_id: 'o-1',
            drug_id: line.drug_id,
            drug_name: line.drug.item_name_1,
            quantity: line.quantity,
            price: line.drug.fix_price,
            item_unit: line.drug.item_unit,
            drug_image: line.drug.drug_image,
          })),
        })
      }),
    ]
  }
}

/** A reply of any shop endpoint refusing with `code` and `message`. */
export const refusing = (path: string, message: string, code = 500) =>
  http.post(apiUrl(path), () => HttpResponse.json({ code, message, data: null }, { status: code }))

/** A reply of any shop endpoint failing as a lost connection. */
export const dropping = (path: string) => http.post(apiUrl(path), () => HttpResponse.error())
