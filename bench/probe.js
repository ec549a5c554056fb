// Page-side half of the bench, injected before the page's own scripts as a plain script (not
// through a function, whose compiled form would refer to helpers the page does not have).
// Every time is performance.now(): milliseconds since navigation start.
(() => {
  const kind = window.__benchKind;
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

  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const withTimeout = (promise, ms) => Promise.race([promise, sleep(ms).then(() => null)]);

  // The first task after the next frame: by then that frame, and what was in the DOM for it, is
  // painted. A user-blocking task runs ahead of the page's own timers and messages, which would
  // otherwise add their time (a tap's after-paint work, say) to the paint being timed.
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const stamp = () => done(performance.now());
      if (window.scheduler && window.scheduler.postTask) {
        window.scheduler.postTask(stamp, { priority: 'user-blocking' });
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = stamp;
      channel.port2.postMessage(null);
    });

  const visible = (element) =>
    !!element &&
    element.getBoundingClientRect().height > 0 &&
    (!element.checkVisibility ||
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  const imagesLoaded = (element) =>
    [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  const textShown = (text) => {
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
  const gridCells = () =>
    [...document.querySelectorAll('[aria-label]')].filter((el) =>
      / cost [1-5]$/.test(el.getAttribute('aria-label')),
    );

  // App: the portraits of the grid's first row (cells sharing the first cell's top edge), each
  // <img> loaded and decoded. Floors: their one line of text shown. The row is found once (one
  // layout read), then only its <img> elements are looked at, so the probe forces no layout while
  // the page loads its pictures.
  let row = null;
  const firstRow = () => {
    if (row && row[0].isConnected) return row;
    const cells = gridCells();
    if (cells.length === 0) return null;
    const top = cells[0].getBoundingClientRect().top;
    row = cells.filter((cell) => Math.abs(cell.getBoundingClientRect().top - top) < 1);
    return row;
  };
  const readyTarget = () => {
    if (kind !== 'app') {
      const text = document.querySelector('[data-testid="floor-text"]');
      if (!text || !text.textContent) return null;
      mark('targetInDom');
      return visible(text) ? [] : null;
    }
    // A grid drawn at export is painted before the app runs: ready is the app's own grid.
    if (document.querySelector('[data-prerendered]')) return null;
    const cells = firstRow();
    if (!cells) return null;
    mark('targetInDom');
    const images = cells.map((cell) => cell.querySelector('img'));
    if (images.some((img) => !img || !img.complete || img.naturalWidth === 0)) return null;
    mark('imagesLoaded');
    return images;
  };

  let settle;
  const readyPromise = new Promise((resolve) => (settle = resolve));
  let armed = false;
  let framesStarted = false;
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.firstChild) mark('firstDom');
    if (armed) return;
    const images = readyTarget();
    if (!images) return;
    armed = true;
    observer.disconnect();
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
  const observer = new MutationObserver(() => {
    check();
    if (bench.marks.targetInDom != null && !framesStarted) {
      framesStarted = true;
      requestAnimationFrame(perFrame);
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // <img> load events do not bubble, but a capturing listener on the document sees them.
  document.addEventListener('load', check, true);

  /**
   * As soon as the app is ready: arms the tap timing for `expect` and returns the middle of the
   * grid's first cell, so the driver can touch it at once (null if never ready in `timeout`).
   */
  bench.readyToTap = async (timeout, expect) => {
    if ((await withTimeout(readyPromise, timeout)) === null) return null;
    bench.armTap(expect);
    const box = firstRow()[0].getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  /** Start-up figures once ready (null if it never gets there within `timeout`). */
  bench.startFigures = async (timeout) => {
    if ((await withTimeout(readyPromise, timeout)) === null) return null;
    // Paint entries arrive after the frame is shown, which can be after the ready mark.
    for (let i = 0; i < 50 && bench.fcp == null; i += 1) {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (paint) bench.fcp = paint.startTime;
      else await sleep(20);
    }
    const nav = performance.getEntriesByType('navigation')[0];
    // The scripts the start asked for: chunks fetched after ready, at idle or by a tap, are not.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < bench.ready);
    const before = bench.longTasks.filter((task) => task.start < bench.ready);
    return {
      ready: bench.ready,
      fcp: bench.fcp,
      heap: bench.heap,
      longTaskCount: before.length,
      longTaskMs: before.reduce((sum, task) => sum + task.duration, 0),
      longestTaskMs: before.reduce((max, task) => Math.max(max, task.duration), 0),
      scriptFetched: scripts.reduce((max, entry) => Math.max(max, entry.responseEnd), 0),
      scriptBytesBeforeReady: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      scriptRun: nav ? nav.domContentLoadedEventEnd : null,
      firstDom: bench.marks.firstDom ?? null,
      targetInDom: bench.marks.targetInDom ?? null,
      imagesLoaded: bench.marks.imagesLoaded ?? null,
    };
  };

  // Fling: the grid's scroll container is the nearest scrollable ancestor of its first cell.
  let scroller = null;
  bench.findScroller = () => {
    let node = gridCells()[0]?.parentElement;
    const scrollable = (el) =>
      el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY);
    while (node && !scrollable(node)) node = node.parentElement;
    scroller = node ?? null;
    if (!scroller) return null;
    scroller.scrollTop = 0;
    const box = scroller.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 300) };
  };
  bench.scrollLeft = () => scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  bench.beginFling = () =>
    new Promise((resolve) =>
      afterNextPaint((now) => {
        startFrames();
        resolve(now);
      }),
    );
  bench.endFling = (from, steps) => {
    bench.frames.running = false;
    const end = performance.now();
    const tasks = bench.longTasks.filter((task) => task.start >= from && task.start <= end);
    return {
      longestTaskMs: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
      longTaskCount: tasks.length,
      longestFrameMs: bench.frames.max,
      steps,
      reachedBottom: bench.scrollLeft() <= 1,
    };
  };
  // Frame gaps while scrolling: the longest time between two animation frames.
  const startFrames = () => {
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

  /**
   * From the next pointerdown (or `trigger`, such as a keydown), watches the page until
   * `ready()` holds, then resolves with the trigger's time and the time of the paint after
   * that, both from navigation start. Picture loads count as changes too, since a picture
   * shown is part of what is painted.
   */
  const paintAfterTap = (ready, trigger = 'pointerdown') =>
    new Promise((resolve) => {
      let start = null;
      let done = false;
      const test = () => {
        if (done || start == null || !ready()) return;
        done = true;
        watcher.disconnect();
        document.removeEventListener('load', test, true);
        document.removeEventListener('animationend', test, true);
        afterNextPaint((now) => resolve({ start, painted: now }));
      };
      const watcher = new MutationObserver(test);
      window.addEventListener(
        trigger,
        () => {
          start = performance.now();
          watcher.observe(document, {
            childList: true,
            subtree: true,
            attributes: true,
            characterData: true,
          });
          document.addEventListener('load', test, true);
          // An animation's end changes what is drawn without a mutation.
          document.addEventListener('animationend', test, true);
          test();
        },
        { capture: true, once: true },
      );
    });

  /**
   * Crafter timing: from the next pointerdown to the first paint that shows the result square
   * labelled `Result, <name>` with its picture loaded and the effect text visible.
   */
  let craft = null;
  bench.armCraft = (name, description) => {
    craft = paintAfterTap(() => {
      const result = document.querySelector(`[aria-label=${JSON.stringify(`Result, ${name}`)}]`);
      return !!result && imagesLoaded(result) && textShown(description);
    }).then(({ start, painted }) => painted - start);
  };
  bench.craftMs = (timeout) => withTimeout(craft, timeout);

  /**
   * Tap timing: waits for the next pointerdown, then for the first paint in which each selector
   * of `shown` matches a visible element and none of `gone` does. Resolves with the
   * pointerdown's time and that paint's, both from navigation start.
   */
  let tap = null;
  const matching = (selector) => [...document.querySelectorAll(selector)].filter(visible);
  const still = () =>
    document.getAnimations().every((animation) => animation.playState !== 'running');
  bench.armTap = ({ shown, gone, still: mustRest, trigger }) => {
    tap = paintAfterTap(
      () =>
        (!mustRest || still()) &&
        shown.every((selector) => matching(selector).length > 0) &&
        !gone.some((selector) => matching(selector).length > 0),
      trigger,
    );
  };
  bench.tapPainted = (timeout) => withTimeout(tap, timeout);

  /**
   * Later work of the same tap: from the next `trigger` to the first paint that shows `text`,
   * for figures a page works out after the tap's own paint.
   */
  let later = null;
  bench.armText = ({ text, trigger }) => {
    later = paintAfterTap(() => textShown(text), trigger);
  };
  bench.textPainted = (timeout) => withTimeout(later, timeout);
})();
