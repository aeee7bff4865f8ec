import { lazyScreen } from '../../../widgets/lazy/lazy_screen'

/** The order list from its own chunk: the route table draws it, and the tab shell loads it ahead when idle. */
export const OrderScreen = lazyScreen(() => import('./order_screen'))
