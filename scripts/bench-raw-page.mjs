// A page for the bench that the browser's DevTools watch as little as a handheld's: it lives in a browser context
// that Playwright does not know (Playwright leaves such targets alone), and the bench talks to it over a session of
// its own with only the page, input and emulation domains. A page that Playwright drives always has DevTools'
// network domain on, and Chrome then keeps a decoded copy of every answer, decoded on the main thread as the answer
// completes: a big answer's task looks 100–250 ms longer than it is on a handheld, and everything after it starts
// that much later. The page offers the few calls of Playwright's page that the big loadings' bench makes.
// The functions handed to the page run in the browser.
/* global document, requestAnimationFrame */

/** A page of its own browser context, with the given viewport and CPU throttling. */
export async function openRawPage(browser, { viewport, cpuThrottlingRate }) {
  const browserSession = await browser.newBrowserCDPSession();
  const { browserContextId } = await browserSession.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await browserSession.send('Target.createTarget', { url: 'about:blank', browserContextId });
  // Messages travel inside the browser session's own, as Playwright's sessions take no session of another.
  const { sessionId } = await browserSession.send('Target.attachToTarget', { targetId, flatten: false });
  let lastId = 0;
  const pending = new Map();
  const listeners = new Set();
  browserSession.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const message = JSON.parse(event.message);
    if (message.method) {
      for (const listener of [...listeners]) listener(message);
      return;
    }
    const waiting = pending.get(message.id);
    if (!waiting) return;
    pending.delete(message.id);
    if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
    else waiting.resolve(message.result);
  });
  const send = (method, params = {}) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      pending.set(id, { method, resolve, reject });
      const message = JSON.stringify({ id, method, params });
      browserSession.send('Target.sendMessageToTarget', { sessionId, message }).catch(reject);
    });
  const nextEvent = (method) =>
    new Promise((resolve) => {
      const listener = (message) => {
        if (message.method !== method) return;
        listeners.delete(listener);
        resolve(message.params);
      };
      listeners.add(listener);
    });
  const call = (fn, ...args) => `(${fn})(${args.map((arg) => JSON.stringify(arg) ?? 'undefined').join(', ')})`;
  const run = async (expression) => {
    const reply = await send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (reply.exceptionDetails) {
      throw new Error(reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text);
    }
    return reply.result.value;
  };

  await send('Page.enable');
  await send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
  await send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });

  const page = {
    addInitScript: (fn, arg) => send('Page.addScriptToEvaluateOnNewDocument', { source: call(fn, arg) }),
    async goto(url) {
      const loaded = nextEvent('Page.loadEventFired');
      await send('Page.navigate', { url });
      await loaded;
    },
    evaluate: (fn, arg) => run(call(fn, arg)),
    /** Runs `fn` in every animation frame until it gives a true value, and gives that value. */
    waitForFunction: (fn, arg, { timeout = 30_000 } = {}) =>
      run(`(${pollUntilTrue})(${fn}, ${JSON.stringify(arg) ?? 'undefined'}, ${timeout})`),
    /** A tap in the middle of the first element that matches `selector`. */
    async click(selector) {
      const point = await page.evaluate((wanted) => {
        const box = document.querySelector(wanted)?.getBoundingClientRect();
        return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
      }, selector);
      if (!point) throw new Error(`nothing to click: ${selector}`);
      for (const type of ['mousePressed', 'mouseReleased']) {
        await send('Input.dispatchMouseEvent', { type, ...point, button: 'left', clickCount: 1 });
      }
    },
  };
  const close = async () => {
    await browserSession.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
    await browserSession.detach().catch(() => undefined);
  };
  return { page, close };
}

/** In the page: checks in every animation frame until the check gives a true value, which it resolves with. */
function pollUntilTrue(check, value, limit) {
  return new Promise((resolve, reject) => {
    const deadline = performance.now() + limit;
    const poll = () => {
      const result = check(value);
      if (result) resolve(result);
      else if (performance.now() > deadline) reject(new Error(`not true within ${limit} ms: ${check}`));
      else requestAnimationFrame(poll);
    };
    poll();
  });
}
