import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's packages declare no side effects, so every component would be bundled; their component
// modules only define an element when a wrapper uses it, so unused ones can be dropped.
const ionicPure = /node_modules\/@ionic\/(core\/components\/ion-[a-z-]+\.js|react\/dist\/index\.js)$/;

// The dev server and the preview forward the API prefix to the stand-in service, so the app
// and the service share one origin in the browser. These are build-tool settings, not app settings.
const servicePort = Number(process.env.SERVICE_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const proxy = { '/torvu': { target: `http://127.0.0.1:${servicePort}`, changeOrigin: false } };

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: appPort, strictPort: true, proxy },
  preview: { host: '127.0.0.1', proxy },
  build: {
    target: 'es2022',
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !ionicPure.test(id) } },
  },
});
