import type { ReactNode } from 'react'
import { ChatIconButton, HomeCareAppBar } from '../widgets/home_care_app_bar'

/** The bar of the rental form and the checkout: back, the title centred, the chat with the hospital. */
export function OrderTitleBar({ title }: { readonly title: string }): ReactNode {
  return <HomeCareAppBar title={title} trailing={<ChatIconButton />} />
}
