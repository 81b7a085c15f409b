import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  inject,
  viewChild,
  output,
} from '@angular/core';

import { ListSelectOption } from '../../../../core/dialogs/list-selector/list-select-option';
import { ListSelectorService } from '../../../../core/dialogs/list-selector/list-selector.service';
import { DimensionsService } from '../../../../core/ui/dimensions.service';
import { KeyboardEventHelper } from '../../keyboard-event.helper';
import { SearchMode } from './search-mode';

/** How long after the view is built the field takes the focus. */
const FOCUS_DELAY_MS = 100;

interface SearchModeOption extends ListSelectOption {
  selectionID: string;
  value: SearchMode;
}

/** A search field with an optional choice of search modes; Esc on an empty field completes the typing. */
@Component({
  selector: 'vs-search-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="vs-search-bar-row">
      <ion-searchbar
        #searchbar
        showCancelButton="focus"
        autocorrect="on"
        data-test="search-bar-field"
        [animated]="true"
        [spellcheck]="true"
        [placeholder]="placeholder ?? undefined"
        [attr.aria-label]="placeholder ?? ('Search' | translate)"
        [cancelButtonText]="'Cancel' | translate"
        [inputmode]="$any(searchMode?.inputMode ?? undefined)"
        [autocomplete]="$any(searchMode?.autocompleteType ?? 'off')"
        [value]="searchString"
        (ionInput)="searchStringChange.emit($event.detail.value ?? '')"
      ></ion-searchbar>
      @if (searchMode) {
        @if ((isXSmall$ | async) === false) {
          <ion-button color="light" data-test="search-bar-mode" (click)="takeNextSearchModel($event)">
            {{ searchMode.title }}
          </ion-button>
        } @else {
          <ion-button fill="clear" data-test="search-bar-mode" (click)="takeNextSearchModel($event)">
            <ion-icon slot="icon-only" name="ellipsis-vertical"></ion-icon>
          </ion-button>
        }
      }
    </div>
  `,
  styles: `
    .vs-search-bar-row {
      display: flex;
      align-items: center;
    }
    ion-searchbar {
      flex: 1 1 auto;
    }
  `,
})
export class SearchBarComponent implements OnInit, AfterViewInit {
  private readonly listSelector = inject(ListSelectorService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchbar = viewChild<unknown, ElementRef<HTMLIonSearchbarElement>>('searchbar', {
    read: ElementRef,
  });

  @Input() placeholder: string | null = null;
  @Input() searchModes: SearchMode[] | null = null;
  /** The current search text, passed back by the parent (two-way binding). */
  @Input() searchString: string | null = null;
  @Input() searchMode: SearchMode | null = null;

  readonly searchStringChange = output<string>();
  readonly searchModeChange = output<SearchMode>();
  /** Esc pressed while the search text is empty. */
  readonly typingComplete = output<void>();

  /** Whether the screen is extra small; nothing until the first report. */
  readonly isXSmall$ = inject(DimensionsService).isXSmall$;

  ngOnInit(): void {
    if (!this.searchMode && this.searchModes?.length) {
      this.searchMode = this.searchModes[0];
      this.searchModeChange.emit(this.searchMode);
    }
  }

  ngAfterViewInit(): void {
    // The kit's element has its methods only once it is defined, which unit tests leave undone.
    const timer = setTimeout(() => void this.searchbar()?.nativeElement.setFocus?.(), FOCUS_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  @HostListener('document:keydown.escape', ['$event'])
  onInputPressed(event: Event): void {
    if (!KeyboardEventHelper.isValidKeyBoardEvent(event as KeyboardEvent)) return;
    if (!this.searchString) this.typingComplete.emit();
  }

  /** Opens the mode list at the tap; picking another mode makes it current. */
  async takeNextSearchModel(event: Event): Promise<void> {
    const modes = this.searchModes;
    if (!modes?.length) return;
    const options: SearchModeOption[] = modes.map((mode) => ({
      selectionID: mode.title,
      displayText: mode.title,
      value: mode,
    }));
    const picked = await this.listSelector.openSelection({ event, componentProps: { listSelectOptions: options } });
    if (!picked || picked.value === this.searchMode) return;
    this.searchMode = picked.value;
    this.changeDetector.markForCheck();
    this.searchModeChange.emit(picked.value);
  }
}
