import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';

import { CargoHubLoadingDTO, SendingRelationDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';

/** One card of the list: the loading and the relations its card names (null: no relation field). */
export interface LoadingListEntry {
  loading: CargoHubLoadingDTO;
  sendingRelations: SendingRelationDTO[] | null;
}

/**
 * A long list of loading cards that grows while the user scrolls, each in the colour of its loading's progress;
 * reports the loading whose card header was tapped.
 */
@Component({
  selector: 'vs-cargo-hub-loading-list',
  standalone: false,
  template: `
    @if (entries(); as entries) {
      <vs-infinite-scroll-list [elementValues]="entries" [initialSize]="10" [stepSize]="15">
        <ng-template #contentElement let-entry>
          <vs-cargo-hub-loading-card
            [cargoHubLoading]="entry.loading"
            [colorTheme]="entry.loading | stateColor"
            [sendingRelationLstObj]="entry.sendingRelations"
            (clicked)="onCargoHubLoadingClick(entry.loading)"
          ></vs-cargo-hub-loading-card>
        </ng-template>
      </vs-infinite-scroll-list>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubLoadingListComponent {
  private readonly errorHandler = inject(ErrorHandler);

  readonly cargoHubLoadings = input<CargoHubLoadingDTO[] | null>(null);
  readonly showSendingRelations = input(false);
  readonly cargoHubLoadingSelected = output<CargoHubLoadingDTO>();

  private readonly sendingRelationDict = toSignal(
    inject(CargoHubFacade)
      .getSendingRelationDictObj()
      .pipe(
        catchError((failure: unknown) => {
          this.errorHandler.handleError(failure);
          return EMPTY;
        }),
      ),
  );

  /** The cards, once the relation dictionary is there and while there are loadings. */
  readonly entries = computed<LoadingListEntry[] | null>(() => {
    const dictionary = this.sendingRelationDict();
    const loadings = this.cargoHubLoadings();
    if (!dictionary || !loadings) return null;
    return loadings.map((loading) => ({
      loading,
      sendingRelations: this.getSendingRelationsForCargoHubLoading(loading, dictionary),
    }));
  });

  /** The loading's relations in its order, those missing from the dictionary left out; null unless shown. */
  getSendingRelationsForCargoHubLoading(
    loading: CargoHubLoadingDTO,
    dictionary: ReadonlyMap<string, SendingRelationDTO>,
  ): SendingRelationDTO[] | null {
    if (!this.showSendingRelations()) return null;
    return (loading.sendingSendingRelationIDLstObj ?? [])
      .map((id) => dictionary.get(id))
      .filter((relation): relation is SendingRelationDTO => !!relation);
  }

  onCargoHubLoadingClick(loading: CargoHubLoadingDTO): void {
    this.cargoHubLoadingSelected.emit(loading);
  }
}
