/*
 * Drives the speed test dialog through its rendered button and rows, with the real module and
 * template but a fake speed test service. A press on the button makes the component subscribe to a
 * new subject, which the test then feeds with states, completes or fails. `notes` and `buttonText`
 * run change detection before they read the DOM, so they show the latest signals. The modal
 * controller and the error handler are spies, which makes closing and failures observable.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, Subject, finalize } from 'rxjs';

import { ModalController } from '../../core/kit/modal-controller';
import { SpeedTestDefinition, SpeedTestExecutionState } from './speed-test.models';
import { SpeedTestModule } from './speed-test.module';
import { SpeedtestComponent } from './speedtest.component';
import { SpeedtestService } from './speedtest.service';
import { KitTestingModule } from '../../../testing/kit-testing.module';

/**
 * The two steps do nothing, since the fake service never runs them; only title, count and limit
 * matter to the rows.
 */
function definition(title: string, repeatCount: number, maxToleratedDurationMS: number): SpeedTestDefinition {
  return { title, repeatCount, maxToleratedDurationMS, prepare: async () => undefined, execute: async () => undefined };
}

/** Two tests; every run is a subject that the test drives. */
class FakeSpeedtestService {
  /**
   * One subject for each started run, in order of the starts, so `runs[0]` belongs to the first
   * press.
   */
  runs: Subject<SpeedTestExecutionState[]>[] = [];
  unsubscribed = 0;

  /**
   * Builds new objects on every call, so a test can change the states it got without touching the
   * rows of the component.
   */
  getDefaultValueForSpeedTestStates(): SpeedTestExecutionState[] {
    return [definition('Ping', 3, 50), definition('Upload 1 KB', 1, 100)].map((test) => ({
      definition: test,
      completedTestDurations: null,
      metric: null,
    }));
  }

  executeSpeedTests(): Observable<SpeedTestExecutionState[]> {
    const run = new Subject<SpeedTestExecutionState[]>();
    this.runs.push(run);
    // `finalize` also fires on completion and failure, so the counter grows with every ended run.
    // It shows a cancellation only where the test itself has not ended the subject.
    return run.pipe(finalize(() => this.unsubscribed++));
  }
}

describe('SpeedtestComponent', () => {
  let fixture: ComponentFixture<SpeedtestComponent>;
  let speedtest: FakeSpeedtestService;
  let dismiss: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    speedtest = new FakeSpeedtestService();
    dismiss = vi.fn(() => Promise.resolve(true));
    handleError = vi.fn();
    // Providers given here win over those of the imported `SpeedTestModule`, so the component gets
    // the fake and not the real service.
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), SpeedTestModule],
      providers: [
        { provide: SpeedtestService, useValue: speedtest },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', {
      Speedtest: {
        Title: 'Netzwerktests',
        Mean: 'μ {{durationMS}} ms',
        Min: 'Min {{durationMS}} ms',
        Max: 'Max {{durationMS}} ms',
        Executing: '{{completed}} / {{repeatCount}} Ausgeführt',
        Idle: 'Nicht gestartet',
        Start: 'Start',
        Stop: 'Ende',
      },
    });
    // The language must be current before the component is created, because its number format
    // reads it in a field initialiser.
    translate.use('de');
    fixture = TestBed.createComponent(SpeedtestComponent);
    fixture.detectChanges();
  });

  /** The note of each row; a metric's lines joined by " | ". */
  function notes(): string[] {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.speedtest-note')].map((note) => {
      // Only a metric is split into `div` lines; the idle and progress notes have none and are
      // read as plain text.
      const lines = [...note.querySelectorAll('div')].map((line) => line.textContent?.trim());
      return lines.length > 0 ? lines.join(' | ') : (note.textContent ?? '').trim();
    });
  }

  function buttonText(): string {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('#toggleSpeedtestButton')?.textContent?.trim() ?? '';
  }

  function toggle(): void {
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#toggleSpeedtestButton')?.click();
  }

  it('opens with idle rows under the title and the running version', () => {
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent).toContain('Netzwerktests');
    expect(element.querySelector('.app-version')?.textContent).toBe('v11.86.30.8');
    expect(notes()).toEqual(['Nicht gestartet', 'Nicht gestartet']);
    expect(buttonText()).toBe('Start');
  });

  it('shows the progress and the metrics of a run, a failed mean in the danger colour', () => {
    toggle();
    expect(buttonText()).toBe('Ende');
    const [ping, upload] = speedtest.getDefaultValueForSpeedTestStates();
    // Two of the three planned runs have finished, which gives the text `2 / 3`; the metric stays
    // null until the third.
    ping.completedTestDurations = [4, 5];
    speedtest.runs[0].next([ping, upload]);
    expect(notes()).toEqual(['2 / 3 Ausgeführt', 'Nicht gestartet']);

    ping.completedTestDurations.push(6);
    ping.metric = { meanDurationMS: 5, minDurationMS: 4, maxDurationMS: 6, hasPassed: true };
    upload.completedTestDurations = [101];
    // The mean of 101 is just over the 100 that this test tolerates. The flag is set by hand
    // because nothing in the fake computes it.
    upload.metric = { meanDurationMS: 101, minDurationMS: 101, maxDurationMS: 101, hasPassed: false };
    // A new array is needed for each emission: the component keeps it in a signal, which ignores a
    // value identical to the current one.
    speedtest.runs[0].next([ping, upload]);
    expect(notes()).toEqual(['μ 5 ms | Min 4 ms | Max 6 ms', 'μ 101 ms | Min 101 ms | Max 101 ms']);
    const colours = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-note')].map(
      (note) => (note as HTMLElement & { color?: string }).color,
    );
    // A passed test sets no colour at all, hence undefined for the first row.
    expect(colours).toEqual([undefined, 'danger']);

    speedtest.runs[0].complete();
    expect(buttonText()).toBe('Start');
  });

  it('stops a running test on the second press, keeping the rows, and starts the next run from idle rows', () => {
    toggle();
    const [ping, upload] = speedtest.getDefaultValueForSpeedTestStates();
    ping.completedTestDurations = [4];
    speedtest.runs[0].next([ping, upload]);
    toggle();

    expect(speedtest.unsubscribed).toBe(1);
    expect(buttonText()).toBe('Start');
    // The rows still show the one finished run, since stopping does not reset them.
    expect(notes()).toEqual(['1 / 3 Ausgeführt', 'Nicht gestartet']);

    toggle();
    expect(speedtest.runs).toHaveLength(2);
    // The second subject has not emitted yet, so these idle rows come from the component's own
    // reset at the start.
    expect(notes()).toEqual(['Nicht gestartet', 'Nicht gestartet']);
  });

  it('hands a failed run to the error handler and offers a new start', () => {
    toggle();
    const failure = new Error('server down');
    speedtest.runs[0].error(failure);
    expect(handleError).toHaveBeenCalledWith(failure);
    // A failure ends the run like a completion does, so the button must not stay on its stop text.
    expect(buttonText()).toBe('Start');
  });

  it('cancels a running test when closed or destroyed', async () => {
    toggle();
    await fixture.componentInstance.close();
    expect(speedtest.unsubscribed).toBe(1);
    expect(dismiss).toHaveBeenCalled();

    // The stubbed `dismiss` leaves the component alive, so it can start another run, whose end
    // through destruction raises the counter to 2.
    toggle();
    fixture.destroy();
    expect(speedtest.unsubscribed).toBe(2);
  });
});
