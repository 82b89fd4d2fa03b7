import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import { App } from './App';

setupIonicReact({ mode: 'ios' });

createRoot(document.getElementById('root')!).render(<App />);
