// Installs the service worker that keeps the whole app in the browser's cache,
// so that after the first visit it opens and works with no network at all.

export function registerServiceWorker(): void {
  const worker = window.navigator.serviceWorker;
  if (!import.meta.env.PROD || !worker) return;
  // After the first screen has loaded, so the cache does not compete with it.
  const register = () => {
    worker.register('./sw.js').catch(() => {
      // Without a worker the app still works online.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
