import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { assetUrl } from '../../widgets/asset_url'

/** Stands in for every route name without a screen; its back picture returns to the page that opened it. */
export function UnderConstructionScreen() {
  const navigator = useNavigator()
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <Box
        component="header"
        sx={{
          height: 70,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          background: 'linear-gradient(to bottom left, #00758F, #57B6E1)',
        }}
      >
        <ButtonBase
          aria-label="Back"
          onClick={() => navigator.pop()}
          sx={{ width: 56, height: 56, ml: '4px', borderRadius: '50%' }}
        >
          {/* The picture is drawn dark; the bar shows it in white. */}
          <Box
            component="img"
            src={assetUrl('assets/images/ic_back.png')}
            alt=""
            sx={{ width: 24, height: 24, filter: 'brightness(0) invert(1)' }}
          />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/under_construction.png')}
          alt="Under construction"
          sx={{ width: '70%', height: 'auto' }}
        />
      </Box>
    </Box>
  )
}

export default UnderConstructionScreen
