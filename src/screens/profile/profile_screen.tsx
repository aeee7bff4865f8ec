import { TabPlaceholder } from '../main/tab_placeholder'

/** The Profile tab; a stand-in until the tab's own feature is built. */
export function ProfileScreen() {
  return <TabPlaceholder title="Profile" />
}

export default ProfileScreen
