import { TabPlaceholder } from '../main/tab_placeholder'

/** The Home tab; a stand-in until the tab's own feature is built. */
export function HomeScreen() {
  return <TabPlaceholder title="Home" />
}

export default HomeScreen
