/**
 * Tests the web view check script by running its text against a made-up window and reading back
 * what it did to the page. loadCheck builds the page and runs the script, which registers a load
 * listener and leaves its functions on the window; runOnLoad then fires that listener. The effects
 * land in the document and in the recorded errors, logs and native calls, which the tests compare
 * with the expected verdict. The text is read once before the tests, so loadCheck can be called
 * only from inside a test.
 */
interface WebViewCheck {
  minSupportedChromeVersion: number;
  getBrowserInfo(): { browserName: string; browserVersion: number } | undefined;
  validateVersion(version: number, browser: string): boolean;
  runWebViewCheck(): void;
}

/**
 * One loaded page with everything the script did to it; the lists keep growing while the script's
 * listeners run.
 */
interface CheckedPage {
  check: WebViewCheck;
  document: Document;
  errors: unknown[][];
  logs: unknown[][];
  nativeCalls: unknown[][];
  loadListeners: (() => void)[];
}

/**
 * Types the one call needed from the file module, as an import through a constant marked for Vite
 * to ignore is left to run time.
 */
interface FileReading {
  readFileSync(path: string, encoding: 'utf8'): string;
}

// The script is a page asset, not a module of the bundle: the test reads its text as the page would load it.
const FILE_MODULE = 'node:fs';
let SOURCE = '';
beforeAll(async () => {
  const files = (await import(/* @vite-ignore */ FILE_MODULE)) as FileReading;
  // The path is relative to the working directory, so the tests have to be started from the
  // project root.
  SOURCE = files.readFileSync('src/assets/webview-check.js', 'utf8');
});
/**
 * The wording names the Android System WebView whatever browser was found, so Firefox 128 is also
 * reported as "WebView/v128".
 */
const MESSAGE = (version: string) =>
  'Unsupported browser version detected! The minimum required browser version is Android System WebView/v110 ' +
  `but the currently installed version is Android System WebView/v${version}!`;

/**
 * Chrome 109 and 110 lie on either side of the minimum version. The Edge agent carries a Chrome
 * version as well, and the last one names Chromium without any number to read.
 */
const AGENTS = {
  chrome120:
    'Mozilla/5.0 (Linux; Android 13; TC52) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.230 Mobile Safari/537.36',
  chrome109:
    'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.5414.117 Safari/537.36',
  chrome110: 'Mozilla/5.0 (Linux; Android 11) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/110.0.0.0 Safari/537.36',
  edge120:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
  firefox128: 'Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0',
  safari17:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  ie11: 'Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko',
  unknown: 'curl/8.5.0',
  chromeWithoutVersion: 'Chromium test shell',
};

/** Runs the script in a page of its own, as the host page does, with the given agent and brand information. */
function loadCheck(
  userAgent: string,
  brands?: unknown,
  options: { rootContainer?: boolean; nativeBridge?: (plugin: string, method: string, args: unknown) => unknown } = {},
): CheckedPage {
  // A separate document keeps the message and the body's style of one test out of the next.
  const document = window.document.implementation.createHTMLDocument('host');
  if (options.rootContainer !== false) {
    const root = document.createElement('div');
    root.id = 'kx-root-container';
    root.appendChild(document.createElement('app-root'));
    document.body.appendChild(root);
  }
  // The body starts hidden, so a later "block" can only come from the script.
  document.body.style.display = 'none';
  const page: Omit<CheckedPage, 'check'> = { document, errors: [], logs: [], nativeCalls: [], loadListeners: [] };
  // Without a brands argument userAgentData is undefined, while an empty list is passed on as a
  // list; the two cases are tested separately.
  const fakeWindow: Record<string, unknown> = {
    document,
    navigator: { userAgent, userAgentData: brands === undefined ? undefined : { brands } },
    console: {
      log: (...args: unknown[]) => page.logs.push(args),
      error: (...args: unknown[]) => page.errors.push(args),
    },
    // Load listeners are only collected, so the test decides when the page counts as loaded;
    // listeners for other events are dropped.
    addEventListener: (name: string, listener: () => void) => {
      if (name === 'load') page.loadListeners.push(listener);
    },
  };
  if (options.nativeBridge) {
    const bridge = options.nativeBridge;
    fakeWindow['Capacitor'] = {
      nativePromise: (plugin: string, method: string, args: unknown) => {
        // Recorded before the bridge runs, so a call that throws is still counted.
        page.nativeCalls.push([plugin, method, args]);
        return bridge(plugin, method, args);
      },
    };
  }
  // Only the name "window" is replaced for the script. Any other global it used by its bare name
  // would be that of the test environment.
  new Function('window', SOURCE)(fakeWindow);
  return { ...page, check: fakeWindow['vsWebViewCheck'] as WebViewCheck };
}

