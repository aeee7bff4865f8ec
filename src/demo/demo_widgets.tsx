/*
 * Opens a dialog or sheet by its kind and turns the way it was closed into plain data. The two
 * date pickers and the card carousel are handled first, each with its own return. The other kinds
 * go through a table of openers sharing one `confirm` callback, which sets a local flag and pops
 * the navigator. Once the chosen opener's promise settles, the flag decides between 'confirmed'
 * and null.
 */
import { showModalBottomSheet } from '../platform/navigation/show_dialog'
import { toWireDate } from '../utils/date/date_time'
import { Global } from '../utils/helpers/global'
import { CarouselSliderCardPayment } from '../widgets/carousel/carousel_slider_card_payment'
import { showDialogCheckoutPesanan } from '../widgets/dialogs/dialog_checkout_pesanan'
import { showDialogCheckoutSuccess } from '../widgets/dialogs/dialog_checkout_success'
import { showDialogDataNull } from '../widgets/dialogs/dialog_data_null'
import { showDialogDeleteAkun } from '../widgets/dialogs/dialog_delete_akun'
import { showDialogDeleteAlamat } from '../widgets/dialogs/dialog_delete_alamat'
import { showDialogDeleteCart } from '../widgets/dialogs/dialog_delete_cart'
import { showDialogInformasiPesanan } from '../widgets/dialogs/dialog_informasi_pesanan'
import { showDialogScreening } from '../widgets/dialogs/dialog_screening'
import { showDialogScreeningSuccess } from '../widgets/dialogs/dialog_screening_success'
import { showDialogWarning } from '../widgets/dialogs/dialog_warning'
import { showDialogSelectDate, showDialogSelectDateWithoutShift } from '../widgets/dialogs/show_date_dialogs'
import type { DemoDialog, DemoDialogResult } from './demo_dialog_kinds'

/** Opens one of them over the current page; resolves with what it was closed with. */
export async function openDemoDialog(kind: DemoDialog): Promise<DemoDialogResult> {
  if (kind === 'selectDate') {
    const chosen = await showDialogSelectDate()
    // An undefined choice means nothing was picked and becomes null. A pick in slot 3 gives the
    // wire form of its date with `shift: 3`.
    return chosen === undefined ? null : { date: toWireDate(chosen.tanggalBerobat), shift: chosen.shift }
  }
  if (kind === 'selectDateWithoutShift') {
    const chosen = await showDialogSelectDateWithoutShift()
    // This picker yields a bare date, so the shift is filled with 0 to keep the result in the same
    // shape as the other picker's.
    return chosen === undefined ? null : { date: toWireDate(chosen), shift: 0 }
  }
  if (kind === 'cardCarousel') {
    await showModalBottomSheet({
      builder: () => (
        <CarouselSliderCardPayment
          cards={[
            { cardName: 'RS Kelvara', cardType: 'Bank Transfer', cardNumber: '123 456 7890' },
            { cardName: 'RS Kelvara', cardType: 'Virtual Account', cardNumber: '8808 1234 5678' },
          ]}
        />
      ),
    })
    // The sheet has nothing to confirm, so the result is null however it was closed.
    return null
  }
  // The main button of each dialog closes it as a caller would, and reports it.
  let confirmed = false
  const confirm = () => {
    // The openers are typed as `Promise<void>` and carry no answer, so the press is remembered in
    // this variable, which is new for each call.
    confirmed = true
    Global.navState.currentState?.pop()
  }
  // `typeof kind` is already narrowed by the returns above, so the table must hold exactly the
  // remaining kinds: a new `DemoDialog` member without an opener here fails to compile. The
  // entries are functions so that building the table opens nothing.
  const shown: Record<typeof kind, () => Promise<void>> = {
    deleteAkun: () => showDialogDeleteAkun({ onConfirm: confirm }),
    deleteAlamat: () => showDialogDeleteAlamat({ onConfirm: confirm }),
    deleteCart: () => showDialogDeleteCart({ onConfirm: confirm }),
    screening: () => showDialogScreening({ patientName: 'Budi Santoso', onConfirm: confirm }),
    dataNull: () =>
      showDialogDataNull({
        title: 'Data Tidak Ditemukan',
        body: 'Belum ada data pasien pada akun ini.',
        primaryLabel: 'Tambah Pasien',
        onPrimary: confirm,
        // Pops without setting the flag, so going back resolves with null, unlike the primary
        // button.
        onBack: () => Global.navState.currentState?.pop(),
      }),
    warning: () =>
      showDialogWarning({ title: 'Perhatian', body: 'Lengkapi data terlebih dahulu.', onPressed: confirm }),
    checkoutPesanan: () => showDialogCheckoutPesanan({ onPressed: confirm }),
    checkoutSuccess: () =>
      showDialogCheckoutSuccess({
        picture: 'assets/images/ic_dialog_screening.svg',
        title: 'Pesanan Berhasil',
        body: 'Pesanan anda sudah kami terima.',
        buttonLabel: 'OK',
        onPressed: confirm,
      }),
    informasiPesanan: () => showDialogInformasiPesanan({ count: 2, onPressed: confirm }),
    screeningSuccess: () =>
      showDialogScreeningSuccess({
        title: 'Skrining Selesai',
        body: 'Hasil skrining anda sudah tersimpan.',
        onPressed: () => Global.navState.currentState?.pop(),
      }),
  }
  await shown[kind]()
  return confirmed ? 'confirmed' : null
}
