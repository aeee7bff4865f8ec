/*
 * Draws a found record from its props alone, keeping no state and calling no service. The response
 * decides both the texts and the lower part: an already linked record gets a note, another one
 * gets the two buttons. What cancelling and adding do is left to the caller, which also disables
 * "Add" by leaving out its callback.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import type { PatientResponse } from '../../../repositories/models/patient/patient_response'
import { BorderEdgeButtonSilver } from '../../../widgets/buttons/border_edge_button_silver'
import { EdgeButtonAmber } from '../../../widgets/buttons/edge_button_amber'
import { Separator } from '../../../widgets/misc/separator'
import { WidgetColors } from '../../../widgets/widget_colors'

export interface FoundRecordSheetProps {
  response: PatientResponse
  onCancel: () => void
  /** Absent while the add runs: "Add" is disabled. */
  onAdd?: () => void
}

/** What the RM and NIK confirmation sheets draw: the record, then the buttons or the already-linked note. */
export function FoundRecordSheet({ response, onCancel, onAdd }: FoundRecordSheetProps): ReactNode {
  // Without a patient the sheet still renders: the optional reads below give undefined, which
  // React draws as nothing, so "No RM :" stands without a number.
  const record = response.data?.patient ?? null
  // Compared strictly with true, so a missing data object or status counts as not linked and the
  // buttons are shown.
  const linked = response.data?.status === true
  return (
    <Box sx={{ bgcolor: WidgetColors.white, p: '12px 20px 24px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '16px' }}>
        <Separator />
      </Box>
      <Typography component="h2" sx={{ fontSize: 25, fontWeight: 600, color: WidgetColors.black }}>
        {record?.fullName}
      </Typography>
      <Typography sx={{ fontSize: 13, color: WidgetColors.black, mt: '8px' }}>
        No RM : {record?.medicalNo}
      </Typography>
      <Typography sx={{ fontSize: 13, color: WidgetColors.black, mb: '20px' }}>
        Tanggal Lahir : {record?.dateOfBirthFormat1}
      </Typography>
      {linked ? (
        <Typography sx={{ textAlign: 'center', color: WidgetColors.dodgerBlue, fontSize: 13 }}>
          Data pasien telah dimasukkan kedalam akun anda
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', gap: '12px', '& > *': { flex: 1 } }}>
          <BorderEdgeButtonSilver label="Cancel" onClick={onCancel} />
          <EdgeButtonAmber label="Add" onClick={onAdd} />
        </Box>
      )}
    </Box>
  )
}
