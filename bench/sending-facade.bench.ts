// What the sending page waits for after the reply has been read: `SendingFacade` rebuilding the sending as the hub
// records with fresh client-side members (a deep copy through the records' readers), beside a clone of the same sending.
import '@angular/compiler';

import { Injector } from '@angular/core';
import { bench, describe } from 'vitest';

import { SendingDTO } from '../src/app/cargo-hub/api/contracts/sending.contracts';
import { SendingApi } from '../src/app/cargo-hub/api/sending/sending-api';
import { SendingFacade } from '../src/app/cargo-hub/api/sending/sending.facade';
import { largeSendingJson } from '../src/app/cargo-hub/api/testing/hub-wire-fixtures';

// A large sending: forty positions of twenty-five packages each, every record in its full wire form.
const POSITIONS = 40;
const PACKAGES_PER_POSITION = 25;

const sending = SendingDTO.fromJS(largeSendingJson(POSITIONS, PACKAGES_PER_POSITION));

// The client is never called here; the facade only needs one to be constructed.
const facade = Injector.create({
  providers: [
    { provide: SendingApi, useValue: {} },
    { provide: SendingFacade, useClass: SendingFacade },
  ],
}).get(SendingFacade);

describe(`a sending of ${POSITIONS} positions with ${POSITIONS * PACKAGES_PER_POSITION} packages`, () => {
  bench('SendingFacade.mapNewSendingDTO', () => {
    facade.mapNewSendingDTO(sending);
  });

  bench('clone, for comparison', () => {
    sending.clone();
  });
});
