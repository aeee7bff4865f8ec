import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { AppColors } from '../../config/theme/app_theme'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { assetUrl } from '../../widgets/asset_url'
import { Separator } from '../../widgets/misc/separator'

/** The back arrow and white title over the picture, and the white panel with its handle below them. */
export function NotificationPageFrame({
  title,
  children,
}: {
  title: string
  children: ReactNode
}): ReactNode {
  const navigator = useNavigator()
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.primary,
        backgroundImage: `url("${assetUrl('assets/images/search_illustrtation.png')}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center 72px',
        backgroundSize: '50%',
      }}
    >
      <Box
        sx={{
          height: 64,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          mt: 'env(safe-area-inset-top)',
        }}
      >
        <ButtonBase
          aria-label="Kembali"
          onClick={() => void navigator.maybePop()}
          sx={{ p: '16px', borderRadius: '50%' }}
        >
          <Box component="img" src={assetUrl('assets/images/ic_back.png')} alt="" sx={{ width: 24 }} />
        </ButtonBase>
        <Typography
          component="h1"
          sx={{
            position: 'absolute',
            left: 72,
            right: 72,
            textAlign: 'center',
            color: '#FFFFFF',
            fontSize: 18,
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          mt: '24px',
          bgcolor: '#FFFFFF',
          borderRadius: '30px 30px 0 0',
          overflowY: 'auto',
          p: '12px 20px 20px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
          <Separator />
        </Box>
        {children}
      </Box>
    </Box>
  )
}
