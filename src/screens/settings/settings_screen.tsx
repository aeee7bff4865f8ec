/*
 * Shows the settings page and carries the account deletion from tap to sign-out. A tap opens the
 * confirmation dialog; confirming closes it and sends a delete event to the bloc, whose states
 * come back to the listener. Loading raises the overlay. Success hides it, signs the device out
 * and replaces the whole stack with the login page, while a status state hides it and shows its
 * message on the unchanged page.
 */
import { useRef, useState, type ReactNode } from 'react'
import { ProfileServices } from '../../api/services/profile_services'
import { RouteNames } from '../../config/routes/route_names'
import { BlocListener } from '../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../platform/bloc/bloc_provider'
import { useBloc } from '../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../platform/overlays/loading_overlay'
import { onWidgetDidBuild } from '../../utils/helpers/on_widget_did_build'
import { signOutDevice } from '../../utils/services/device_sign_out'
import { SessionManager } from '../../utils/services/session_manager'
import { showDialogDeleteAkun } from '../../widgets/dialogs/dialog_delete_akun'
import { PicturePanelPage } from '../../widgets/frame/picture_panel_page'
import { MenuItemHorizontal } from '../../widgets/menu/menu_item_horizontal'
import { showErrorSnackBar } from '../../widgets/misc/error_snack_bar'
import { ProfileBloc } from '../profile/bloc/profile_bloc'
import { FetchDeleteProfile, IdleEvent } from '../profile/bloc/profile_event'
import {
  DeleteProfileLoading,
  DeleteProfileSuccess,
  GetStatus,
  type ProfileState,
} from '../profile/bloc/profile_state'

/** The settings page; its one entry deletes the account. */
export function SettingsScreen(): ReactNode {
  const bloc = useCreateBloc(() => new ProfileBloc(new ProfileServices()))
  return (
    <BlocProvider value={bloc}>
      <SettingsBody />
    </BlocProvider>
  )
}

/**
 * Takes its bloc from the surrounding provider, so it must be rendered below one that holds a
 * `ProfileBloc`.
 */
export function SettingsBody(): ReactNode {
  const bloc = useBloc(ProfileBloc)
  const navigator = useNavigator()
  // The initializer function keeps one manager across renders instead of building a new one each
  // time.
  const [session] = useState(() => new SessionManager())
  // Set while the confirmation is open: a second tap on "Hapus" must not close the page below it.
  const confirming = useRef(false)

  const askDelete = () => {
    // A second tap while the dialog opens must not stack another one.
    if (confirming.current) return
    // A ref changes at once; state would change only with the next render, and two quick taps
    // could both pass the check above.
    confirming.current = true
    void showDialogDeleteAkun(
      {
        onConfirm: () => {
          if (!confirming.current) return
          // Cleared before the pop, so a second tap returns at the check and neither pops again
          // nor sends a second deletion.
          confirming.current = false
          navigator.pop()
          bloc.add(new FetchDeleteProfile())
        },
      },
      { navigator },
    ).then(() => {
      // Covers closing without confirming, as with "Kembali"; otherwise the entry would ignore
      // later taps.
      confirming.current = false
    })
  }

  const onState = (state: ProfileState) => {
    if (state instanceof DeleteProfileLoading) {
      loadingOverlay.show()
    } else if (state instanceof DeleteProfileSuccess) {
      bloc.add(new IdleEvent())
      onWidgetDidBuild(() => {
        void loadingOverlay.hide().then(() => {
          // The sign-out runs on behind the sign-in page; it logs its own failures and never rejects.
          void signOutDevice(session, { who: 'SettingsScreen', requestNewToken: false })
          // The predicate keeps no earlier route, so the stack ends as the login page alone.
          void navigator.pushNamedAndRemoveUntil(RouteNames.introLogin, () => false)
        })
      })
    } else if (state instanceof GetStatus) {
      // Refusals and network failures both arrive here. The message waits until the overlay is
      // hidden, and the session is left as it was.
      onWidgetDidBuild(() => {
        void loadingOverlay.hide().then(() => showErrorSnackBar(state.message))
      })
    }
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PicturePanelPage
        title="Settings"
        pictureTop={80}
        pictureSize="60%"
        // The sheet fills the page below the title, over the picture.
        panelTop={0}
        panelColor="#F5F5F5"
        handleGap={20}
      >
        <MenuItemHorizontal
          picture="assets/images/ic_delete_user.png"
          tileColor="#FFF4D8"
          title="Hapus Akun"
          subtitle="Menghapus akun user secara permanen"
          onClick={askDelete}
        />
      </PicturePanelPage>
    </BlocListener>
  )
}

export default SettingsScreen
