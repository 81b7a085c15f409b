/*
 * Exercises the two SSCC rules of the package service: matching a code against configured
 * patterns, and waiving the photo check for a sending. The matching cases call the service
 * directly, while the waiver cases first push settings into the test bed, since the service reads
 * its patterns from there on each call. The dialog service is an empty stub because neither rule
 * opens a dialog.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { UnplannedSendingDTO } from '../../api';
import { HubCoreTestBed, configureHubCoreTestBed } from '../testing/hub-core-test-bed';
import { UnplannedSendingPackageService } from './unplanned-sending-package.service';

describe('UnplannedSendingPackageService', () => {
  let bed: HubCoreTestBed;
  let service: UnplannedSendingPackageService;

  beforeEach(() => {
    bed = configureHubCoreTestBed({
      providers: [UnplannedSendingPackageService, { provide: GeneralDialogService, useValue: {} }],
    });
    service = TestBed.inject(UnplannedSendingPackageService);
    bed.answerWarmUp();
  });

  afterEach(() => bed.http.verify());

  // Patterns search anywhere in the code unless anchored, so 0034 is found inside 99003400 but
  // ^0034$ is not. The lone bracket is a syntax error for RegExp; it counts as no match and the
  // next pattern is still tried. An empty code fails even against .*, which would match it.
  it.each<[string | null, string[] | null, boolean]>([
    ['00340123', ['^0034'], true],
    ['99003400', ['0034'], true],
    ['99003400', ['^0034$'], false],
    ['00340123', ['[', '^0034'], true],
    ['00340123', ['['], false],
    ['', ['.*'], false],
    [null, ['.*'], false],
    ['00340123', [], false],
    ['00340123', null, false],
    ['ABC', ['abc'], false],
  ])('the SSCC %j against %j matches: %s', (sscc, patterns, expected) => {
    expect(service.doesSSCCMatchRegex(sscc, patterns)).toBe(expected);
  });

  function withPatterns(patterns: string[] | undefined): void {
    bed.settings.next(
      ScanAppSettings.fromJS({
        cargoHubSettings: { unplannedSendingFormSettings: { ignoreImageValidationSSCCRegexLst: patterns ?? null } },
      }),
    );
  }

  const sending = (...ssccs: string[]) =>
    UnplannedSendingDTO.fromJS({
      unplannedSendingPackageLstObj: ssccs.map((sscc, index) => ({ unplannedSendingPackageID: index, sscc })),
    });

  // Without packages the answer depends on the pattern list alone: one pattern gives true, an
  // empty list gives false.
  it.each<[string, string[] | undefined, UnplannedSendingDTO | null, boolean]>([
    ['a pattern that matches every package', ['^0034'], sending('00341', '00342'), true],
    ['a package it does not match', ['^0034'], sending('00341', '99999'), false],
    ['no packages and a pattern', ['^0034'], sending(), true],
    ['no sending and a pattern', ['^0034'], null, true],
    ['no packages and no patterns', [], sending(), false],
    ['packages and absent patterns', undefined, sending('00341'), false],
  ])('waives the photo check for %s: %s', async (_case, patterns, sendingStubObj, expected) => {
    withPatterns(patterns);
    expect(await service.shouldIgnorePhotoValidation({ sendingStubObj })).toBe(expected);
  });
});
