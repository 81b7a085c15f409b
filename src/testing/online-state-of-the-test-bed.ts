import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { SERVER_ONLINE_STATE } from '../app/core/http-pipeline/network-status.service';

// The app's online state probes the server through its application client; a plain test bed has neither. Its server
// is reachable, and a test that drops the connection binds a state of its own.
beforeEach(() => {
  TestBed.configureTestingModule({ providers: [{ provide: SERVER_ONLINE_STATE, useValue: of(true) }] });
});
