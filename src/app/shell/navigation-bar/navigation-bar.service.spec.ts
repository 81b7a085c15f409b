/*
 * Checks how the navigation bar service passes colours and visibility on to a plugin, and what it
 * does when that plugin is missing, unreadable or failing. The fake bridge hands out the plugin
 * and the fake plugin records its calls as arrays of method name and arguments. Logging goes to a
 * recording service, so a test can tell a silent case from a logged one.
 */
import { TestBed } from '@angular/core/testing';

import { ELogLevel } from '../../core/logger/log-level.enum';
import { RecordingLoggingService, provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { NavigationBarBridge } from '../../platform/navigation-bar.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakeNavigationBarBridge, FakeNavigationBarPlugin } from '../../platform/testing/fake-navigation-bar.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { DEFAULT_NAVIGATION_BAR_CONFIGURATION, NavigationBarColor } from './navigation-bar-color';
import { NavigationBarService } from './navigation-bar.service';

describe('NavigationBarService', () => {
  let bridge: FakeNavigationBarBridge;
  let plugin: FakeNavigationBarPlugin;
  let service: NavigationBarService;

  beforeEach(() => {
    // The bridge starts without a plugin; tests that need one assign it.
    bridge = new FakeNavigationBarBridge();
    plugin = new FakeNavigationBarPlugin();
    TestBed.configureTestingModule({
      providers: [
        provideRecordingLogging(),
        { provide: NavigationBarBridge, useValue: bridge },
        { provide: PlatformBridge, useValue: new FakePlatformBridge() },
      ],
    });
    service = TestBed.inject(NavigationBarService);
  });

  // Looks the recordings up at each call, so it counts the errors logged so far in the running
  // test.
  const errors = () =>
    TestBed.inject(RecordingLoggingService).written.filter((entry) => entry.logLevel === ELogLevel.Error);

  it('reports ready with a plugin, and without one does nothing and stays silent', async () => {
    expect(await service.ready()).toBe(false);
    service.hide();
    service.setBackgroundColor('#ffffff');
    expect(errors()).toEqual([]);

    // Set after the service has already reported false: an earlier absence must not stick.
    bridge.plugin = plugin;
    expect(await service.ready()).toBe(true);
    service.hide();
    service.show();
    expect(plugin.calls).toEqual([['hide'], ['show']]);
  });

  it('counts a plugin object that cannot be read as none and logs the failure', async () => {
    bridge.readFailure = new Error('blocked');
    expect(await service.ready()).toBe(false);
    expect(errors()).toHaveLength(1);
  });

  // Each row gives title, colour, light argument and expected call. A hex colour loses its "#" and
  // keeps its letter case. A configuration's own icon flag wins over the argument: the default one
  // is passed with true, yet the plugin receives false.
  it.each([
    ['a hex colour', '#1a2B3c', true, ['backgroundColorByHexString', '1a2B3c', true]],
    ['a named colour', NavigationBarColor.DarkGray, false, ['backgroundColorByName', 'darkGray', false]],
    [
      'the default configuration',
      DEFAULT_NAVIGATION_BAR_CONFIGURATION,
      true,
      ['backgroundColorByHexString', '222428', false],
    ],
    [
      'a named configuration',
      { color: 'red', lightNavigationBar: true },
      false,
      ['backgroundColorByName', 'red', true],
    ],
  ])('sets %s', (_name, color, light, call) => {
    bridge.plugin = plugin;
    service.setBackgroundColor(color, light);
    expect(plugin.calls).toEqual([call]);
  });

  it('ignores an empty colour and logs an unknown name or a failing plugin without passing it on', () => {
    bridge.plugin = plugin;
    service.setBackgroundColor('');
    // Empty and null both count as no colour, so neither reaches the plugin nor the error log.
    service.setBackgroundColor(null);
    expect(errors()).toEqual([]);

    service.setBackgroundColor('pink');
    expect(plugin.calls).toEqual([]);
    expect(TestBed.inject(RecordingLoggingService).lines.at(-1)).toContain("Color 'pink' is not defined!");

    plugin.failWith = new Error('plugin down');
    expect(() => service.setBackgroundColor('#000000')).not.toThrow();
    // The count covers the whole test: one error for the unknown name and one for the failing
    // plugin.
    expect(errors()).toHaveLength(2);
  });

  it('keeps the default configuration unchangeable', () => {
    // The object is shared by its importers, so a change in one place would show up in the others.
    expect(Object.isFrozen(DEFAULT_NAVIGATION_BAR_CONFIGURATION)).toBe(true);
  });
});
