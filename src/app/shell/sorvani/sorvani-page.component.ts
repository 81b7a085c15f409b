import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { SorvaniService } from './sorvani.service';

/** The task web application in a frame, at the address that the server's settings name. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the task page keeps the element name of its app
  selector: 'kx-sorvani',
  standalone: false,
  templateUrl: './sorvani-page.component.html',
  styleUrl: './sorvani-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SorvaniPageComponent implements OnInit {
  protected readonly sorvaniService = inject(SorvaniService);
  private readonly destroyRef = inject(DestroyRef);

  /** The frame's address; a new one loads the frame anew. */
  readonly frameUrl = signal<string | null>(null);

  ngOnInit(): void {
    this.sorvaniService
      .init()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateUrl());
  }

  ionViewWillEnter(): void {
    this.updateUrl();
  }

  reload(): void {
    this.updateUrl();
  }

  updateUrl(): void {
    this.frameUrl.set(this.sorvaniService.sorvaniUrl ? this.sorvaniService.buildFrameUrl() : null);
  }
}
