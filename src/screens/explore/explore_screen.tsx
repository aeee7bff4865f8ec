import { TabPlaceholder } from '../main/tab_placeholder'

/** The Explore tab; a stand-in until the tab's own feature is built. */
export function ExploreScreen() {
  return <TabPlaceholder title="Explore" />
}

export default ExploreScreen
