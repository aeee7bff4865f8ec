import { createRoot } from 'react-dom/client'
import { startDemoIfEnabled } from './demo/start_demo'

await startDemoIfEnabled()

createRoot(document.getElementById('root') as HTMLElement).render(<p>RS Kelvara</p>)
