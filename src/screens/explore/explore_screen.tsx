/*
 * Draws the Explore tab from two constant lists, a grid of tiles and a column of rows, each item
 * carrying the route it opens. Both lists go through the same `open` function, so adding an entry
 * to a list is enough to add a menu item. The pull gesture is answered with a plain timer, as the
 * content is constant.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { RouteNames } from '../../config/routes/route_names'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { assetUrl } from '../../widgets/asset_url'
import { MenuItemColor } from '../../widgets/menu/menu_item_color'
import { MenuItemHorizontalShadow } from '../../widgets/menu/menu_item_horizontal_shadow'
import { PullToRefresh } from '../../widgets/refresh/pull_to_refresh'

/** How long a pull down spins: the tab has nothing to reload. */
export const exploreRefreshMs = 1000

/**
 * The title doubles as the React key, so it has to be unique within the list. Four tiles in two
 * equal columns make two lines, and the order here is the order on screen, left to right.
 */
const tiles = [
  {
    icon: 'assets/images/ic_pharmacy.svg',
    title: 'Pharmacy',
    route: RouteNames.exploreFindmedicineComingsoon,
  },
  { icon: 'assets/images/ic_map.svg', title: 'Maps', route: RouteNames.exploreMaps },
  { icon: 'assets/images/ic_contact.svg', title: 'Contact', route: RouteNames.exploreContact },
  { icon: 'assets/images/ic_about_us.svg', title: 'About Us', route: RouteNames.exploreAbout },
] as const

/**
 * These items carry a subtitle in addition and are drawn at full width, one below the other. As
 * with the tiles, the title is the key and must not repeat.
 */
const rows = [
  {
    icon: 'assets/images/ic_antrian_1.svg',
    title: 'Antrian Rawat Jalan',
    subtitle: 'Lihat semua data antrian rawat jalan',
    route: RouteNames.exploreQueueoutpatientClinic,
  },
  {
    icon: 'assets/images/ic_antrian_2.svg',
    title: 'Antrian Farmasi',
    subtitle: 'Lihat semua data antrian farmasi',
    route: RouteNames.pharmacyPatient,
  },
  {
    icon: 'assets/images/ic_antrian_4.svg',
    title: 'Jadwal Dokter',
    subtitle: 'Lihat semua jadwal dokter',
    route: RouteNames.exploreDoctorScheduleClinic,
  },
] as const

/**
 * Shared by both section headings so that they keep the same size and margins.
 */
const caption = { fontSize: 16, fontWeight: 600, m: '20px 8px 4px' } as const

/** The second tab: a fixed menu of the hospital-information pages; it loads nothing. */
export function ExploreScreen(): ReactNode {
  const navigator = useNavigator()
  // `void` drops the result of the push, so the menu neither waits for the opened page nor uses a
  // value from it. No argument is passed; a route listed above must therefore be able to open
  // without one.
  const open = (route: string) => void navigator.pushNamed(route)
  // The promise resolves after `exploreRefreshMs`, one second, and has no path that rejects, so
  // the refresh always comes to an end. The top padding adds the device's safe area to the usual
  // 16px, which keeps the heading clear of a notch or status bar.
  return (
    <PullToRefresh onRefresh={() => new Promise<void>((resolve) => setTimeout(resolve, exploreRefreshMs))}>
      <Box
        component="section"
        aria-label="Explore"
        sx={{ p: '16px', pt: 'calc(16px + env(safe-area-inset-top))' }}
      >
        <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700, mx: '8px' }}>
          Explore
        </Typography>
        <Box
          sx={{
            m: '16px 8px 0',
            p: '20px',
            borderRadius: '20px',
            bgcolor: '#5E92D0',
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
          }}
        >
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 20 }}>Stay Home!</Typography>
            <Typography sx={{ fontSize: 13 }}>Schedule an appointment on this app</Typography>
          </Box>
          <Box component="img" src={assetUrl('assets/images/ic_stay_home.svg')} alt="" sx={{ width: 96 }} />
        </Box>
        <Typography component="h2" sx={caption}>
          What are you looking for?
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
          {tiles.map((tile) => (
            <MenuItemColor
              key={tile.title}
              icon={tile.icon}
              title={tile.title}
              onClick={() => open(tile.route)}
            />
          ))}
        </Box>
        <Typography component="h2" sx={caption}>
          Information
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', m: '8px' }}>
          {rows.map((row) => (
            <MenuItemHorizontalShadow
              key={row.title}
              icon={row.icon}
              title={row.title}
              subtitle={row.subtitle}
              onClick={() => open(row.route)}
            />
          ))}
        </Box>
      </Box>
    </PullToRefresh>
  )
}

export default ExploreScreen
