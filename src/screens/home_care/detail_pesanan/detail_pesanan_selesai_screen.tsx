/*
 * Draws a finished laboratory order from literals written in the markup, with no props, state or
 * request behind it. The component hands `OrderPage` a title, a back action and a chat action, and
 * fills the body with a scrolling column above a button that stays in place. Control leaves the
 * screen by the shared navigator, which pops on back and pushes the review route from a card, or
 * by the chat action. `SampleRow` lays out the plain label and value lines, while the address line
 * and the divider style come from the order page module.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { RouteNames } from '../../../config/routes/route_names'
import { AppColors } from '../../../config/theme/app_theme'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { openWhatsApp } from '../../../utils/helpers/open_whats_app'
import { assetUrl } from '../../../widgets/asset_url'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { AddressRow, greyDivider, OrderPage } from '../order/order_page'
import { statusColors } from '../order/order_status'

/** "/detailPesananSelesai": a fixed sample of a finished laboratory order; it loads nothing. */
export function DetailPesananSelesaiScreen(): ReactNode {
  // One navigator serves both the back action and the cards. As a hook, this call has to stay at
  // the top level of the component, outside the tap handlers that use its result.
  const navigator = useNavigator()
  // The outer column fills the page height. `flex: 1` with `minHeight: 0` lets the list shrink
  // below its content height and scroll; without the zero minimum it would grow and push the
  // bottom button out of view. The numbers 1 to 3 serve only as React keys, so the three cards
  // show the same text and open the same route. `whiteSpace: 'pre'` keeps the trailing space of
  // the date string, which normal white space handling would drop.
  return (
    <OrderPage
      title="Detail Pesanan"
      onBack={() => navigator.pop()}
      action={{
        icon: 'assets/images/ic_chat.svg',
        label: 'Chat',
        // The callback receives a text from `openWhatsApp` and shows it in a snack bar in the
        // danger colour, so the wording is decided there and only the look here. `void` drops the
        // returned value, so nothing on this screen waits for the call.
        onTap: () => void openWhatsApp((text) => showSnackBar(text, { backgroundColor: AppColors.danger })),
      }}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '20px' }}>
          <Typography sx={{ color: '#7C7C7C', fontSize: 14 }}>INV-2W2736HS</Typography>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              my: '12px',
              p: '16px',
              borderRadius: '15px',
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
            }}
          >
            <Box>
              <Typography sx={{ color: '#7C7C7C', fontSize: 12 }}>Pasien</Typography>
              <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Sari Kelvara</Typography>
            </Box>
            <Box sx={{ textAlign: 'right' }}>
              <Typography sx={{ color: '#7C7C7C', fontSize: 12 }}>Status</Typography>
              <Typography sx={{ fontWeight: 700, fontSize: 14, color: statusColors.blue }}>
                Dalam Proses
              </Typography>
            </Box>
          </Box>
          <AddressRow name="Home" detail="Jl. Melati Putih No. 7, Kota Jakarta Selatan" />
          <SampleRow label="Tanggal Pesan" value="07 Juli 2021" />
          <SampleRow label="Est. Total Biaya" value="Rp 230.000" />
          <Box component="hr" sx={greyDivider} />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: '12px' }}>
            Pesanan Anda
          </Typography>
          {[1, 2, 3].map((card) => (
            <Box
              key={card}
              component="article"
              aria-label="Laboratorium"
              sx={{
                mb: '12px',
                borderRadius: '15px',
                boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
                overflow: 'hidden',
              }}
            >
              {/* The sample has no checkout to hand on: the review route opens without its argument. */}
              <ButtonBase
                onClick={() => void navigator.pushNamed(RouteNames.ulasan)}
                sx={{
                  width: '100%',
                  p: '16px',
                  display: 'flex',
                  justifyContent: 'space-between',
                  textAlign: 'left',
                }}
              >
                <Box>
                  <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Laboratorium</Typography>
                  <Box sx={{ display: 'flex', gap: '8px', mt: '6px' }}>
                    <Box
                      component="img"
                      src={assetUrl('assets/images/ic_prescription.svg')}
                      alt=""
                      sx={{ width: 20, height: 20 }}
                    />
                    <Typography sx={{ fontSize: 12 }}>Pemeriksaan Gula Darah</Typography>
                  </Box>
                  <Typography sx={{ color: '#828282', fontSize: 12, mt: '6px', whiteSpace: 'pre' }}>
                    {'27 Juli 2021 '}
                  </Typography>
                  <Typography sx={{ color: statusColors.red, fontSize: 14 }}>Beri Nilai</Typography>
                </Box>
                <Box component="span" aria-hidden sx={{ fontSize: 20, color: '#7C7C7C' }}>
                  ›
                </Box>
              </ButtonBase>
            </Box>
          ))}
        </Box>
        <Box sx={{ p: '12px 20px calc(12px + env(safe-area-inset-bottom))' }}>
          <CornerButtonDanube label="Pesan Lagi" onClick={() => {}} />
        </Box>
      </Box>
    </OrderPage>
  )
}

/**
 * Puts a label at the left edge and its value in bold at the right. Both arrive as finished
 * strings: "Rp 230.000" is printed as given, with no number or date formatting on the way. The
 * space sits above each row, so rows can be stacked without a gap after the last one.
 */
function SampleRow({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '12px' }}>
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{value}</Typography>
    </Box>
  )
}

export default DetailPesananSelesaiScreen