/**
 * Null means that no message element exists, which is how the tests recognise an accepted browser.
 */
function shownMessage(page: CheckedPage): string | null {
  return page.document.getElementById('UnsupportedBrowserMessageElement')?.textContent ?? null;
}

function runOnLoad(page: CheckedPage): void {
  // Exactly one listener is required, so a script that registered none or two fails here and not
  // in a later expectation.
  expect(page.loadListeners).toHaveLength(1);
  page.loadListeners[0]();
}

describe('web view check', () => {
  it('does nothing until the page has loaded', () => {
    const page = loadCheck(AGENTS.firefox128);
    expect(shownMessage(page)).toBeNull();
    runOnLoad(page);
    expect(shownMessage(page)).toBe(MESSAGE('128'));
  });

  it.each([
    ['Chrome 120', AGENTS.chrome120, { browserName: 'Chrome', browserVersion: 120 }],
    ['Edge 120 (counts as Chrome)', AGENTS.edge120, { browserName: 'Chrome', browserVersion: 120 }],
    ['Firefox 128', AGENTS.firefox128, { browserName: 'Firefox', browserVersion: 128 }],
    ['Safari 17', AGENTS.safari17, { browserName: 'Safari', browserVersion: 17 }],
    ['Internet Explorer 11', AGENTS.ie11, { browserName: 'Internet Explorer', browserVersion: 11 }],
    ['an unknown agent', AGENTS.unknown, undefined],
  ])('reads %s from the user agent', (_name, agent, expected) => {
    expect(loadCheck(agent).check.getBrowserInfo()).toEqual(expected);
  });

  // The last column is the expected message, or null for acceptance. Brand rows pair the brands
  // with an agent that would be judged differently: Chromium 109 in the brands is refused although
  // the agent says 120, and Chromium 110 is accepted although the agent says 109. Google Chrome
  // 108 decides even when it is listed after Chromium 120, so the name counts and not the
  // position.
  it.each([
    ['Chrome 120', AGENTS.chrome120, undefined, null],
    ['Chrome 110', AGENTS.chrome110, undefined, null],
    ['Chrome 109', AGENTS.chrome109, undefined, MESSAGE('109')],
    ['Edge 120', AGENTS.edge120, undefined, null],
    ['Firefox 128', AGENTS.firefox128, undefined, MESSAGE('128')],
    ['Safari 17', AGENTS.safari17, undefined, MESSAGE('17')],
    ['Internet Explorer 11', AGENTS.ie11, undefined, MESSAGE('11')],
    ['an unknown agent', AGENTS.unknown, undefined, null],
    ['a Chrome agent without version', AGENTS.chromeWithoutVersion, undefined, null],
    ['brands naming Chromium 109', AGENTS.chrome120, [{ brand: 'Chromium', version: '109' }], MESSAGE('109')],
    ['brands naming Chromium 110', AGENTS.chrome109, [{ brand: 'Chromium', version: '110' }], null],
    [
      'brands naming Google Chrome before Chromium',
      AGENTS.chrome120,
      [
        { brand: 'Not_A Brand', version: '8' },
        { brand: 'Chromium', version: '120' },
        { brand: 'Google Chrome', version: '108' },
      ],
      MESSAGE('108'),
    ],
    [
      'brands without Chrome fall back to the agent',
      AGENTS.firefox128,
      [{ brand: 'Firefox', version: '1' }],
      MESSAGE('128'),
    ],
    ['an empty brand list falls back to the agent', AGENTS.chrome109, [], MESSAGE('109')],
    [
      'brand entries that are not records are skipped',
      AGENTS.chrome109,
      ['Chromium', null, { brand: 'Chromium' }, { brand: 'Chromium', version: '121' }],
      null,
    ],
    [
      'an unreadable brand version falls back to the agent',
      AGENTS.chrome109,
      [{ brand: 'Chromium', version: 'x' }],
      MESSAGE('109'),
    ],
  ] as [string, string, unknown[] | undefined, string | null][])('judges %s', (_name, agent, brands, expected) => {
    const page = loadCheck(agent, brands);
    runOnLoad(page);
    expect(shownMessage(page)).toBe(expected);
    expect(page.errors).toEqual(expected ? [[expected]] : []);
    // On acceptance the body stays as hidden as loadCheck left it; the script shows it only
    // together with a refusal.
    expect(page.document.body.style.display).toBe(expected ? 'block' : 'none');
  });

  it('logs the agent it judged', () => {
    const page = loadCheck(AGENTS.chrome120, [{ brand: 'Chromium', version: '120' }]);
    runOnLoad(page);
    // When a brand entry decides, that entry is logged and not the agent text.
    expect(page.logs).toEqual([['current agent:', { brand: 'Chromium', version: '120' }]]);
  });

  it('puts the message first in the root container, where it lets touches pass', () => {
    const page = loadCheck(AGENTS.chrome109);
    runOnLoad(page);
    const root = page.document.getElementById('kx-root-container') as HTMLElement;
    const container = root.firstElementChild as HTMLElement;
    expect(container.id).toBe('UnsupportedBrowserMessageContainer');
    expect(container.style.pointerEvents).toBe('none');
    // The app's element has moved to second place, so the message was inserted before it and did
    // not replace it.
    expect(root.children[1].tagName.toLowerCase()).toBe('app-root');
  });

  it('still makes the body visible without a root container', () => {
    const page = loadCheck(AGENTS.chrome109, undefined, { rootContainer: false });
    runOnLoad(page);
    expect(page.document.getElementById('UnsupportedBrowserMessageContainer')).toBeNull();
    expect(page.document.body.style.display).toBe('block');
  });

  // The minimum itself is accepted, and the name counts as well as the number: Firefox 200 is
  // refused although 200 is above 110.
  it('accepts only Chrome from version 110 on', () => {
    const { check } = loadCheck(AGENTS.unknown);
    expect(check.minSupportedChromeVersion).toBe(110);
    expect(check.validateVersion(110, 'Chrome')).toBe(true);
    expect(check.validateVersion(200, 'Firefox')).toBe(false);
    expect(check.validateVersion(109, 'Chrome')).toBe(false);
  });

  describe('native splash screen', () => {
    it('is hidden through the native bridge when the message is shown', () => {
      const page = loadCheck(AGENTS.chrome109, undefined, { nativeBridge: () => Promise.resolve() });
      runOnLoad(page);
      expect(page.nativeCalls).toEqual([['SplashScreen', 'hide', {}]]);
    });

    it('is left alone on an accepted web view', () => {
      const page = loadCheck(AGENTS.chrome120, undefined, { nativeBridge: () => Promise.resolve() });
      runOnLoad(page);
      expect(page.nativeCalls).toEqual([]);
    });

    // A rejected promise and an exception thrown during the call reach the script by different
    // paths, and both must end in the same log entry with the message still shown.
    it.each([
      ['refused', () => Promise.reject(new Error('not implemented'))],
      [
        'thrown',
        () => {
          throw new Error('no bridge');
        },
      ],
    ])('logs a %s call and goes on', async (_kind, bridge) => {
      const page = loadCheck(AGENTS.chrome109, undefined, { nativeBridge: bridge });
      runOnLoad(page);
      // A rejection is handled in a later microtask, so the test yields twice before it looks at
      // the errors.
      await Promise.resolve();
      await Promise.resolve();
      expect(shownMessage(page)).toBe(MESSAGE('109'));
      // Index 0 holds the unsupported browser message, so the failed call is the second error.
      expect(page.errors[1]?.[0]).toBe('Hiding the splash screen failed');
      expect(page.errors[1]?.[1]).toBeInstanceOf(Error);
    });
  });
});
