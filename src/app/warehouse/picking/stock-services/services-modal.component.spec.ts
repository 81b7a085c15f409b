/*
 * Renders the services modal with its real segment and item components and checks when it
 * dismisses itself. A click on an item's button goes through the item's submit to a faked data
 * access facade, which answers with a completed or cancelled service. The item copies that answer
 * into its model and emits, the segment passes the event on, and the modal then decides whether to
 * close. The fake ModalUtil records the outcome, so the tests judge the whole chain by its calls.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonCol } from '../../../core/kit/ion-col';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonRow } from '../../../core/kit/ion-row';
import { ArticleStockServiceDTO, ArticleStockServiceResultContainer } from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { ArticleStockServiceModel } from '../../core/stock-services/article-stock-service.model';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ServicesItemComponent } from './services-item.component';
import { ServicesModalComponent } from './services-modal.component';
import { ServicesSegmentComponent } from './services-segment.component';
import { DecimalFieldComponent } from '../../../shell/shared/inputs/decimal-field/decimal-field.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The id doubles as the name. Without a second argument the service is Scheduled, which the modal
 * counts as still open.
 */
const serviceOf = (id: string, jobStatusID = EJobStatus.Scheduled) =>
  ArticleStockServiceDTO.fromJS({ articleStockServiceID: id, nameReal: id, jobStatusObjIncluded: { jobStatusID } });

describe('vs-warehouse-services', () => {
  // Shared by all tests of this suite, so render has to reset it before each use.
  const DismissModal = vi.fn();

  /** The modal with the real list and items; the server completes every submitted service. */
  const render = (services: ArticleStockServiceDTO[] | null) => {
    // The reset drops the calls of earlier tests together with the behaviour, so the resolved
    // promise that close() returns is set up again here.
    DismissModal.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [ServicesModalComponent, ServicesSegmentComponent, ServicesItemComponent],
      imports: [
        KitTestingModule,
        IonButton,
        IonCard,
        IonCardHeader,
        IonCardTitle,
        IonCol,
        IonContent,
        IonFooter,
        IonGrid,
        IonIcon,
        IonItem,
        IonLabel,
        IonList,
        IonRow,
        TranslateModule.forRoot(),
        FormsModule,
        DecimalFieldComponent,
      ],
      // The page header has a frame of its own; it is not what these tests look at.
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: ModalUtil, useValue: { DismissModal } },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            // Answers synchronously through of(), so the model is already updated when the click
            // returns. A request with isCompleted true comes back Completed; false or null comes
            // back Canceled, which is the "not required" path.
            submitArticleStockService: (request: { articleStockServiceID: string; isCompleted: boolean | null }) =>
              of(
                ArticleStockServiceResultContainer.fromJS({
                  result: serviceOf(
                    request.articleStockServiceID,
                    request.isCompleted ? EJobStatus.Completed : EJobStatus.Canceled,
                  ).toJSON(),
                }),
              ),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ServicesModalComponent);
    // Null stays null instead of becoming an empty list, so a test can reach the modal's branch
    // for missing services. The models are set before the first change detection, which draws
    // them.
    fixture.componentInstance.serviceModels = services?.map((service) => new ArticleStockServiceModel(service)) ?? null;
    fixture.detectChanges();
    // A function rather than a stored array, so each call queries the elements as they are after
    // the latest rendering.
    const items = () => fixture.debugElement.queryAll(By.css('[data-test="service-item"]'));
    // The index counts from zero in display order, and the button is looked up inside that item
    // only, because every item carries the same data-test names.
    const click = (index: number, button: string) => {
      const item = items()[index];
      item.query(By.css(`[data-test="${button}"]`)).nativeElement.click();
      fixture.detectChanges();
    };
    // Yields null when nothing matches, which the tests use to check that an element is absent.
    const find = (test: string) => fixture.debugElement.query(By.css(`[data-test="${test}"]`));
    return { fixture, items, click, find };
  };

  it('lists the services in alternating colours, the first light', () => {
    const { items, find } = render([serviceOf('A'), serviceOf('B'), serviceOf('C')]);
    // Indexes 0 and 2 are even and get the light colour, while index 1 gets none. The fallback to
    // null lets an undefined colour compare equal to the expected null.
    expect(items().map((item) => (item.nativeElement as HTMLIonItemElement).color ?? null)).toEqual([
      'warehouse-light',
      null,
      'warehouse-light',
    ]);
    expect(find('services-none')).toBeNull();
  });

  it('stays open while a service is open, and closes once the last one is completed or dropped', () => {
    // C starts out cancelled and so already counts as closed. After A is completed only B keeps
    // the modal open; dropping B closes the last one.
    const { click } = render([serviceOf('A'), serviceOf('B'), serviceOf('C', EJobStatus.Canceled)]);
    click(0, 'service-complete');
    expect(DismissModal).not.toHaveBeenCalled();
    click(1, 'service-not-required');
    expect(DismissModal).toHaveBeenCalledTimes(1);
    // The modal is dismissed without any argument, so its opener gets no result through this call.
    expect(DismissModal).toHaveBeenCalledWith();
  });

  it('closes at once by "Do it later"', () => {
    const { find } = render([serviceOf('A')]);
    // A is still scheduled here: the skip button calls close() directly and does not look at the
    // state of the services.
    find('services-skip').nativeElement.click();
    expect(DismissModal).toHaveBeenCalledTimes(1);
  });

  it('shows the no-data card without services, and a request then closes it', () => {
    const { find, fixture } = render(null);
    expect(find('services-none')).not.toBeNull();
    // Called directly, since without services there is no item that could emit the request.
    fixture.componentInstance.onReloadRequest();
    expect(DismissModal).toHaveBeenCalledTimes(1);
  });
});
