/*
 * Tests the choice of form type, the markup check and the package information card built on them.
 * The card runs against stubs whose state sits in variables of its describe block: a test fills
 * the answers or the view type, renders, and then reads the recorded requests, form types and
 * failures. That state must be set before rendering, because the first load starts during the
 * first change detection. Server commands are simulated by pushing into a subject.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { EHomePageViewType } from '../../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { EFormDefinitionType } from '../../../../forms/api/form-definition.enums';
import { FormDefinitionDTO } from '../../../../forms/api/form-definition.contracts';
import { FormDefinitionFacade } from '../../../../forms/api/form-definition.facade';
import { flushPromises } from '../../../../../testing/flush-promises';
import {
  ADRDTO,
  CargoHubLoadingDTO,
  CargoHubSendingPositionSimpleDTO,
  ECargoHubStation,
  ETourTransportType,
  SendingDTO,
  SendingPackageDTO,
} from '../../../api';
import { CommandNotificationService } from '../../../core/command/command-notification.service';
import { isHtmlInformation, sendingPackageFormDefinitionType } from './sending-package-form-definition-type';
import { SendingPackageInformationComponent } from './sending-package-information.component';
import { sendingInformationTestBed } from '../../testing/sending-information.testing';

const T = EFormDefinitionType;
const S = ECargoHubStation;
const TT = ETourTransportType;

describe('sendingPackageFormDefinitionType', () => {
  // For Incoming and Outgoing, a null or Unknown transport type falls through to the station's
  // general form. Hallcheck ignores the transport type, so even long distance gives the plain hall
  // check form.
  it.each([
    [S.Incoming, TT.LocalTransport, T.CARGOHUB_SENDING_INCOMING_SHORT_DISTANCE_TRANSPORT],
    [S.Incoming, TT.LongDistanceTransport, T.CARGOHUB_SENDING_INCOMING_LONG_DISTANCE_TRANSPORT],
    [S.Incoming, null, T.CARGOHUB_SENDING_INCOMING],
    [S.Incoming, TT.Unknown, T.CARGOHUB_SENDING_INCOMING],
    [S.Outgoing, TT.LocalTransport, T.CARGOHUB_SENDING_OUTGOING_SHORT_DISTANCE_TRANSPORT],
    [S.Outgoing, TT.LongDistanceTransport, T.CARGOHUB_SENDING_OUTGOING_LONG_DISTANCE_TRANSPORT],
    [S.Outgoing, TT.Unknown, T.CARGOHUB_SENDING_OUTGOING],
    [S.Hallcheck, TT.LongDistanceTransport, T.CARGOHUB_SENDING_HALLCHECK],
  ])('station %s, transport %s: type %s', (cargoHubStation, transportType, type) => {
    expect(sendingPackageFormDefinitionType({ cargoHubStation, transportType })).toBe(type);
  });

  // The message contains the enum's name rather than its number, which relies on the reverse
  // mapping of a numeric enum.
  it('names the station that has no form type', () => {
    expect(() => sendingPackageFormDefinitionType({ cargoHubStation: S.Delivery, transportType: null })).toThrow(
      "There is no form definition defined for CargoHubStation 'Delivery'!",
    );
  });
});

describe('isHtmlInformation', () => {
  // 'a < b > c' has both angle brackets but no '</', so it must stay plain text.
  it.each([
    ['<b>bold</b>', true],
    ['a < b > c', false],
    ['plain\ntext', false],
  ])('%j: %s', (text, html) => expect(isHtmlInformation(text)).toBe(html));
});

describe('SendingPackageInformationComponent', () => {
  // Queue of server answers, one taken per request; once it is empty, requests are answered with
  // null.
  let answers: Observable<string | null>[];
  // Arguments of each information request in call order, so its length is also the number of
  // loads.
  let requests: unknown[][];
  let formTypes: EFormDefinitionType[];
  let viewType: EHomePageViewType;
  let commands$: Subject<unknown>;
  // What reached Angular's ErrorHandler, in place of a console message or a failing test.
  let failures: unknown[];

  // Shared by the tests, so they should not be modified; the position has no dangerous goods
  // entries.
  const PACKAGE = SendingPackageDTO.fromJS({ sendingPackageID: 'p1' });
  const SENDING = SendingDTO.fromJS({ requiresAvis: false, loadingPlaceObj: { name1: 'Acme' } });
  const POSITION = CargoHubSendingPositionSimpleDTO.fromJS({ sendingPositionID: 'sp1' });
  const loading = (cargoHubStation: ECargoHubStation, transportType: ETourTransportType | null = null) =>
    CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 'L1', cargoHubStation, transportType });

  // Fresh arrays and a fresh subject keep requests or subscriptions of one test from reaching the
  // next.
  beforeEach(() => {
    answers = [];
    requests = [];
    formTypes = [];
    viewType = EHomePageViewType.Default;
    commands$ = new Subject();
    failures = [];
    TestBed.configureTestingModule(
      sendingInformationTestBed({
        facade: {
          // The comma expression records the arguments first and then yields the answer. The
          // default null leads the card into its form branch, so a test that queues nothing
          // exercises the form definition.
          getSendingPackageInformation: (...args: unknown[]) => (requests.push(args), answers.shift() ?? of(null)),
        },
        providers: [
          { provide: SettingsFacade, useValue: { getAppSettings: () => of({ homePageSettings: { viewType } }) } },
          {
            provide: FormDefinitionFacade,
            useValue: {
              // Records the requested type at the call itself, not on subscription.
              getFormDefinition: (type: EFormDefinitionType) => (
                formTypes.push(type),
                of(FormDefinitionDTO.fromJS({}))
              ),
            },
          },
          { provide: CommandNotificationService, useValue: { serverCommandCalled$: commands$ } },
          { provide: ErrorHandler, useValue: { handleError: (error: unknown) => failures.push(error) } },
        ],
      }),
    );
  });

  // Inputs are set before the first detectChanges, so that ngOnChanges has built the information
  // record when ngOnInit starts loading. Flushing the promises lets the awaits of that load
  // finish, and the second detectChanges paints what they set.
  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(SendingPackageInformationComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement, card: fixture.componentInstance };
  }

  // Supplies the four inputs without which the card builds no record and sends no request; entries
  // in more come last and override them.
  const full = (cargoHubLoading: CargoHubLoadingDTO, more: Record<string, unknown> = {}) => ({
    cargoHubLoading,
    sending: SENDING,
    sendingPosition: POSITION,
    sendingPackage: PACKAGE,
    ...more,
  });

  it.each([
    ['markup', '<b>Fragile</b>', 'information-html'],
    ['angle brackets without a closing tag', 'a < b > c', 'information-text'],
    ['plain text', 'line one\nline two', 'information-text'],
  ])('shows %s in its place', async (_case, answer, shownIn) => {
    answers = [of(answer)];
    const { root, card } = await render(full(loading(S.Incoming)));
    expect(root.querySelector(`[data-test="${shownIn}"]`)).not.toBeNull();
    // A text or markup answer returns before any form type is chosen, so the address header stays
    // hidden.
    expect(card.showAddressData).toBe(false);
    // Compares the raw text including its line break: 'line one\nline two' must arrive unchanged,
    // and the line break is made visible by CSS.
    if (shownIn === 'information-text')
      expect(root.querySelector('[data-test="information-text"]')?.textContent).toBe(answer);
  });

  it('drops scripts from server markup', async () => {
    // The markup check sends this answer to the innerHTML branch, where the element has to survive
    // without its click handler and the script has to vanish.
    answers = [of('<b onclick="alert(1)">x</b><script>alert(2)</script>')];
    const { root } = await render(full(loading(S.Incoming)));
    const html = root.querySelector('[data-test="information-html"]')?.innerHTML ?? '';
    expect(html).toContain('<b>x</b>');
    expect(html).not.toMatch(/script|onclick/);
  });

  // The first two rows use the same loading and differ only in the view type: the long distance
  // form is expected under the transport type view, the general form under the default one. The
  // last column says whether the address header appears, which it does for the general forms only.
  it.each([
    [
      'Incoming long distance under the transport type view',
      S.Incoming,
      TT.LongDistanceTransport,
      EHomePageViewType.TourTransportType,
      T.CARGOHUB_SENDING_INCOMING_LONG_DISTANCE_TRANSPORT,
      false,
    ],
    [
      'the same loading under the default view',
      S.Incoming,
      TT.LongDistanceTransport,
      EHomePageViewType.Default,
      T.CARGOHUB_SENDING_INCOMING,
      true,
    ],
    [
      'Outgoing of transport type 0',
      S.Outgoing,
      TT.Unknown,
      EHomePageViewType.TourTransportType,
      T.CARGOHUB_SENDING_OUTGOING,
      true,
    ],
  ])('an empty answer for %s loads its form', async (_case, station, transport, view, type, header) => {
    // The settings stub reads this variable when it is called, so assigning it before rendering is
    // early enough.
    viewType = view;
    const { root, card } = await render(full(loading(station, transport)));
    // An exact list also proves that the definition was requested just once.
    expect(formTypes).toEqual([type]);
    expect(card.showAddressData).toBe(header);
    expect(!!root.querySelector('vs-sending-header')).toBe(header);
    expect(root.querySelector('vs-form-definitions-root')).not.toBeNull();
  });

  // The request itself succeeds with null; the error arises afterwards when the form type is
  // chosen, before the definition facade is called.
  it('reports a station without form type and asks for no definition', async () => {
    await render(full(loading(S.Delivery)));
    expect(formTypes).toEqual([]);
    expect((failures[0] as Error).message).toBe("There is no form definition defined for CargoHubStation 'Delivery'!");
  });

  // The null flag must reach the facade as false. One initial load plus two commands make 3
  // requests, and the count stays 3 after the card is destroyed.
  it('reloads on every server command after the first load, and not after it has gone', async () => {
    const { fixture } = await render(full(loading(S.Incoming), { isReturnPackage: null }));
    expect(requests).toEqual([['p1', 'L1', false]]);
    commands$.next({});
    commands$.next({});
    // No flush is needed, because a reload calls the facade synchronously before its first await.
    expect(requests).toHaveLength(3);
    fixture.destroy();
    commands$.next({});
    expect(requests).toHaveLength(3);
  });

  it('follows no server command after a failed first load', async () => {
    // Fails on subscription, so the request is still recorded before the load is rejected.
    answers = [new Observable<string>((subscriber) => subscriber.error(new Error('down')))];
    await render(full(loading(S.Incoming)));
    commands$.next({});
    expect(requests).toHaveLength(1);
    // One failure, although the error is caught and rethrown on its way: only the outermost
    // handler reports it.
    expect(failures).toHaveLength(1);
  });

  // Without the record the load ends early and the custom text stays null, so neither form nor
  // text is rendered, while the dangerous goods depend on the position alone: two entries give two
  // elements.
  it('without loading or package asks nothing and shows only the dangerous goods', async () => {
    const { root } = await render({
      sending: SENDING,
      sendingPosition: CargoHubSendingPositionSimpleDTO.fromJS({ adrLstObj: [ADRDTO.fromJS({}), ADRDTO.fromJS({})] }),
    });
    expect(requests).toEqual([]);
    expect(root.querySelectorAll('vs-cargo-hub-adr')).toHaveLength(2);
    expect(root.querySelector('[data-test="information-adr-heading"]')?.textContent).toContain(
      'DANGERGOODSINFORMATIONS:',
    );
  });

  it('shows no dangerous goods section without entries', async () => {
    const { root } = await render(full(loading(S.Incoming)));
    expect(root.querySelector('[data-test="information-adr-heading"]')).toBeNull();
  });
});
