/*
 * Drives the deferred service through its real command service against a fake HTTP backend, with
 * login, dialogs, sounds and navigation stubbed. One key press before login must run nothing; a
 * second after login must list the commands, post the matching one and report true. The test plays
 * the server itself, so the second press stays pending while its requests are answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { flushJson } from '../../../core/api/testing/api-testing';
import { AuthService } from '../../../core/auth/auth.service';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { GLOBAL_API_BASE_URL } from '../../../core/http/global-api-base-url';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { flushPromises } from '../../../../testing/flush-promises';
import { BusinessRuleFormHost } from '../business-rule-form/business-rule-form-host';
import { DeferredCommandService } from './deferred-command.service';
import { waitUntil } from '../../../../testing/wait-until';

/**
 * Must begin with the `GLOBAL_API_BASE_URL` value provided below, or `http.match` finds no
 * request.
 */
const HUB = 'https://hub.test/internal-api/v1/cargohub';

describe('DeferredCommandService', () => {
  let http: HttpTestingController;
  // Created once for the whole suite, so the `true` set by a test carries over to any test after
  // it.
  const authorized$ = new BehaviorSubject(false);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://hub.test' },
        { provide: AuthService, useValue: { isAuthorized: () => authorized$.asObservable() } },
        provideTranslateService(),
        { provide: GeneralDialogService, useValue: { isAnyRequiredForProcessContinuationDialogOpen$: of(true) } },
        { provide: NotificationService, useValue: { showSuccess: () => Promise.resolve() } },
        { provide: SoundService, useValue: { playSound: () => Promise.resolve() } },
        { provide: NavigationService, useValue: {} },
        { provide: BusinessRuleFormHost, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('hands the keys to a command service that it loads on the first key', async () => {
    const service = TestBed.inject(DeferredCommandService);
    // Logged out, the press returns before the commands are requested, so there is nothing to
    // flush here.
    expect(await service.tryExecuteCommandForShortcut('F2', {})).toBe(false);
    authorized$.next(true);
    // Not awaited yet: the promise settles only after the requests below are answered.
    const handled = service.tryExecuteCommandForShortcut('F2', {});
    // Answers the client command preparation and the command lists until the command is posted.
    await waitUntil(async () => {
      // Lets pending promise chains issue their next request before the matching.
      await flushPromises();
      for (const request of http.match(`${HUB}/cfg-status-sending-packages`)) flushJson(request, { responseObj: [] });
      // Can match repeatedly, since only simultaneous callers share a list request.
      for (const request of http.match(`${HUB}/commands`)) {
        flushJson(request, { commands: [{ code: 102, shortcut: 'F2', title: 'Heim', isVisibleInScanApp: true }] });
      }
      // Throws until the post appears, which makes `waitUntil` go round again.
      expect(http.match(`${HUB}/execute-command`).map((request) => flushJson(request, { result: 1 }))).toHaveLength(1);
    });
    expect(await handled).toBe(true);
  });
});
