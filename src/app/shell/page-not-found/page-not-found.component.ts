import { AfterViewInit, ChangeDetectionStrategy, Component, DOCUMENT, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';

import { createLogger } from '../../core/logging/create-logger';
import { LogFactory } from '../../core/logging/log-factory';
import { LoggingFacade } from '../../core/logging/logging.facade';
import { PageNotFoundError } from './page-not-found-error';

/** Shown for every address that matches no route; reports the address to the server and offers the way back. */
@Component({
  selector: 'vs-page-not-found',
  standalone: false,
  templateUrl: './page-not-found.component.html',
  styleUrl: './page-not-found.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageNotFoundComponent implements OnInit, AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);
  private readonly logFactory = inject(LogFactory);
  private readonly loggingFacade = inject(LoggingFacade);
  private readonly logger = createLogger('PageNotFoundComponent');

  /** The whole address of the page, hash part included. */
  url = '';

  ngOnInit(): void {
    this.url = this.document.location.href;
  }

  ngAfterViewInit(): void {
    void this.reportNotFound();
  }

  goToPreviousPage(): void {
    this.location.back();
  }

  private async reportNotFound(): Promise<void> {
    try {
      const record = await this.logFactory.buildLogExceptionDTO(new PageNotFoundError(this.url));
      // The page itself says nothing the address does not; a picture of it is not worth the upload.
      record.base64Screenshot = null;
      await this.loggingFacade.logError(record);
    } catch (failure) {
      this.logger.error().message('The unknown address could not be reported').error(failure).write();
    }
  }
}
