/*
 * Offers two doctor kinds as radio buttons above a search field and two sample doctors. The choice
 * lives in local state and changes only which radio is marked; the cards below stay the same.
 */
import FormControlLabel from '@mui/material/FormControlLabel'
import Radio from '@mui/material/Radio'
import RadioGroup from '@mui/material/RadioGroup'
import { useState, type ReactNode } from 'react'
import { DoctorCard, FixedPage, Heading, InertSearchField } from './fixed_page'

/**
 * Kept outside the component so both labels share one object instead of getting a new one on each
 * render.
 */
const labelSlot = { typography: { sx: { fontSize: 14 } } }

/** "Pilih Dokter": the doctor kind (0 none, 1 "Dokter Umum", 2 "Dokter Spesialis"), which nothing reads. */
export function PilihDokterUmumAtauSpesialisScreen(): ReactNode {
  // Radio values are strings, so the number is converted both ways: tapping "Dokter Spesialis"
  // sends "2", stores 2 and gives the group "2" again. The starting 0 becomes an empty string,
  // which matches neither radio yet keeps the group controlled from the first render.
  const [kind, setKind] = useState(0)
  return (
    <FixedPage title="Pilih Dokter" buttonLabel="Pilih">
      <Heading text="Pilih Dokter" />
      <RadioGroup
        row
        aria-label="Jenis dokter"
        value={kind === 0 ? '' : String(kind)}
        onChange={(_, value) => setKind(Number(value))}
        sx={{ mb: '12px' }}
      >
        <FormControlLabel
          value="1"
          control={<Radio size="small" />}
          label="Dokter Umum"
          slotProps={labelSlot}
        />
        <FormControlLabel
          value="2"
          control={<Radio size="small" />}
          label="Dokter Spesialis"
          slotProps={labelSlot}
        />
      </RadioGroup>
      <InertSearchField hint="Cari Dokter" />
      <DoctorCard index={0} kind="Dokter Umum" />
      <DoctorCard index={1} kind="Dokter Umum" />
    </FixedPage>
  )
}

export default PilihDokterUmumAtauSpesialisScreen
