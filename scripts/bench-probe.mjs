// Page-side code, run before the page's own scripts (Playwright init script). All times are
// performance.now(), i.e. milliseconds since navigation start.

export function probe(kind) {
  const bench = {
    kind,
    longTasks: [],
    fcp: null,
    ready: null,
    heap: null,
    marks: {},
    frames: null,
  };
  window.__bench = bench;

  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      });
    } catch {
      // entry type not supported: the figure stays empty
    }
  };
  observe('longtask', (entry) =>
    bench.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  });

  // The task after the next frame: by then that frame, and what was in the DOM for it, is painted.
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  bench.afterNextPaint = afterNextPaint;

  const visible = (element) =>
    !!element &&
    element.getBoundingClientRect().height > 0 &&
    (!element.checkVisibility ||
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  const imagesLoaded = (element) =>
    [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  bench.visible = visible;
  bench.imagesLoaded = imagesLoaded;
  bench.textShown = (text) => {
    const found = document.evaluate(
      `//text()[contains(., ${JSON.stringify(text)})]`,
      document.body,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    return !!found && visible(found.parentElement);
  };

  const mark = (name) => {
    if (bench.marks[name] == null) bench.marks[name] = performance.now();
  };

  // App: the portraits of the grid's first row (cells labelled "<name>, cost <n>" sharing the
  // first cell's top edge), each <img> loaded and decoded. Floor: its one line of text shown.
  // The row is found once (one layout read) and then only its <img> elements are looked at, so
  // the probe forces no layout while the page loads its pictures.
  let row = null;
  const firstRow = () => {
    if (row && row[0].isConnected) return row;
    const cells = [...document.querySelectorAll('[aria-label]')].filter((el) =>
      / cost [1-5]$/.test(el.getAttribute('aria-label')),
    );
    if (cells.length === 0) return null;
    const top = cells[0].getBoundingClientRect().top;
    row = cells.filter((cell) => Math.abs(cell.getBoundingClientRect().top - top) < 1);
    return row;
  };
  const readyTarget = () => {
    if (kind === 'floor') {
      const text = document.querySelector('[data-testid="floor-text"]');
      if (!text || !text.textContent) return null;
      mark('targetInDom');
      return visible(text) ? [] : null;
    }
    const cells = firstRow();
    if (!cells) return null;
    mark('targetInDom');
    const images = cells.map((cell) => cell.querySelector('img'));
    if (images.some((img) => !img || !img.complete || img.naturalWidth === 0)) return null;
    mark('imagesLoaded');
    return images;
  };

  let settle;
  bench.readyPromise = new Promise((resolve) => (settle = resolve));
  let armed = false;
  let observer = null;
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.firstChild) mark('firstDom');
    if (armed) return;
    const images = readyTarget();
    if (!images) return;
    armed = true;
    observer?.disconnect();
    document.removeEventListener('load', check, true);
    Promise.all(images.map((img) => img.decode().catch(() => {}))).then(() =>
      afterNextPaint((now) => {
        bench.ready = now;
        bench.heap = performance.memory ? performance.memory.usedJSHeapSize : null;
        settle();
      }),
    );
  };
  // A picture can finish loading while its load event waits behind other tasks; once the row
  // is in the DOM, looking once per frame catches the first frame that has it.
  const perFrame = () => {
    check();
    if (!armed) requestAnimationFrame(perFrame);
  };
  const startPerFrame = () => {
    if (bench.marks.targetInDom != null && !bench.framesStarted) {
      bench.framesStarted = true;
      requestAnimationFrame(perFrame);
    }
  };
  observer = new MutationObserver(() => {
    check();
    startPerFrame();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // <img> load events do not bubble, but a capturing listener on the document sees them.
  document.addEventListener('load', check, true);

  /**
   * Crafter timing: from the next pointerdown to the first paint that shows the result square
   * labelled `Result, <name>` with its picture loaded and the effect text visible.
   */
  bench.armCraft = (name, description) =>
    new Promise((resolve) => {
      const craft = { start: null, end: null };
      let done = false;
      const test = () => {
        if (done || craft.start == null) return;
        const result = document.querySelector(`[aria-label=${JSON.stringify(`Result, ${name}`)}]`);
        if (!result || !imagesLoaded(result) || !bench.textShown(description)) return;
        done = true;
        watcher.disconnect();
        document.removeEventListener('load', test, true);
        afterNextPaint((now) => {
          craft.end = now;
          resolve({ ms: craft.end - craft.start, url: location.pathname });
        });
      };
      const watcher = new MutationObserver(test);
      window.addEventListener(
        'pointerdown',
        () => {
          craft.start = performance.now();
          watcher.observe(document, {
            childList: true,
            subtree: true,
            attributes: true,
            characterData: true,
          });
          document.addEventListener('load', test, true);
        },
        { capture: true, once: true },
      );
    });

  // Frame gaps while scrolling: the longest time between two animation frames.
  bench.startFrames = () => {
    const frames = { max: 0, count: 0, last: null, running: true };
    bench.frames = frames;
    const tick = (now) => {
      if (frames.last != null) frames.max = Math.max(frames.max, now - frames.last);
      frames.last = now;
      frames.count += 1;
      if (frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
}
