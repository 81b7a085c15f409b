/*
 * Web view check of the host page. Loaded as a plain script before the app bundle and written for old engines,
 * so that a web view too old for the app still shows why nothing else appears.
 */
(function (global) {
  'use strict';

  var minSupportedChromeVersion = 110;
  var WEB_VIEW_NAME = 'Android System WebView/v';

  // Tested in this order: Chrome-based agents (Edge too) also name Safari, Edge agents also name Chrome.
  var BROWSER_TESTS = [
    { name: 'Firefox', test: /firefox/i, version: /firefox\/([\d.]+)/i },
    { name: 'Chrome', test: /chrome|chromium/i, version: /chrome\/([\d.]+)/i },
    { name: 'Safari', test: /safari/i, version: /version\/([\d.]+)/i },
    { name: 'Edge', test: /edg/i, version: /edg\/([\d.]+)/i },
    { name: 'Internet Explorer', test: /msie|trident/i, version: /(?:msie |rv:)([\d.]+)/i }
  ];

  function log() {
    if (global.console && global.console.log) global.console.log.apply(global.console, arguments);
  }

  function logError() {
    if (global.console && global.console.error) global.console.error.apply(global.console, arguments);
  }

  function hideNativeSplashScreen() {
    var bridge = global.Capacitor;
    if (!bridge || typeof bridge.nativePromise !== 'function') return;
    var onFailure = function (error) {
      logError('Hiding the splash screen failed', error);
    };
    try {
      var answer = bridge.nativePromise('SplashScreen', 'hide', {});
      if (answer && typeof answer.then === 'function') answer.then(null, onFailure);
    } catch (error) {
      onFailure(error);
    }
  }

  function showMessage(text) {
    var document = global.document;
    var root = document.getElementById('kx-root-container');
    if (root) {
      var container = document.createElement('div');
      container.id = 'UnsupportedBrowserMessageContainer';
      container.style.cssText =
        'position:fixed;top:0;left:0;right:0;z-index:2147483647;pointer-events:none;padding:16px;' +
        'background:#c00000;color:#ffffff;font:bold 16px sans-serif;text-align:center;';
      var paragraph = document.createElement('p');
      paragraph.id = 'UnsupportedBrowserMessageElement';
      paragraph.appendChild(document.createTextNode(text));
      container.appendChild(paragraph);
      root.insertBefore(container, root.firstChild);
    }
    // The page keeps its body hidden until the app has started, which never happens here.
    if (document.body) document.body.style.display = 'block';
    // The app hides the native splash screen when it starts; here nothing else would.
    hideNativeSplashScreen();
  }

  function validateVersion(version, browser) {
    if (version >= minSupportedChromeVersion && String(browser).indexOf('Chrome') !== -1) return true;
    var message =
      'Unsupported browser version detected! The minimum required browser version is ' +
      WEB_VIEW_NAME +
      minSupportedChromeVersion +
      ' but the currently installed version is ' +
      WEB_VIEW_NAME +
      version +
      '!';
    logError(message);
    showMessage(message);
    return false;
  }

  /** {browserName, browserVersion} by the user agent text; nothing when it names no known browser. */
  function getBrowserInfo() {
    var userAgent = (global.navigator && global.navigator.userAgent) || '';
    for (var i = 0; i < BROWSER_TESTS.length; i++) {
      var candidate = BROWSER_TESTS[i];
      if (!candidate.test.test(userAgent)) continue;
      var found = candidate.version.exec(userAgent);
      return { browserName: candidate.name, browserVersion: found ? parseInt(found[1], 10) : NaN };
    }
    return undefined;
  }

  /** The Chrome or Chromium entry of the structured brand information, when the web view offers one. */
  function getBrandInfo() {
    var agentData = global.navigator && global.navigator.userAgentData;
    var brands = agentData && agentData.brands;
    if (!brands || typeof brands.length !== 'number') return undefined;
    var entries = [];
    for (var i = 0; i < brands.length; i++) {
      var entry = brands[i];
      if (entry && typeof entry === 'object' && typeof entry.brand === 'string' && entry.version != null) {
        entries.push(entry);
      }
    }
    var names = ['Google Chrome', 'Chromium'];
    for (var n = 0; n < names.length; n++) {
      for (var e = 0; e < entries.length; e++) {
        if (entries[e].brand === names[n]) return entries[e];
      }
    }
    return undefined;
  }

  function runWebViewCheck() {
    var brand = getBrandInfo();
    if (brand) {
      var brandVersion = parseInt(String(brand.version), 10);
      if (brandVersion > -1) {
        log('current agent:', brand);
        validateVersion(brandVersion, 'Chrome');
        return;
      }
    }
    var info = getBrowserInfo();
    // An unknown browser, or a known one whose version cannot be read, gets no verdict.
    if (!info || !(info.browserVersion > -1)) return;
    log('current agent:', info);
    validateVersion(info.browserVersion, info.browserName);
  }

  global.vsWebViewCheck = {
    minSupportedChromeVersion: minSupportedChromeVersion,
    validateVersion: validateVersion,
    getBrowserInfo: getBrowserInfo,
    hideNativeSplashScreen: hideNativeSplashScreen,
    runWebViewCheck: runWebViewCheck
  };
  if (global.addEventListener) global.addEventListener('load', runWebViewCheck);
})(window);
