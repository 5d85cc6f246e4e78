// Runs `then` once the page has shown its first text or picture, or after `fallbackMs` if that
// never comes (a blank page, a browser without paint timing). Returns a cancel function.
export function afterFirstContentfulPaint(then: () => void, fallbackMs = 3000): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    then();
  };
  const timer = setTimeout(run, fallbackMs);
  const cancel = () => {
    clearTimeout(timer);
    observer?.disconnect();
  };
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) run();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    run();
  }
  return () => {
    done = true;
    cancel();
  };
}

// Runs `then` once the start screen has settled: the page has loaded and painted, and `quietMs`
// more have passed, so the user's first moments on it get the whole phone.
export function afterStartSettled(then: () => void, quietMs = 2000): void {
  afterFirstContentfulPaint(() => {
    const wait = () => setTimeout(then, quietMs);
    if (document.readyState === 'complete') wait();
    else window.addEventListener('load', wait, { once: true });
  });
}
