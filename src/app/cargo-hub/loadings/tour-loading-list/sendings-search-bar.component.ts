import { ChangeDetectionStrategy, Component, computed, inject, input, model, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { DimensionsService } from '../../../core/ui/dimensions.service';
import { SearchMode } from '../../../shell/shared/inputs/search-bar/search-mode';
import { EFilterMode } from './loading-list-filters';

/** A search mode as the shared search bar offers it. */
export interface SendingsSearchModeOption extends SearchMode {
  value: EFilterMode;
}

const MODE_ORDER = [EFilterMode.SENDER, EFilterMode.RECEIVER, EFilterMode.SSCC, EFilterMode.FULLTEXT] as const;

const MODE_LABEL_KEYS: Readonly<Record<EFilterMode, string>> = {
  [EFilterMode.SENDER]: 'SearchBarToggleModeChangedSenderPLZ',
  [EFilterMode.RECEIVER]: 'SearchBarToggleModeChangedReceiverPLZ',
  [EFilterMode.SSCC]: 'SearchBarToggleModeChangedSSCC',
  [EFilterMode.FULLTEXT]: 'SearchBarToggleModeChangedFULLTEXT',
};

/** The translation key of a search mode's label; an unknown mode is a programming error. */
export function searchModeLabelKey(mode: EFilterMode): string {
  const key = (MODE_LABEL_KEYS as Partial<Record<number, string>>)[mode];
  if (!key) {
    throw new Error(
      `Error in function 'SendingsSearchBarComponent.getSearchModeTextTranslated': Unknown search mode -> ${String(mode)} (${String(EFilterMode[mode])})`,
    );
  }
  return key;
}

/** The search bar of the loading lists: the shared bar with the four search modes of a sending position. */
@Component({
  selector: 'vs-sendings-search-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (currentOption(); as option) {
      <vs-search-bar
        data-test="sendings-search-bar"
        [placeholder]="placeholder()"
        [searchString]="searchString()"
        [searchMode]="option"
        [searchModes]="options()"
        (searchModeChange)="onSearchModeChange($event)"
        (searchStringChange)="searchStringChange.emit($event)"
      ></vs-search-bar>
    }
  `,
})
export class SendingsSearchBarComponent {
  private readonly translate = inject(TranslateService);

  /** The current mode; the bar is hidden while none is set. Picking a mode emits `searchModeChange`. */
  readonly searchMode = model<EFilterMode | null>(null);
  readonly searchString = input<string | null>(null);
  /** Every text change of the bar, unchanged. */
  readonly searchStringChange = output<string>();

  private readonly labels = toSignal(
    this.translate.stream(MODE_ORDER.map(searchModeLabelKey)) as Observable<Record<string, string>>,
    { initialValue: {} as Record<string, string> },
  );
  private readonly isTablet = toSignal(inject(DimensionsService).isTablet$, { initialValue: false });
  private readonly placeholderKey = computed(() =>
    this.isTablet() ? 'SendingPositionSearchBarPlaceholder' : 'SendingPositionSearchBarPlaceholderShort',
  );

  /** The mode options in their fixed order; rebuilt only when the language changes. */
  readonly options = computed<SendingsSearchModeOption[]>(() => {
    const labels = this.labels();
    return MODE_ORDER.map((mode) => ({
      title: labels[searchModeLabelKey(mode)] ?? searchModeLabelKey(mode),
      value: mode,
      autocompleteType: 'postal-code',
      inputMode: mode === EFilterMode.FULLTEXT ? 'none' : 'numeric',
    }));
  });

  readonly currentOption = computed(() => this.options().find((option) => option.value === this.searchMode()) ?? null);

  /** Follows the language too, through the option's title. */
  readonly placeholder = computed(() => {
    const option = this.currentOption();
    return option ? (this.translate.instant(this.placeholderKey(), { place: option.title }) as string) : null;
  });

  onSearchModeChange(option: SearchMode): void {
    const mode = (option as SendingsSearchModeOption).value;
    this.searchMode.set(mode);
  }
}
